import { files } from '../../platform/files';
import { logFailure } from '../../utils/logFailure';
import { removeQuietly } from './pdfFile';

// A PDF is downloaded under a part name of its own beside its target (the cache file, a saved
// document) and given its name only once it has been checked, so a file at a target's path is
// always a complete PDF. A part that an app closed mid-transfer left behind is swept from its
// folder the first time the folder is used in a later run. The name is narrow on purpose: the
// public Download folder also holds the user's own files, which the sweep leaves alone.
const PART_PREFIX = '.pdf-save-';
const PART_SUFFIX = '.part';

/** Whether a file name is that of a part file. */
function isPartName(name: string): boolean {
  return name.startsWith(PART_PREFIX) && name.endsWith(PART_SUFFIX);
}

// The parts this run's downloads are writing: no sweep touches them.
const running = new Set<string>();
// The folders swept in this run: each once, when first used.
const swept = new Map<string, Promise<void>>();
let partSeq = 0;

/** A new part file's path in the folder, kept from every sweep until `endPart`. */
export function startPart(dir: string): string {
  partSeq += 1;
  const part = `${dir}/${PART_PREFIX}${Date.now()}-${partSeq}${PART_SUFFIX}`;
  running.add(part);
  return part;
}

/** Deletes a part file, if it is still there (a failure is ignored), and lets later sweeps take it. */
export async function endPart(part: string): Promise<void> {
  await removeQuietly(part);
  running.delete(part);
}

async function sweep(dir: string): Promise<void> {
  try {
    const entries = await files.list(dir);
    await Promise.all(
      entries.filter((entry) => entry.isFile && isPartName(entry.name) && !running.has(entry.path)).map((entry) => removeQuietly(entry.path)),
    );
  } catch (error) {
    // A folder that can't be listed is left as it is.
    logFailure('Sweeping the leftovers of interrupted downloads', error);
  }
}

/**
 * Deletes the part files an earlier run left in the folder, once per folder in a run (a later
 * call waits for that sweep); never a part a download of this run writes. Never rejects.
 */
export function sweepParts(dir: string): Promise<void> {
  let done = swept.get(dir);
  if (!done) {
    done = sweep(dir);
    swept.set(dir, done);
  }
  return done;
}
