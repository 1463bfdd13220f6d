import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { Material, ViewSession } from '../../../services/api/productTypes';
import { cacheGeneration, cancelDownload, deleteCacheFile, downloadToCache, ensureCacheDir } from '../../../services/pdfCache/pdfCache';
import { isAllowedViewUrl } from '../../../services/pdfCache/viewUrl';
import { useAppDispatch } from '../../../state/hooks';
import { getMaterialViewToken } from '../../../state/slices/productSlice';
import { toFileUri } from '../../../utils/filePath';
import { getValues } from '../../../utils/getValues';
import { isVideoMaterial, plainMaterialId } from '../../../utils/materialId';
import { nearestPdfIndex } from './materialList';
import { logFailure } from '../../../utils/logFailure';

/** The source record the PDF view is given for a ready material. */
export interface PdfSourceRecord {
  uri: string;
  cache: true;
}

/** How long a position must stay shown before its neighbours (and, after paging, itself) are fetched. */
export const PREFETCH_DELAY_MS = 300;

export const PROGRESS_STARTED = 5;
export const PROGRESS_READY = 100;
export const PROGRESS_FAILED = -1;

type MaybeMaterial = Material | null | undefined;

export interface PdfPrefetch {
  getPdfSource(material: MaybeMaterial): PdfSourceRecord | null;
  getProgress(material: MaybeMaterial): number;
  retryDownload(material: MaybeMaterial): Promise<void>;
}

/**
 * Where the PDF viewer gets its documents: for each material asked for, a view session, then the
 * document from the PDF cache (downloaded there when missing), with a progress value and a ready
 * source. The material shown when the viewer opens is fetched at once; after that, each position
 * is fetched once it has stayed shown for 300 ms, then its next and previous PDFs, so quick
 * paging downloads nothing for the positions passed over. Video links are never fetched.
 */
export function usePdfPrefetch(files: readonly MaybeMaterial[], index: number): PdfPrefetch {
  const dispatch = useAppDispatch();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const ready = useRef(new Map<string, PdfSourceRecord>());
  const progress = useRef(new Map<string, number>());
  const inFlight = useRef(new Set<string>());
  // The newest fetch of each id; an older one (a retry replaced it) records nothing.
  const attempts = useRef(new Map<string, number>());
  const alive = useRef(true);
  const opened = useRef(false);

  useEffect(() => {
    alive.current = true;
    void ensureCacheDir();
    return () => {
      alive.current = false;
    };
  }, []);

  const setProgress = useCallback((key: string, value: number) => {
    progress.current.set(key, value);
    if (alive.current) redraw();
  }, []);

  const prefetchMaterial = useCallback(
    async (material: MaybeMaterial) => {
      const key = plainMaterialId(material?.id);
      if (key === null || isVideoMaterial(material)) return;
      if (ready.current.has(key) || inFlight.current.has(key)) return;
      const attempt = (attempts.current.get(key) ?? 0) + 1;
      attempts.current.set(key, attempt);
      const current = () => attempts.current.get(key) === attempt;
      inFlight.current.add(key);
      setProgress(key, PROGRESS_STARTED);
      // A log-out while the view session is asked for clears the cache: this fetch then stops.
      const generation = cacheGeneration();
      try {
        const reply = (await dispatch(getMaterialViewToken(key))).payload as ViewSession | undefined;
        const url: unknown = getValues(reply, 'data.fileUrl', '');
        if (getValues<unknown>(reply, 'success', false) !== true || !url || !isAllowedViewUrl(url)) {
          throw new Error('Failed to get view token');
        }
        const path = await downloadToCache(
          key,
          url,
          (value) => {
            if (current()) setProgress(key, value);
          },
          generation,
        );
        if (!current()) return;
        ready.current.set(key, { uri: toFileUri(path), cache: true });
        setProgress(key, PROGRESS_READY);
      } catch (error) {
        if (!current()) return;
        setProgress(key, PROGRESS_FAILED);
        // The message only: a transfer error may name the document's address, which stays private.
        logFailure('Prefetching a document', error);
      } finally {
        if (current()) inFlight.current.delete(key);
      }
    },
    [dispatch, setProgress],
  );

  useEffect(() => {
    if (files.length === 0) return undefined;
    const fetchNeighbours = () => {
      const next = nearestPdfIndex(files, index, 1);
      const previous = nearestPdfIndex(files, index, -1);
      if (next >= 0) void prefetchMaterial(files[next]);
      if (previous >= 0) void prefetchMaterial(files[previous]);
    };
    const first = !opened.current;
    opened.current = true;
    if (first) void prefetchMaterial(files[index]);
    const timer = setTimeout(() => {
      if (!first) void prefetchMaterial(files[index]);
      fetchNeighbours();
    }, PREFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [files, index, prefetchMaterial]);

  const getPdfSource = useCallback((material: MaybeMaterial) => {
    const key = plainMaterialId(material?.id);
    return key === null ? null : (ready.current.get(key) ?? null);
  }, []);

  const getProgress = useCallback((material: MaybeMaterial) => {
    const key = plainMaterialId(material?.id);
    return key === null ? PROGRESS_READY : (progress.current.get(key) ?? 0);
  }, []);

  const retryDownload = useCallback(
    async (material: MaybeMaterial) => {
      const key = plainMaterialId(material?.id);
      if (key === null) return;
      cancelDownload(key);
      attempts.current.set(key, (attempts.current.get(key) ?? 0) + 1);
      inFlight.current.delete(key);
      // The source goes first: no view may be built on the file while it is being deleted.
      ready.current.delete(key);
      setProgress(key, 0);
      await deleteCacheFile(key);
      await prefetchMaterial(material);
    },
    [prefetchMaterial, setProgress],
  );

  return { getPdfSource, getProgress, retryDownload };
}
