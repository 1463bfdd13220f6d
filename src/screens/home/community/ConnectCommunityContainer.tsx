/*
 * Starts the load of the community channels on mount and hands the view the list, two busy flags
 * and a press handler. The channels themselves come in as a prop from the store; the load's own
 * reply is used here just to tell success from failure.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch } from '../../../state/hooks';
import { getConnectCommunity } from '../../../state/slices/homeSlice';
import { homePaths } from '../../../services/api/homeApi';
import { watchRequest } from '../../../services/http/failureRecord';
import { loadSucceeded, reportLoadFailure } from '../shared/loadFailure';
import { openCommunityLink } from '../shared/openStoreLink';
import { ConnectCommunityMainView } from './ConnectCommunityMainView';

export const COMMUNITY_LOAD_FAILED = 'Could not load the community channels, please try again';

export interface ConnectCommunityContainerProps {
  connectCommunity: unknown;
  isLoading: boolean;
}

/** Loads the channels once per visit (the reply is cached for five minutes) and opens their links. */
export function ConnectCommunityContainer({ connectCommunity, isLoading }: ConnectCommunityContainerProps) {
  const dispatch = useAppDispatch();
  // Starts true so the first render, which comes before the effect, shows the skeleton and not the
  // empty state.
  const [isFetching, setFetching] = useState(true);

  useEffect(() => {
    let mounted = true;
    // Set up before the dispatch, so that it is already watching this path when the request goes
    // out.
    const watch = watchRequest(homePaths.community);
    void dispatch(getConnectCommunity()).then((action) => {
      // A load that ends after the screen has gone sets no state and raises no toast.
      if (!mounted) return;
      setFetching(false);
      if (!loadSucceeded(action.payload)) reportLoadFailure(action.payload, watch.failure(), COMMUNITY_LOAD_FAILED);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const onPressCommunity = useCallback((link: unknown) => {
    void openCommunityLink(link);
  }, []);

  return (
    <ConnectCommunityMainView
      isLoading={isLoading}
      isFetching={isFetching}
      connectCommunity={connectCommunity}
      onPressCommunity={onPressCommunity}
    />
  );
}

export default ConnectCommunityContainer;
