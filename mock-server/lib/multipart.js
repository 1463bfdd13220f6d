'use strict';
// A small multipart/form-data parser: text fields and file parts of a fully read body.
const { Buffer } = require('node:buffer');

class MultipartError extends Error {}

/** The boundary parameter of a multipart Content-Type header, or null. */
function boundaryOf(contentType) {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(String(contentType || ''));
  if (!match) return null;
  const boundary = match[1] ?? match[2];
  return boundary.length > 0 && boundary.length <= 200 ? boundary : null;
}

/** Reads `name="..."`-style parameters of a part header such as Content-Disposition. */
function headerParams(value) {
  const params = {};
  const re = /;\s*([A-Za-z0-9_*-]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  let match;
  while ((match = re.exec(value)) !== null) {
    const key = match[1].toLowerCase();
    params[key] = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3].trim();
  }
  if (params['filename*'] !== undefined) {
    const ext = /^([^']*)'[^']*'(.*)$/.exec(params['filename*']);
    if (ext) {
      try {
        params.filename = decodeURIComponent(ext[2]);
      } catch {
        // Keep the plain filename when the extended one is not valid percent-encoding.
      }
    }
  }
  return params;
}

function parsePartHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('Malformed part header');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function addValue(target, name, value) {
  if (!(name in target)) target[name] = value;
  else if (Array.isArray(target[name])) target[name].push(value);
  else target[name] = [target[name], value];
}

/**
 * Parses a multipart body. Returns `{fields, files}`: `fields[name]` is the text of a field (an
 * array when the name repeats); `files[name]` is a list of `{filename, contentType, data}`.
 * Throws MultipartError when the body does not follow the format.
 */
function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new MultipartError('Missing multipart boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = {};

  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('No multipart boundary in body');
  for (;;) {
    position += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[position] === 0x2d && body[position + 1] === 0x2d) break;
    // Transport padding before the line break is allowed.
    while (body[position] === 0x20 || body[position] === 0x09) position += 1;
    if (body[position] !== 0x0d || body[position + 1] !== 0x0a) {
      throw new MultipartError('Malformed multipart delimiter');
    }
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw new MultipartError('Unterminated part headers');
    const headers = parsePartHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), contentStart);
    if (next < 0) throw new MultipartError('Unterminated multipart body');
    const content = body.subarray(contentStart, next);

    const disposition = headers['content-disposition'] || '';
    if (!/^form-data\b/i.test(disposition)) throw new MultipartError('Part is not form-data');
    const params = headerParams(disposition);
    if (!params.name) throw new MultipartError('Part without a name');
    if (params.filename !== undefined) {
      if (!files[params.name]) files[params.name] = [];
      files[params.name].push({
        filename: params.filename,
        contentType: headers['content-type'] || 'application/octet-stream',
        data: Buffer.from(content),
      });
    } else {
      addValue(fields, params.name, content.toString('utf8'));
    }
    position = next + 2;
  }
  return { fields, files };
}

module.exports = { parseMultipart, boundaryOf, MultipartError };
