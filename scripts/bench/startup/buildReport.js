'use strict';
// The sizes of a web build, and which packages its start-up files hold.
const path = require('node:path');

const { describeBuild, total } = require('../../lib/bundleContents');

/** Start-up and whole-build sizes, and the packages the start-up files hold. */
function buildReport(distDir) {
  const files = describeBuild(distDir);
  const atStart = files.filter((file) => file.atStart);
  const owners = new Map();
  for (const file of atStart) {
    for (const [owner, bytes] of file.owners ?? []) owners.set(owner, (owners.get(owner) || 0) + bytes);
  }
  const largestChunks = files
    .filter((file) => !file.atStart)
    .sort((a, b) => b.raw - a.raw)
    .slice(0, 5)
    .map(({ name, raw, gzip }) => ({ name: path.basename(name).replace(/-[0-9a-f]{32}\.js$/, ''), raw, gzip }));
  return {
    start: total(atStart),
    startFiles: atStart.map(({ name, raw, gzip }) => ({ name, raw, gzip })),
    all: total(files),
    largestChunks,
    mapped: atStart.every((file) => file.owners),
    topOwners: [...owners].sort((a, b) => b[1] - a[1]).slice(0, 12),
    owners,
  };
}

module.exports = { buildReport };
