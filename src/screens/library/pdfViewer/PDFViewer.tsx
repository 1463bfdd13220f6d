/*
 * Shows one PDF of the opened folder and lets the user page through the others, change the layout
 * and save. The folder list is copied once from the store; `position` picks the material, the
 * prefetch hook supplies its file or progress, and the render chooses between spinner, message,
 * failure and document. Moves between files go through `goToPosition`, which raises a generation
 * number so that late events and timers of the former document are ignored. Current page and page
 * count live both in state, for drawing, and in refs, for callbacks and timers that need the
 * newest value.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { Material } from '../../../services/api/productTypes';
import { useAppSelector } from '../../../state/hooks';
import { authSelector, homeSelector, productSelector } from '../../../state/selectors';
import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';
import { isVideoMaterial, plainMaterialId } from '../../../utils/materialId';
import { markTiming } from '../../../utils/userTiming';
import { showInterstitialOnLeave, type AdRuleInputs } from '../ads/adRule';
import { interstitial } from '../ads/interstitial';
import { useAdCountdown } from '../ads/useAdCountdown';
import { ProductHeader, useRouteParams } from '../common';
import { nearestPdfIndex } from './materialList';
import { PdfFooter } from './PdfFooter';
import { PDF_SPINNER_COLOR, PdfView, type PdfViewHandle } from './PdfView';
import { PROGRESS_FAILED, usePdfPrefetch } from './usePdfPrefetch';
import { useSavePdf } from './useSavePdf';
import { logFailure } from '../../../utils/logFailure';

export interface PdfViewerParams {
  /** The position of the chosen material in `product.files`; 0 when absent. */
  pdfIndex?: number;
}

/** The wait after a paged-to document's first load before it is rebuilt on the page being read. */
export const REBUILD_DELAY_MS = 400;
export const UNAVAILABLE_TEXT = 'This document is not available';

/**
 * Turns the untyped route value into a usable index: "3" gives 3, while a missing value, -1, 1.5
 * or text gives 0. The upper end is not checked; an index past the list yields no material and the
 * unavailable text.
 */
function startPosition(value: unknown): number {
  const position = Number(value ?? 0);
  return Number.isInteger(position) && position >= 0 ? position : 0;
}

/** A material the viewer can show: a PDF with a plain id. */
function isShowable(material: Material | null | undefined): material is Material {
  return !!material && plainMaterialId(material.id) !== null && !isVideoMaterial(material);
}

function Failure({ onRetry }: { onRetry: () => void }) {
  return (
    <TouchableOpacity style={styles.center} onPress={onRetry} accessibilityRole="button" testID="pdf-retry">
      <AppText color={appColors.red} isCenter>
        Loading failed
      </AppText>
      <AppText isCenter style={styles.retry}>
        Tap to retry
      </AppText>
    </TouchableOpacity>
  );
}

/** The screen of "PDF Viewer": one document of the open folder, paging through the folder's PDFs. */
export function PDFViewer() {
  const { pdfIndex } = useRouteParams<PdfViewerParams>();
  const { files } = useAppSelector(productSelector);
  const { userInfo } = useAppSelector(authSelector);
  const { magics, advertisementSetting } = useAppSelector(homeSelector);
  // The list the viewer was opened with: a folder reply that arrives later doesn't switch the
  // document under the user.
  const [list] = useState<readonly Material[]>(() => (Array.isArray(files) ? files : []));

  const [position, setPosition] = useState(() => startPosition(pdfIndex));
  const [shownPage, setShownPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  const [horizontal, setHorizontal] = useState(false);
  const [reloadKey, setReloadKey] = useState(0);
  const [renderError, setRenderError] = useState(false);
  const [areaSize, setAreaSize] = useState<{ width: number; height: number } | null>(null);

  // Each new position is a new generation; events of views built for an earlier one are dropped.
  const [generation, setGeneration] = useState(0);
  // The page a newly built view opens at.
  const [initialPage, setInitialPage] = useState(1);

  // Changed at once, unlike state, so a callback created in an earlier render still reads the page
  // reported last.
  const lastPage = useRef(1);
  const pageCountRef = useRef(0);
  const generationRef = useRef(0);
  // The last generation that was rebuilt. It starts at 0, equal to the first generation, which is
  // why the document the viewer opened with counts as already rebuilt.
  const remountedGeneration = useRef(0);
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pdfRef = useRef<PdfViewHandle>(null);

  const material = list[position];
  const { getPdfSource, getProgress, retryDownload } = usePdfPrefetch(list, position);
  const { isDownloading, onDownload } = useSavePdf(material);

  const cancelRebuild = useCallback(() => {
    if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
    rebuildTimer.current = null;
  }, []);
  // Clears a pending rebuild on unmount, so the timer does not fire for a screen that is gone.
  useEffect(() => cancelRebuild, [cancelRebuild]);

  // Resets everything that belongs to one document. The generation ref rises right away, so events
  // of the old view are dropped even before the next render, and the pending rebuild is cancelled
  // so that it cannot apply to the new document.
  const goToPosition = useCallback((next: number) => {
    lastPage.current = 1;
    pageCountRef.current = 0;
    generationRef.current += 1;
    cancelRebuild();
    setGeneration(generationRef.current);
    setInitialPage(1);
    setShownPage(1);
    setPageCount(0);
    setReloadKey(0);
    setRenderError(false);
    setPosition(next);
  }, [cancelRebuild]);

  // A negative index means there is no PDF on that side; it disables the footer button and makes
  // the handler do nothing.
  const previousFile = nearestPdfIndex(list, position, -1);
  const nextFile = nearestPdfIndex(list, position, 1);
  const onPrevFile = useCallback(() => {
    if (previousFile >= 0) goToPosition(previousFile);
  }, [previousFile, goToPosition]);
  const onNextFile = useCallback(() => {
    if (nextFile >= 0) goToPosition(nextFile);
  }, [nextFile, goToPosition]);

  // Does nothing until the page count is known, then clamps: with 3 pages, target 4 becomes 3.
  // `lastPage` is left alone here and changes when the view reports the move, so two quick presses
  // before that report ask for the same page.
  const goToPage = useCallback((target: number) => {
    if (pageCountRef.current === 0) return;
    const page = Math.min(Math.max(1, target), pageCountRef.current);
    if (page !== lastPage.current) pdfRef.current?.setPage(page);
  }, []);
  const onPrevPage = useCallback(() => goToPage(lastPage.current - 1), [goToPage]);
  const onNextPage = useCallback(() => goToPage(lastPage.current + 1), [goToPage]);
  const onToggleLayout = useCallback(() => setHorizontal((value) => !value), []);

  // Part of the interstitial rule: the ad loads whenever the viewer gains focus, and the leave
  // rule runs as the screen is removed (back arrow, system back, back swipe).
  const adsAllowed = useAdCountdown();
  // The removal listener is registered once per navigation object, so it reads the ad inputs
  // through this ref instead of the values of its first render.
  const adInputs = useRef<AdRuleInputs>({ userInfo, magics, advertisementSetting, adsAllowed });
  useEffect(() => {
    adInputs.current = { userInfo, magics, advertisementSetting, adsAllowed };
  }, [userInfo, magics, advertisementSetting, adsAllowed]);
  useFocusEffect(
    useCallback(() => {
      if (!interstitial.loaded) interstitial.load();
    }, []),
  );
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The removal is not held back: the rule runs on its own, and a failure is only logged.
        void showInterstitialOnLeave(adInputs.current).catch((error: unknown) => logFailure('-- ADS on leaving the viewer', error));
      }),
    [navigation],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Ignores an empty area, so the document is never built with a zero size. An unchanged size
    // keeps the old object, which avoids a needless render.
    if (!(width > 0 && height > 0)) return;
    setAreaSize((size) => (size && size.width === width && size.height === height ? size : { width, height }));
  }, []);

  // Fixed for this render: the handlers below remember which generation their view belongs to and
  // compare it with the ref when an event arrives.
  const generationOfView = generation;
  const onLoadComplete = (pages: number) => {
    if (generationOfView !== generationRef.current) return;
    markTiming('kelvaro:pdf-shown');
    pageCountRef.current = pages;
    setPageCount(pages);
    // A generation is rebuilt at most once. After a move to generation 1 the first load starts the
    // timer; the rebuilt view's own load finds 1 already recorded and stops here.
    if (generationOfView === remountedGeneration.current) return;
    cancelRebuild();
    rebuildTimer.current = setTimeout(() => {
      rebuildTimer.current = null;
      // Checked again because the user may have moved to another file during the wait.
      if (generationOfView !== generationRef.current || generationOfView === remountedGeneration.current) return;
      remountedGeneration.current = generationOfView;
      setInitialPage(lastPage.current || 1);
      // The new key replaces the view, and `initialPage` is the page reached by then, not the one
      // at load time.
      setReloadKey((key) => key + 1);
    }, REBUILD_DELAY_MS);
  };
  const onPageChanged = (page: number, pages: number) => {
    if (generationOfView !== generationRef.current) return;
    lastPage.current = page;
    // A report without a page count keeps the known one; a 0 here would block `goToPage`.
    if (pages > 0) {
      pageCountRef.current = pages;
      setPageCount(pages);
    }
    setShownPage(page);
  };
  const onError = (error: Error) => {
    if (generationOfView !== generationRef.current) return;
    logFailure('Opening the PDF', error);
    setRenderError(true);
  };

  const retryRender = () => {
    // A file that fails to render is not kept: it is deleted and downloaded again.
    setRenderError(false);
    // Makes the view that shows the fresh file a new one, even though the material is the same.
    setReloadKey((key) => key + 1);
    void retryDownload(material);
  };

  let area: ReactNode;
  const source = getPdfSource(material);
  const progress = getProgress(material);
  // The order matters: a render error is tested before `source`, because the damaged file may
  // still be available as a source and would otherwise be opened again instead of offering the
  // retry.
  if (!areaSize) {
    area = <ActivityIndicator size="large" color={PDF_SPINNER_COLOR} testID="pdf-spinner" />;
  } else if (!isShowable(material)) {
    area = (
      <AppText isCenter color={appColors.greySubText} testID="pdf-unavailable">
        {UNAVAILABLE_TEXT}
      </AppText>
    );
  } else if (renderError) {
    area = <Failure onRetry={retryRender} />;
  } else if (source) {
    // The key joins the material's id with the reload count, so another document or a raised count
    // builds a new view, while a layout change only updates props.
    area = (
      <PdfView
        key={`${material.id ?? position}_${reloadKey}`}
        ref={pdfRef}
        source={source}
        page={initialPage}
        horizontal={horizontal}
        onLoadComplete={onLoadComplete}
        onPageChanged={onPageChanged}
        onError={onError}
        style={{ width: areaSize.width, height: areaSize.height }}
      />
    );
  } else if (progress === PROGRESS_FAILED) {
    area = <Failure onRetry={() => void retryDownload(material)} />;
  } else {
    // The percentage stops at 99, so a finished transfer does not read 100% while the document is
    // still not there. At 0 the text says that it is being prepared.
    area = (
      <View style={styles.center} testID="pdf-loading">
        <ActivityIndicator size="large" color={PDF_SPINNER_COLOR} />
        <AppText isCenter style={styles.progress}>
          {progress > 0 ? `Loading... ${Math.min(progress, 99)}%` : 'Preparing document...'}
        </AppText>
      </View>
    );
  }

  // An empty name also falls back to "Document". Next page stays off while the page count is 0,
  // that is, until the view has loaded.
  return (
    <View style={[commonStyles.container, styles.screen]} testID="pdf-viewer-screen">
      <ProductHeader title={material?.name || 'Document'} />
      <View style={styles.area} onLayout={onLayout} testID="pdf-area">
        {area}
      </View>
      <PdfFooter
        onPrevFile={onPrevFile}
        onNextFile={onNextFile}
        onPrevPage={onPrevPage}
        onNextPage={onNextPage}
        onToggleLayout={onToggleLayout}
        onDownload={onDownload}
        canPrevFile={previousFile >= 0}
        canNextFile={nextFile >= 0}
        canPrevPage={shownPage > 1}
        canNextPage={pageCount > 0 && shownPage < pageCount}
        isDownloading={isDownloading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: appColors.white },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 8, textDecorationLine: 'underline' },
  progress: { marginTop: 12 },
});

export default PDFViewer;
