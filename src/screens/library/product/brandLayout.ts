import { productStyles } from '../../../theme/productStyles';

/** Fixed heights of the alphabetical brand list, so the letter index finds sections at once. */
export const BRAND_ROW_HEIGHT = 40;
export const SECTION_HEADER_HEIGHT = 28;
/** The "Popular brands" header row. */
export const POPULAR_HEADER_HEIGHT = 49;
export const BRANDS_PER_ROW = 4;
export const POPULAR_COUNT = 8;

const tileSide = productStyles.brandItemContainer.width as number;
const tileMargin = productStyles.brandItemContainer.marginBottom as number;
/** One row of brand tiles, its bottom margin included. */
export const TILE_ROW_HEIGHT = tileSide + tileMargin;

/** The popular brands: the 2nd to the 9th of the list (the first is never one). */
export function popularBrandsOf<T>(menuData: readonly T[]): T[] {
  return menuData.slice(1, 1 + POPULAR_COUNT);
}

/** Height of the popular block: its header and the rows its tiles wrap into. */
export function popularBlockHeight(tileCount: number): number {
  return POPULAR_HEADER_HEIGHT + Math.ceil(tileCount / BRANDS_PER_ROW) * TILE_ROW_HEIGHT;
}
