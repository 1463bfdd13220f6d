import { files, type DownloadResult } from '../../platform/files';
import { latin1Text } from '../../utils/latin1';

const SIGNATURE = '%PDF-';
const END_MARK = '%%EOF';
// A PDF ends with its end-of-file mark; readers look for it in the last kilobyte.
const TAIL_BYTES = 1024;

/**
 * Checks a downloaded file before the app keeps it: bytes are there, as many as the reply
 * announced (when it announced a length for the bytes as written, that is without a content
 * encoding), they start with the PDF signature and end with the PDF end mark. Rejects with the
 * reason otherwise; reads two short ranges, never the file.
 */
export async function verifyPdfFile(path: string, reply: Pick<DownloadResult, 'contentLength' | 'encoded'>): Promise<number> {
  const size = await files.size(path);
  if (!(size > 0)) throw new Error('The download is empty');
  const announcedLength = reply.encoded ? null : reply.contentLength;
  if (announcedLength !== null && size !== announcedLength) {
    throw new Error(`The download is incomplete: ${size} of ${announcedLength} bytes`);
  }
  if (latin1Text(await files.readBytes(path, 0, SIGNATURE.length)) !== SIGNATURE) {
    throw new Error('The download is not a PDF document');
  }
  const tailStart = Math.max(0, size - TAIL_BYTES);
  if (!latin1Text(await files.readBytes(path, tailStart, size - tailStart)).includes(END_MARK)) {
    throw new Error('The PDF document is cut short');
  }
  return size;
}

/** Deletes a file, ignoring that there was none (or that it couldn't be deleted). */
export async function removeQuietly(path: string): Promise<void> {
  try {
    await files.remove(path);
  } catch {
    // Nothing there, or nothing we can do.
  }
}
