'use strict';
// What an exported web build is made of: its JS files, the ones index.html loads at start-up,
// their sizes (raw and gzip) and, from the source maps of an export with --source-maps, how
// many bytes of each file come from each package (or from our own src/ folders).
//
//   node scripts/lib/bundleContents.js <export dir>   (an `expo export` made with --source-maps)
//
// prints the start-up files and what they hold, and exits with 1 when a package that only
// screens behind the sign-in use is among them.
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

// Packages that only screens behind the sign-in use; none of them may
// be in the files that index.html loads.
const LATER_PACKAGES = [
  'react-native-pdf',
  'react-native-svg',
  'react-native-render-html',
  'htmlparser2',
  'expo-camera',
  'react-native-webview',
  'react-native-reanimated-carousel',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-blob-util',
  'react-native-share',
  'expo-media-library',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-linear-gradient',
  'expo-clipboard',
  '@gorhom/bottom-sheet',
  '@react-native-community/datetimepicker',
  '@react-navigation/bottom-tabs',
  '@react-navigation/material-top-tabs',
  'react-native-tab-view',
  'react-native-pager-view',
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The start-up files' packages (and src/ folders) by size, and the later-only packages among them. */
function startupContents(distDir) {
  const files = describeBuild(distDir);
  const atStart = files.filter((file) => file.atStart);
  if (!atStart.every((file) => file.owners)) throw new Error(`${distDir} has no source maps: export it with --source-maps`);
  const owners = new Map();
  for (const file of atStart) for (const [owner, bytes] of file.owners) owners.set(owner, (owners.get(owner) || 0) + bytes);
  return { files, atStart, owners, early: LATER_PACKAGES.filter((name) => owners.has(name)) };
}

function main(distDir) {
  const { files, atStart, owners, early } = startupContents(path.resolve(distDir));
  const start = total(atStart);
  const all = total(files);
  console.log(`Start-up files (loaded by index.html): ${start.count}, ${kb(start.raw)} / ${kb(start.gzip)} gzip`);
  for (const file of atStart) console.log(`  ${file.name}: ${kb(file.raw)} / ${kb(file.gzip)} gzip`);
  console.log(`Whole build: ${all.count} files, ${kb(all.raw)} / ${kb(all.gzip)} gzip`);
  for (const file of files.filter((each) => !each.atStart)) console.log(`  later: ${file.name}: ${kb(file.raw)} / ${kb(file.gzip)} gzip`);
  console.log('What the start-up files hold:');
  for (const [owner, bytes] of [...owners].sort((a, b) => b[1] - a[1])) console.log(`  ${owner}: ${kb(bytes)}`);
  if (early.length > 0) {
    console.log(`Packages of screens behind the sign-in in the start-up files: ${early.join(', ')}`);
    process.exitCode = 1;
  } else {
    console.log(`None of the ${LATER_PACKAGES.length} packages of screens behind the sign-in is in the start-up files.`);
  }
}

if (require.main === module) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/lib/bundleContents.js <export dir>');
    process.exit(2);
  }
  main(process.argv[2]);
}

module.exports = { describeBuild, compositionOf, ownerOf, total, decodeLine, startupContents, LATER_PACKAGES };
