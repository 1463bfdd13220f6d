'use strict';
// How the mock server's own tests talk to it. React Native's Jest set-up replaces fetch and
// FormData, so requests go out through node:http.
const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const http = require('node:http');

/**
 * A multipart/form-data body of text `fields` and `files` ({ data, filename, name = "files",
 * type = "image/png" }).
 */
function multipartBody({ fields = {}, files = [] } = {}) {
  const boundary = `----mock-test-${crypto.randomBytes(8).toString('hex')}`;
  const chunks = Object.entries(fields).map(([name, value]) =>
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  for (const file of files) {
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${file.name ?? 'files'}"; filename="${file.filename}"\r\nContent-Type: ${file.type ?? 'image/png'}\r\n\r\n`),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: Buffer.concat(chunks) };
}

/**
 * Sends a request to the mock at `baseUrl`: a JSON body (`json`), a multipart one (`form`, from
 * `multipartBody`) or bytes as they are (`raw`), with the bearer `token`. Resolves to the status,
 * the headers and the body: the parsed JSON, else the text (the bytes when `bytes`), null when
 * empty.
 */
function send(baseUrl, pathname, { method = 'GET', token, json, form, raw, headers = {}, bytes = false } = {}) {
  const sent = { ...headers };
  let payload = raw;
  if (token) sent.Authorization = `Bearer ${token}`;
  if (json !== undefined) {
    sent['Content-Type'] = 'application/json';
    payload = JSON.stringify(json);
  }
  if (form) {
    sent['Content-Type'] = form.contentType;
    payload = form.body;
  }
  return new Promise((resolve, reject) => {
    const request = http.request(`${baseUrl}${pathname}`, { method, headers: sent }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const data = Buffer.concat(chunks);
        const text = data.toString('utf8');
        let body = text === '' ? null : bytes ? data : text;
        try {
          if (text !== '') body = JSON.parse(text);
        } catch {
          // Not JSON: keep the text or the bytes.
        }
        resolve({ status: response.statusCode, headers: response.headers, body });
      });
    });
    request.on('error', reject);
    request.end(payload);
  });
}

/** A session token of the mock for `login` (the demo account when none). */
async function sessionToken(baseUrl, login) {
  const { body } = await send(baseUrl, '/__mock/session', { method: 'POST', json: login ? { login } : {} });
  return body.data.token;
}

module.exports = { multipartBody, send, sessionToken };
