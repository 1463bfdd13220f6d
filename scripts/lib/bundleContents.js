'use strict';
// What an exported web build is made of: its JS files, the ones index.html loads at start-up,
// their sizes (raw and gzip) and, from the source maps of an export with --source-maps, how
// many bytes of each file come from each package (or from our own src/ folders).
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one line of a source map's `mappings`: a list of [column, source] per segment. */
function decodeLine(line, state) {
  const segments = [];
  let column = 0;
  for (const text of line.split(',')) {
    if (text === '') continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`Bad source map character ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) {
      state.source += values[1];
      segments.push([column, state.source]);
    } else {
      segments.push([column, -1]);
    }
  }
  return segments;
}

/** The package (or "src/<folder>" of ours) that a source map's source path belongs to. */
function ownerOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const lastModules = normalised.lastIndexOf('node_modules/');
  if (lastModules >= 0) {
    const rest = normalised.slice(lastModules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = normalised.indexOf('src/');
  if (src >= 0) {
    const parts = normalised.slice(src).split('/');
    return parts.length > 3 ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
  }
  return normalised;
}

/** Bytes of `jsFile` by owner (see ownerOf), from `jsFile.map`; null without a map. */
function compositionOf(jsFile) {
  const mapFile = `${jsFile}.map`;
  if (!fs.existsSync(mapFile)) return null;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = fs.readFileSync(jsFile, 'utf8').split('\n');
  const owners = (map.sources || []).map(ownerOf);
  const bytes = new Map();
  const state = { source: 0 };
  map.mappings.split(';').forEach((mapped, index) => {
    const segments = decodeLine(mapped, state);
    const length = (lines[index] || '').length;
    segments.forEach(([column, source], at) => {
      if (source < 0) return;
      const end = at + 1 < segments.length ? segments[at + 1][0] : length;
      const owner = owners[source] || '?';
      bytes.set(owner, (bytes.get(owner) || 0) + Math.max(0, end - column));
    });
  });
  return bytes;
}

function sizesOf(file) {
  const data = fs.readFileSync(file);
  return { raw: data.length, gzip: zlib.gzipSync(data, { level: 6 }).length };
}

/**
 * The build's JS files, each with `name` (relative to the build), `raw`, `gzip`, `atStart`
 * (loaded by index.html) and `owners` (a Map, when the build has source maps).
 */
function describeBuild(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const atStart = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, '')));
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(jsDir, name);
      const relative = path.relative(distDir, file).split(path.sep).join('/');
      return { name: relative, ...sizesOf(file), atStart: atStart.has(relative), owners: compositionOf(file) };
    });
  const missing = [...atStart].filter((name) => !files.some((file) => file.name === name));
  if (missing.length > 0) throw new Error(`index.html loads files the build doesn't hold: ${missing.join(', ')}`);
  return files;
}

/** Sums of raw and gzip sizes of a list of files. */
function total(files) {
  return files.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip, count: sum.count + 1 }), {
    raw: 0,
    gzip: 0,
    count: 0,
  });
}

module.exports = { describeBuild, compositionOf, ownerOf, total, decodeLine };
