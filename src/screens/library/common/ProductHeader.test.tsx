/*
 * Checks the title cut as a plain function, then renders the header to see which buttons appear
 * and what pressing them calls. The back button's navigation is replaced by a spy, so no navigator
 * is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as navigationService from '../../../navigation/navigationService';
import { headerTitle } from './headerTitle';
import { ProductHeader } from './ProductHeader';

afterEach(() => jest.restoreAllMocks());

describe('ProductHeader', () => {
  // The limit counts UTF-16 units. In the last row the truck's first half is unit 20, so the cut
  // moves back to 19 and just the letters remain before the dots.
  test.each([
    ['a title of 20 characters shows whole', 'Mercedes-Benz Actros', 'Mercedes-Benz Actros'],
    ['one of 21 shows its first 20 and "..."', 'Mercedes-Benz Actros2', 'Mercedes-Benz Actros...'],
    ['an empty title', '', ''],
    ['a cut never splits a two-unit character', `${'a'.repeat(19)}🚚 truck`, `${'a'.repeat(19)}...`],
  ])('%s', (_label, title, shown) => {
    expect(headerTitle(title)).toBe(shown);
  });

  test('shows only the buttons asked for; back, search and filter call their handlers', () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    const onSearch = jest.fn();
    const onFilter = jest.fn();
    const { rerender } = render(<ProductHeader title="Model" showFilter onPressFilterIcon={onFilter} />);
    expect(screen.getByTestId('product-header-title')).toHaveTextContent('Model');
    expect(screen.queryByTestId('product-header-search')).toBeNull();
    fireEvent.press(screen.getByTestId('product-header-filter'));
    fireEvent.press(screen.getByTestId('product-header-back'));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);

    // The same header is rendered again with the opposite flags, so the filter button must go and
    // the search button appear.
    rerender(<ProductHeader showSearch onPressSearchIcon={onSearch} />);
    expect(screen.queryByTestId('product-header-filter')).toBeNull();
    fireEvent.press(screen.getByTestId('product-header-search'));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
