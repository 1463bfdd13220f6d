import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type AppBottomSheetHandle, type AppBottomSheetProps, CLOSED_INDEX, SHEET_SNAP_POINTS } from './bottomSheetTypes';

export type { AppBottomSheetHandle } from './bottomSheetTypes';

/**
 * A bottom sheet with two stops, 30% and 45% of the screen, that closes when pulled down. It
 * starts closed; its reference tells the current stop and opens or closes it.
 */
export const AppBottomSheet = forwardRef<AppBottomSheetHandle, AppBottomSheetProps>(function AppBottomSheet(
  { children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const [index, setIndex] = useState(CLOSED_INDEX);

  useImperativeHandle(
    ref,
    () => ({
      index,
      expand: () => {
        // Kept at once, so that a second tap before the sheet has settled closes it again.
        setIndex(SHEET_SNAP_POINTS.length - 1);
        sheet.current?.expand();
      },
      close: () => {
        setIndex(CLOSED_INDEX);
        sheet.current?.close();
      },
    }),
    [index],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={index}
      snapPoints={SHEET_SNAP_POINTS}
      enablePanDownToClose
      enableDynamicSizing={false}
      onChange={setIndex}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, padding: 10 },
});

export default AppBottomSheet;
