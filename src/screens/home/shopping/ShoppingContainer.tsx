/*
 * Connects the shopping tab to the store: it requests the partner stores, tracks whether a request
 * is running and reports failures. The list itself comes in through the `shopping` prop; the reply
 * is used here only to judge success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../state/hooks';
import { getShopping } from '../../../state/slices/homeSlice';
import { homePaths } from '../../../services/api/homeApi';
import { watchRequest } from '../../../services/http/failureRecord';
import { loadSucceeded, reportLoadFailure } from '../shared/loadFailure';
import { openShoppingLink } from '../shared/openStoreLink';
import { ShoppingMainView } from './ShoppingMainView';

export const SHOPPING_LOAD_FAILED = 'Could not load the stores, please try again';

export interface ShoppingContainerProps {
  shopping: unknown;
}

/** Loads the partner stores at mount and on every pull-to-refresh, and opens their links. */
export function ShoppingContainer({ shopping }: ShoppingContainerProps) {
  const dispatch = useAppDispatch();
  // On from the start: the tab loads its stores as soon as it mounts.
  const [isLoading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in the initial value, because React may run an effect's cleanup and
    // then the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // Opened before the dispatch so that it covers this request, and asked for the failure only
    // once the reply is in.
    const watch = watchRequest(homePaths.shopping);
    const action = await dispatch(getShopping());
    // After unmounting, neither the state nor a toast should follow.
    if (!mounted.current) return;
    setLoading(false);
    if (!loadSucceeded(action.payload)) reportLoadFailure(action.payload, watch.failure(), SHOPPING_LOAD_FAILED);
  }, [dispatch]);

  // Only a refresh has to switch the loading flag on; the first load starts with it already set.
  const fetchShopping = useCallback(async () => {
    setLoading(true);
    await load();
  }, [load]);

  useEffect(() => {
    void load();
  }, [load]);

  const onPressShopping = useCallback(async (link: unknown) => {
    await openShoppingLink(link);
  }, []);

  return (
    <ShoppingMainView
      isLoading={isLoading}
      shopping={shopping}
      onPressShopping={(link) => void onPressShopping(link)}
      fetchShopping={() => void fetchShopping()}
    />
  );
}

export default ShoppingContainer;
