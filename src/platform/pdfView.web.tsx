import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { latin1Bytes, latin1Text } from '../utils/latin1';
import { fileBlob } from './files.web';
import type { PdfViewHandle, PlatformPdfViewProps } from './pdfViewTypes';

export type { PdfSource, PdfViewHandle, PlatformPdfViewProps } from './pdfViewTypes';

// The browser build shows a stored PDF in the browser's own viewer (an iframe on the file's
// object URL). That viewer tells the page nothing, so this view checks the file and counts its
// pages itself before it reports the load, and reports the pages it is moved to.

const CHUNK = 1024 * 1024;
const OVERLAP = 64;

const TYPE = latin1Bytes('/Type');
const PAGE = latin1Bytes('/Page');
const isSpace = (byte: number) => byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09 || byte === 0x0c || byte === 0x00;
const isLetter = (byte: number) => (byte >= 0x41 && byte <= 0x5a) || (byte >= 0x61 && byte <= 0x7a);

function startsAt(bytes: Uint8Array, at: number, word: Uint8Array): boolean {
  if (at + word.length > bytes.length) return false;
  for (let index = 0; index < word.length; index += 1) if (bytes[at + index] !== word[index]) return false;
  return true;
}

/** Page objects ("/Type /Page", not "/Pages") that start before `limit`, read on the bytes themselves. */
function countPageObjects(bytes: Uint8Array, limit: number): number {
  let count = 0;
  for (let at = bytes.indexOf(0x2f); at >= 0 && at < limit; at = bytes.indexOf(0x2f, at + 1)) {
    if (!startsAt(bytes, at, TYPE)) continue;
    let next = at + TYPE.length;
    while (next < bytes.length && isSpace(bytes[next])) next += 1;
    if (startsAt(bytes, next, PAGE) && !isLetter(bytes[next + PAGE.length] ?? 0)) count += 1;
  }
  return count;
}

async function bytesOf(blob: Blob, start: number, end: number): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(start, end).arrayBuffer());
}

/**
 * The number of pages of a PDF file, read a slice at a time (the file is never read whole, nor
 * turned into text); rejects when it is no PDF.
 */
export async function inspectPdf(blob: Blob): Promise<number> {
  if (latin1Text(await bytesOf(blob, 0, 5)) !== '%PDF-') throw new Error('The file is not a PDF document');
  if (!latin1Text(await bytesOf(blob, Math.max(0, blob.size - 1024), blob.size)).includes('%%EOF')) {
    throw new Error('The PDF document is incomplete');
  }
  let pages = 0;
  for (let start = 0; start < blob.size; start += CHUNK) {
    pages += countPageObjects(await bytesOf(blob, start, start + CHUNK + OVERLAP), CHUNK);
  }
  // Pages kept in compressed object streams can't be counted this way; the viewer still shows them.
  return Math.max(1, pages);
}

export const PlatformPdfView = forwardRef<PdfViewHandle, PlatformPdfViewProps>(function PlatformPdfView(
  { source, page = 1, onLoadComplete, onPageChanged, onError, renderActivityIndicator, style, testID },
  ref,
) {
  const [url, setUrl] = useState<string | null>(null);
  const [shownPage, setShownPage] = useState(page);
  const pages = useRef(0);
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  handlers.current = { onLoadComplete, onPageChanged, onError };

  useEffect(() => {
    let alive = true;
    let address: string | null = null;
    setUrl(null);
    (async () => {
      const blob = await fileBlob(source.uri);
      const count = await inspectPdf(blob);
      if (!alive) return;
      pages.current = count;
      address = URL.createObjectURL(blob.type === 'application/pdf' ? blob : blob.slice(0, blob.size, 'application/pdf'));
      setUrl(address);
      handlers.current.onLoadComplete?.(count);
    })().catch((error: unknown) => {
      if (alive) handlers.current.onError?.(error);
    });
    return () => {
      alive = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [source.uri]);

  useImperativeHandle(
    ref,
    () => ({
      setPage(target: number) {
        const next = Math.min(Math.max(1, Math.round(target)), Math.max(1, pages.current));
        setShownPage(next);
        handlers.current.onPageChanged?.(next, pages.current);
      },
    }),
    [],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {url ? (
        <iframe
          title="PDF document"
          src={`${url}#page=${shownPage}`}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : (
        (renderActivityIndicator?.() ?? null)
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'stretch', justifyContent: 'center' } });

export default PlatformPdfView;
