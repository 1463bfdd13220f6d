/*
 * Renders ProductHome alone with made-up props and checks which brands land in the popular block,
 * what loading hides, and the logo fallback. The props helper supplies a loaded, list-form screen
 * that each test overrides where needed.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { icons } from '../../../assets/icons';
import type { Brand } from '../../../services/api/productTypes';
import { ProductHome, type ProductHomeProps } from './ProductHome';

/**
 * Ids start at 1 and names are zero-padded, so text order and id order agree: brand 2 is "Brand
 * 02" and comes before "Brand 10".
 */
const brands = (count: number): Brand[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Brand ${String(index + 1).padStart(2, '0')}`, icon: `https://cdn.example/${index + 1}.png` }));

function props(menuData: Brand[], extra: Partial<ProductHomeProps> = {}): ProductHomeProps {
  return {
    menuData,
    // Every name here starts with "B": one section.
    brandByAlphabet: menuData.length > 0 ? [{ title: 'B', data: menuData }] : [],
    displayType: true,
    isLoading: false,
    showSearchBar: false,
    searchQuery: '',
    setSearchBrandQuery: jest.fn(),
    onPressToggleDisplayType: jest.fn(),
    onPressBrand: jest.fn(),
    selectedBrandId: null,
    ...extra,
  };
}

/**
 * Limiting the search to the popular block keeps other tiles out, and the result keeps display
 * order.
 */
const popularIds = () =>
  within(screen.getByTestId('popular-brands'))
    .queryAllByTestId(/^brand-tile-/)
    .map((tile) => tile.props.testID);

describe('ProductHome', () => {
  // The block skips the first brand and takes at most eight: 12 brands give ids 2 to 9, and a
  // single brand gives none.
  test.each([
    [1, []],
    [2, ['brand-tile-2']],
    [12, [2, 3, 4, 5, 6, 7, 8, 9].map((id) => `brand-tile-${id}`)],
  ])('with %i brands the popular block holds %j', (count, expected) => {
    render(<ProductHome {...props(brands(count))} />);
    expect(screen.getByText('Popular brands')).toBeOnTheScreen();
    expect(popularIds()).toEqual(expected);
  });

  test.each([
    [true, false, 'skeleton-brand-list'],
    [false, true, 'skeleton-brand-grid'],
  ])('while loading shows only the skeleton of its form (list %p), search bar included', (displayType, showSearchBar, skeleton) => {
    render(<ProductHome {...props(brands(3), { displayType, isLoading: true, showSearchBar, searchQuery: 'Bra' })} />);
    expect(screen.getByTestId(skeleton)).toBeOnTheScreen();
    expect(screen.queryByTestId('brand-search-input')).toBeNull();
    expect(screen.queryByText('Popular brands')).toBeNull();
  });

  // Brand 9 is second in the list, so it appears both as a row and as a popular tile.
  test('a brand without a logo shows the folder icon in its row and its tile', () => {
    const list = [...brands(1), { id: 9, name: 'Brand 99', icon: '' }];
    render(<ProductHome {...props(list)} />);
    const folders = (testID: string) =>
      within(screen.getByTestId(testID))
        .UNSAFE_queryAllByType(Image)
        .filter((image) => image.props.source === icons.IcFolder);
    expect(folders('brand-row-9')).toHaveLength(1);
    expect(folders('brand-tile-9')).toHaveLength(1);
    // A brand with a logo must show no folder, which proves the fallback is not drawn for every
    // row.
    expect(folders('brand-row-1')).toHaveLength(0);
  });
});
