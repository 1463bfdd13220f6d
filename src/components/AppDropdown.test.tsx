/*
 * Checks a controlled drop-down from both ends: the pure label filter on its own, and the rendered
 * picker through a full round of opening, searching, choosing and reopening. A small stateful
 * parent plays the caller, since the picker itself holds neither its open state nor its value. The
 * round runs once per list mode, so both modes have to behave alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PickerOption } from '../services/api/types';
import { AppDropdown, type AppDropdownProps, filterOptions } from './AppDropdown';

const provinces: PickerOption[] = [
  { label: 'Hà Nội', value: 1 },
  { label: 'Hải Phòng', value: 2 },
  { label: 'Đà Nẵng', value: 3 },
];

/**
 * The spread comes last, so a test's own props override the defaults set here, `open` and
 * `setOpen` included.
 */
function Harness(props: Partial<AppDropdownProps> & { onChosen?: (value: unknown) => void }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<PickerOption['value'] | null>(null);
  return (
    <AppDropdown
      items={provinces}
      value={value}
      open={open}
      setOpen={setOpen}
      setValue={(update) => {
        // The picker hands over an update function, so it is run against the current value first
        // and `onChosen` hears the resolved value.
        const next = update(value);
        setValue(next);
        props.onChosen?.(next);
      }}
      placeholder="Select your province"
      searchable
      {...props}
    />
  );
}

describe('AppDropdown', () => {
  // Labels and search text are folded alike: 'Đà Nẵng' becomes 'da nang', and two spaces trim to
  // nothing, which keeps the full list.
  it.each([
    ['ha', ['Hà Nội', 'Hải Phòng']],
    ['da nang', ['Đà Nẵng']],
    ['  ', ['Hà Nội', 'Hải Phòng', 'Đà Nẵng']],
    ['xyz', []],
  ])('searching %p keeps %p, without regard to case or accents', (search, labels) => {
    expect(filterOptions(provinces, search).map((item) => item.label)).toEqual(labels);
  });

  it.each(['inline', 'modal'] as const)('%s: opens, searches, chooses, closes and shows the choice', (listMode) => {
    const onChosen = jest.fn();
    const onSelectItem = jest.fn();
    render(<Harness listMode={listMode} title="Province" onChosen={onChosen} onSelectItem={onSelectItem} />);

    expect(screen.getByText('Select your province')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.changeText(screen.getByTestId('dropdown-search'), 'hai');
    // 'hai' is part of 'hai phong' but not of 'ha noi', so item 1 drops out.
    expect(screen.queryByTestId('dropdown-item-1')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-item-2'));

    expect(onChosen).toHaveBeenCalledWith(2);
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Hải Phòng', value: 2 });
    expect(screen.queryByTestId('dropdown-search')).toBeNull();
    expect(screen.getByText('Hải Phòng')).toBeTruthy();

    // Reopened, the search starts empty again.
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.getByTestId('dropdown-item-1')).toBeTruthy();
  });

  it('a disabled box does not open', () => {
    const setOpen = jest.fn();
    render(<AppDropdown items={provinces} value={null} open={false} setOpen={setOpen} disabled />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(setOpen).not.toHaveBeenCalled();
  });
});
