/*
 * Runs one set of tests against both the native and the browser sheet, so the two keep the same
 * handle behaviour. Each test drives the sheet through its ref inside act, lets the timers run,
 * then reads the index from the ref again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ForwardRefExoticComponent, type RefAttributes } from 'react';
import { Text } from 'react-native';

// The linter resolves both specifiers to the browser twin; Jest takes the first as the native sheet.
// eslint-disable-next-line import/no-duplicates
import { AppBottomSheet as NativeSheet } from './AppBottomSheet';
// eslint-disable-next-line import/no-duplicates
import { AppBottomSheet as WebSheet } from './AppBottomSheet.web';
import type { AppBottomSheetHandle, AppBottomSheetProps } from './bottomSheetTypes';

type Sheet = ForwardRefExoticComponent<AppBottomSheetProps & RefAttributes<AppBottomSheetHandle>>;

/** What the library's filter buttons do with the handle. */
function toggle(sheet: AppBottomSheetHandle | null) {
  // An index of 0 or 1 counts as open, so only -1, undefined or a missing handle leads to expand;
  // with no handle the call does nothing.
  if (!sheet || sheet.index === -1 || sheet.index === undefined) sheet?.expand();
  else sheet.close();
}

describe.each<[string, Sheet]>([
  ['native', NativeSheet],
  ['web', WebSheet],
])('AppBottomSheet (%s)', (_platform, AppBottomSheet) => {
  // The sheet's slides run on timers: let them finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => jest.runOnlyPendingTimers());

  test('starts closed, opens at its higher stop and closes again through its handle', () => {
    const ref = createRef<AppBottomSheetHandle>();
    render(
      <AppBottomSheet ref={ref}>
        <Text>Filters</Text>
      </AppBottomSheet>,
    );
    expect(ref.current?.index).toBe(-1);

    act(() => ref.current?.expand());
    settle();
    // Stops count from 0, so 1 is the upper of the two.
    expect(ref.current?.index).toBe(1);
    expect(screen.getByText('Filters')).toBeOnTheScreen();

    // The ref is read afresh for each call, since the sheet builds a new handle whenever its index
    // changes.
    act(() => ref.current?.close());
    settle();
    expect(ref.current?.index).toBe(-1);
  });

  test("the library's toggle button closes an open sheet and opens a closed one", () => {
    const ref = createRef<AppBottomSheetHandle>();
    render(<AppBottomSheet ref={ref} />);
    act(() => toggle(ref.current));
    settle();
    expect(ref.current?.index).toBe(1);
    act(() => toggle(ref.current));
    settle();
    expect(ref.current?.index).toBe(-1);
  });

  test('a second tap before the sheet has settled closes it again', () => {
    const ref = createRef<AppBottomSheetHandle>();
    render(<AppBottomSheet ref={ref} />);
    act(() => toggle(ref.current));
    // A separate act lets the first tap's state commit, so this one reads index 1 and closes. No
    // timer has run in between, so the handle must report the target stop before the slide ends.
    act(() => toggle(ref.current));
    settle();
    expect(ref.current?.index).toBe(-1);
  });
});
