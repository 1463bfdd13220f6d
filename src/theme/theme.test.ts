/*
 * Checks the theme through its index: font names against font files, sizes that stay fixed after
 * load, and palette names that are easily confused.
 */
import { Dimensions } from 'react-native';

import { appColors, appFontAssets, baseTheme, fonts, modelYearStyles, productStyles, windowWidth } from '.';

describe('theme', () => {
  test('every font name of the table has a font file for the root to load', () => {
    const names = [...Object.values(fonts.GoogleSans), ...Object.values(fonts.SFPro)];
    // Sorted on both sides because only the set of names matters; an extra or missing key fails
    // too.
    expect(Object.keys(appFontAssets).sort()).toEqual([...names].sort());
    for (const name of names) expect(appFontAssets[name]).toBeTruthy();
    expect(baseTheme.fonts).toBe(fonts);
  });

  test('sizes read at start stay when the window changes', () => {
    const tile = productStyles.brandItemContainer.width;
    const year = modelYearStyles.itemContainer.width;
    const width = windowWidth;
    // `screen` has to change as well as `window`, since the tile widths come from the screen.
    Dimensions.set({
      window: { width: 1200, height: 800, scale: 1, fontScale: 1 },
      screen: { width: 1200, height: 800, scale: 1, fontScale: 1 },
    });
    expect(windowWidth).toBe(width);
    expect(productStyles.brandItemContainer.width).toBe(tile);
    expect(modelYearStyles.itemContainer.width).toBe(year);
    // Four brand tiles and their margins fill a row, as do two model-year tiles.
    expect(4 * (tile as number) + 4 * 16).toBe(width - 40);
    // Each tile is width / 2 - 24, so at 400 this is 2 * 176 + 32 = 384.
    expect(2 * (year as number) + 2 * 16).toBe(width - 16);
  });

  test('the palette has no gray, and its black is a dark grey unlike the pure blacks', () => {
    expect('gray' in appColors).toBe(false);
    expect(appColors.black).toBe('#464646');
    expect(appColors.black1).toBe('#000000');
    expect(baseTheme.colors.black).toBe('#000');
  });
});
