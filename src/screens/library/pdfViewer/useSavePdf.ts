import { useCallback, useEffect, useRef, useState } from 'react';

import type { Material } from '../../../services/api/productTypes';
import { useAppDispatch } from '../../../state/hooks';
import { handleDownloadPdf } from './savePdf';

/** The footer's save: one save at a time (a second tap while one runs starts nothing), and whether one runs. */
export function useSavePdf(material: Material | null | undefined): { isDownloading: boolean; onDownload: () => void } {
  const dispatch = useAppDispatch();
  const [isDownloading, setIsDownloading] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onDownload = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setIsDownloading(true);
    void handleDownloadPdf(material, dispatch).finally(() => {
      running.current = false;
      if (alive.current) setIsDownloading(false);
    });
  }, [dispatch, material]);

  return { isDownloading, onDownload };
}
