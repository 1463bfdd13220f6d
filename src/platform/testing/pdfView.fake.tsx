import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewHandle, PlatformPdfViewProps } from '../pdfViewTypes';

export type { PdfSource, PdfViewHandle, PlatformPdfViewProps } from '../pdfViewTypes';

/** A mounted fake PDF view: its latest props and the pages it was moved to. */
export interface FakePdfView {
  id: number;
  props: PlatformPdfViewProps;
  mounted: boolean;
  setPageCalls: number[];
}

/** Every PDF view mounted since the last reset, oldest first. */
export const pdfViews: FakePdfView[] = [];
let nextId = 1;

/** The newest view still mounted. */
export function currentPdfView(): FakePdfView {
  const view = [...pdfViews].reverse().find((item) => item.mounted);
  if (!view) throw new Error('No PDF view is mounted');
  return view;
}

/** A stand-in of the PDF view: draws an empty box; tests fire its events. */
export const PlatformPdfView = forwardRef<PdfViewHandle, PlatformPdfViewProps>(function PlatformPdfView(props, ref) {
  const record = useRef<FakePdfView | null>(null);
  if (!record.current) {
    record.current = { id: nextId++, props, mounted: true, setPageCalls: [] };
    pdfViews.push(record.current);
  }
  record.current.props = props;
  useEffect(() => {
    const view = record.current!;
    view.mounted = true;
    return () => {
      view.mounted = false;
    };
  }, []);
  useImperativeHandle(ref, () => ({ setPage: (page: number) => record.current!.setPageCalls.push(page) }), []);
  return <View testID={props.testID ?? 'platform-pdf-view'} />;
});

export default PlatformPdfView;

export function resetPdfViews(): void {
  pdfViews.length = 0;
}
