'use strict';
// The memory of chromium's processes, read from /proc (Linux only).
const fs = require('node:fs');

/**
 * A process's own memory in bytes: its anonymous resident pages and swap, from /proc (its heaps,
 * without the code and shared memory every process maps); null where there is no /proc.
 */
function privateBytes(pid) {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN);
    const total = kb('RssAnon') + (kb('VmSwap') || 0);
    return Number.isFinite(total) ? total * 1024 : null;
  } catch {
    return null;
  }
}

// The processes measured: the browser process (which keeps Blobs), the renderers, and the
// storage and network services where chromium runs them in processes of their own.
const PROCESS_KINDS = ['renderer', 'browser', 'storage', 'network'];

function kindOf(type, pid) {
  if (type === 'browser' || type === 'renderer') return type;
  if (type !== 'utility') return null;
  let command = '';
  try {
    command = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8');
  } catch {
    return null;
  }
  if (command.includes('--utility-sub-type=storage.')) return 'storage';
  if (command.includes('--utility-sub-type=network.')) return 'network';
  return null;
}

/** The resident memory of each kind of process, the renderers together (null off Linux). */
async function processMemory(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  const totals = Object.fromEntries(PROCESS_KINDS.map((kind) => [kind, 0]));
  for (const { type, id } of processInfo) {
    const kind = kindOf(type, id);
    if (!kind) continue;
    const bytes = privateBytes(id);
    if (bytes === null) return null;
    totals[kind] += bytes;
  }
  return totals;
}

module.exports = { PROCESS_KINDS, processMemory };
