import { useEffect, useRef } from 'react';

import { productApi } from '../../../services/api/productApi';
import type { Brand } from '../../../services/api/productTypes';
import { rowsAt } from '../../../state/replyReaders';
import { markTiming } from '../../../utils/userTiming';
import { buildBrandLists, type BrandLists } from './brandPipeline';
import { logFailure } from '../../../utils/logFailure';
import { useImmediateState } from '../../../utils/useImmediateState';

type Id = number | string;

export interface BrandQueryInput {
  marketId: Id;
  searchText: string;
  menuDocumentId: Id | undefined;
  vehicleType: number | undefined;
}

interface Settled extends BrandLists {
  /** The query whose reply (or failure) the lists stand for. */
  query: string | null;
}

/** Marked once the newest reply's brands are sorted and handed to the list. */
export const BRAND_LIST_READY_MARK = 'kelvaro:brand-list-ready';

const NOTHING_SETTLED: Settled = { query: null, menuData: [], brandByAlphabet: [] };

/**
 * Loads the brands of the menu whenever the market, the settled search text, the menu or the
 * vehicle class changes. Requests overlap freely (typing, then a market), but only the newest
 * one's reply is shown, and the list counts as loading until that one has answered. A failed
 * request or a reply without items keeps the lists as they were. Without a vehicle class nothing
 * is asked for.
 */
export function useBrandLoad({ marketId, searchText, menuDocumentId, vehicleType }: BrandQueryInput) {
  // The newest reply's lists are drawn in the task that brought them, not behind the next frame.
  const [settled, setSettled] = useImmediateState<Settled>(NOTHING_SETTLED);
  const newest = useRef(0);
  const query = JSON.stringify([marketId, searchText, menuDocumentId, vehicleType]);

  useEffect(
    () => () => {
      // Nothing that answers after the screen has gone is shown.
      newest.current += 1;
    },
    [],
  );

  useEffect(() => {
    if (!vehicleType) return;
    newest.current += 1;
    const request = newest.current;
    const settle = (lists?: BrandLists) =>
      setSettled((current) => ({ ...(lists ?? current), query }));
    productApi
      .requestBrandByVehicle({
        marketID: marketId,
        searchContent: searchText,
        systemFileCategory: menuDocumentId,
        VehicleType: vehicleType,
      })
      .then((reply) => {
        if (request !== newest.current) return;
        const items = rowsAt<Brand>(reply, 'data.items');
        settle(items ? buildBrandLists(items, menuDocumentId) : undefined);
        markTiming(BRAND_LIST_READY_MARK);
      })
      .catch((error: unknown) => {
        logFailure('Loading the brands', error);
        if (request === newest.current) settle();
      });
  }, [query, marketId, searchText, menuDocumentId, vehicleType, setSettled]);

  const isLoading = Boolean(vehicleType) && settled.query !== query;
  return { menuData: settled.menuData, brandByAlphabet: settled.brandByAlphabet, isLoading };
}
