'use strict';
// Serves the exported web app: files from its folder, index.html for every other page path.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Keys are lower case with the dot, matching the lookup in sendFile. Because replies carry
 * nosniff, a script or stylesheet extension absent here would go out as application/octet-stream
 * and be refused by browsers.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

// Missing built assets answer 404 rather than the page, so a broken build shows as one.
const ASSET_PREFIXES = ['/_expo/', '/assets/'];

function createStaticHandler(root) {
  const base = path.resolve(root);
  const indexFile = path.join(base, 'index.html');

  function sendFile(req, res, file, stat) {
    const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
    // Files under _expo/static may be cached for a year (31536000 s = 365 days) without asking
    // again, so their names must change with their content. Everything else, index.html included,
    // is revalidated.
    const immutable = file.startsWith(path.join(base, '_expo', 'static') + path.sep);
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': stat.size,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 and its length are already written when a read fails, so dropping the connection is
    // the only way left to signal the error.
    fs.createReadStream(file).on('error', () => res.destroy()).pipe(res);
  }

  // Null for a directory lets "/" fall through to index.html.
  function statFile(file) {
    try {
      const stat = fs.statSync(file);
      return stat.isFile() ? stat : null;
    } catch {
      return null;
    }
  }

  /** Answers the request when it is a GET or HEAD; returns false to let the caller answer. */
  return function serveStatic(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    if (decoded.includes('\0')) return false;
    // The leading dot keeps "/a.js" relative; without it, resolve would discard base. Any ".." is
    // collapsed here, before the containment check.
    const file = path.resolve(base, `.${decoded}`);
    // The separator matters: with base /srv/web, a bare prefix test would also accept
    // /srv/web-old/a.js.
    if (file === base || file.startsWith(base + path.sep)) {
      const stat = statFile(file);
      if (stat) {
        sendFile(req, res, file, stat);
        return true;
      }
    }
    if (ASSET_PREFIXES.some((prefix) => decoded.startsWith(prefix))) return false;
    const indexStat = statFile(indexFile);
    if (!indexStat) return false;
    sendFile(req, res, indexFile, indexStat);
    return true;
  };
}

module.exports = { createStaticHandler };
