/*
 * Reads the busy flag and the channel list from the store and passes both down, so the container
 * gets them as plain props and selects nothing itself.
 */
import { useAppSelector } from '../../../state/hooks';
import { homeSelector, loaderSelector } from '../../../state/selectors';
import { ConnectCommunityContainer } from './ConnectCommunityContainer';

/** "Connect to community": the community channels the server offers. */
export function ConnectCommunityScreen() {
  const isLoading = useAppSelector(loaderSelector);
  const connectCommunity = useAppSelector((state) => homeSelector(state).connectCommunity);
  return <ConnectCommunityContainer isLoading={isLoading} connectCommunity={connectCommunity} />;
}

export default ConnectCommunityScreen;
