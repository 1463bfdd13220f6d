import type { BytesWriter } from './fileBytes.web';
import { DownloadCancelledError, isContentEncoded, type DownloadOptions, type DownloadTask } from './filesTypes';
import { putFile, stores, sweepOrphans } from './fileStore.web';

// The browser build's downloads: a plain fetch whose body streams into the byte records.

const READ_BYTES = 256 * 1024;

/**
 * Reads a body a part at a time (null at its end). Where the browser offers it, the parts go into
 * one buffer of the page's, used again for each: the body then leaves no garbage of its own size
 * behind in the page while it streams into storage.
 */
function bodyReader(body: ReadableStream<Uint8Array>): () => Promise<Uint8Array | null> {
  let byob: ReadableStreamBYOBReader | null = null;
  try {
    byob = body.getReader({ mode: 'byob' });
  } catch {
    // Not a byte stream here.
  }
  if (byob) {
    const reader = byob;
    let buffer = new ArrayBuffer(READ_BYTES);
    return async () => {
      const { done, value } = await reader.read(new Uint8Array(buffer));
      if (done || !value) return null;
      buffer = value.buffer as ArrayBuffer;
      return value;
    };
  }
  const reader = body.getReader();
  return async () => {
    const { done, value } = await reader.read();
    return done ? null : value;
  };
}

/** A plain GET of `url` whose body streams into the file at `path` (see `FilesAdapter.download`). */
export function download(url: string, path: string, { timeoutMs, progressIntervalMs = 200, onProgress }: DownloadOptions): DownloadTask {
  const controller = new AbortController();
  let cancelled = false;
  let timedOut = false;
  // An idle limit, not one on the whole transfer: it restarts with every part of the body, so
  // a slow link that keeps sending is never cut, and one that stalls ends after `timeoutMs`.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  };
  watch();
  const transfer = async () => {
    // No credentials and no headers of the app: the address itself grants the file.
    const response = await fetch(url, { signal: controller.signal, credentials: 'omit', cache: 'no-store', redirect: 'follow' });
    watch();
    const announced = response.headers.get('content-length');
    const contentLength = announced !== null && /^\d+$/.test(announced.trim()) ? Number(announced.trim()) : null;
    // The browser decodes a compressed body; a reply from another origin may hide its encoding
    // from the page, so its announced length can't be trusted to be the file's.
    const encoded = isContentEncoded(response.headers.get('content-encoding')) || response.type === 'cors';
    const total = contentLength ?? -1;
    let writer: BytesWriter | undefined;
    try {
      await sweepOrphans();
      writer = await stores.bytes.writer();
      if (response.body) {
        const read = bodyReader(response.body);
        let received = 0;
        let lastReport = 0;
        for (;;) {
          const value = await read();
          if (!value) break;
          watch();
          await writer.write(value);
          received += value.byteLength;
          const now = Date.now();
          if (onProgress && now - lastReport >= progressIntervalMs) {
            lastReport = now;
            onProgress(received, total);
          }
        }
      }
      await putFile(path, await writer.finish(response.headers.get('content-type') ?? ''));
    } catch (error) {
      // Nothing more is read of a transfer that failed: its connection is closed at once.
      controller.abort();
      await writer?.discard();
      throw error;
    }
    return { status: response.status, contentLength, encoded };
  };
  const done = transfer().then(
    (result) => {
      clearTimeout(timer);
      return result;
    },
    (error: unknown) => {
      clearTimeout(timer);
      if (cancelled) throw new DownloadCancelledError();
      if (timedOut) throw new Error(`Download timed out: nothing received for ${timeoutMs} ms`);
      throw error instanceof Error ? error : new Error(String(error));
    },
  );
  return {
    done,
    cancel() {
      if (cancelled) return;
      cancelled = true;
      controller.abort();
    },
  };
}
