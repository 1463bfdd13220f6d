import { useCallback } from 'react';

import { productApi } from '../../../services/api/productApi';
import type { Brand } from '../../../services/api/productTypes';
import { rowsAt } from '../../../state/replyReaders';
import { logFailure } from '../../../utils/logFailure';
import type { Id } from '../../../utils/plainId';
import { markTiming } from '../../../utils/userTiming';
import { useNewestLoad } from '../common/useNewestLoad';
import { buildBrandLists, type BrandLists } from './brandPipeline';

export interface BrandQueryInput {
  marketId: Id;
  searchText: string;
  menuDocumentId: Id | undefined;
  vehicleType: number | undefined;
}

/** Marked once the newest reply's brands are sorted and handed to the list. */
export const BRAND_LIST_READY_MARK = 'kelvaro:brand-list-ready';

const NO_LISTS: BrandLists = { menuData: [], brandByAlphabet: [] };

/**
 * Loads the brands of the menu whenever the market, the settled search text, the menu or the
 * vehicle class changes. Requests overlap freely (typing, then a market), but only the newest
 * one's reply is shown, and the list counts as loading until that one has answered. A failed
 * request or a reply without items keeps the lists as they were. Without a vehicle class nothing
 * is asked for.
 */
export function useBrandLoad({ marketId, searchText, menuDocumentId, vehicleType }: BrandQueryInput) {
  const query = JSON.stringify([marketId, searchText, menuDocumentId, vehicleType]);

  const load = useCallback(
    async (_query: string, isNewest: () => boolean): Promise<BrandLists | undefined> => {
      try {
        const reply = await productApi.requestBrandByVehicle({
          marketID: marketId,
          searchContent: searchText,
          systemFileCategory: menuDocumentId,
          VehicleType: vehicleType,
        });
        // Only the newest reply is worth sorting.
        if (!isNewest()) return undefined;
        const items = rowsAt<Brand>(reply, 'data.items');
        const lists = items ? buildBrandLists(items, menuDocumentId) : undefined;
        markTiming(BRAND_LIST_READY_MARK);
        return lists;
      } catch (error) {
        logFailure('Loading the brands', error);
        return undefined;
      }
    },
    [marketId, searchText, menuDocumentId, vehicleType],
  );

  const { value, isLoading } = useNewestLoad({ key: query, enabled: Boolean(vehicleType), load });
  const lists = value ?? NO_LISTS;
  return { menuData: lists.menuData, brandByAlphabet: lists.brandByAlphabet, isLoading };
}
