/*
 * Draws the community screen from its props alone, holding no state. The body is picked in a fixed
 * order: cards when there are channels, else a skeleton while the load runs, else the empty text.
 * The overlay is separate from that choice and follows the app-wide busy flag.
 */
import { ScrollView, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { LoadingScreen } from '../../../components/LoadingScreen';
import type { CommunityChannel } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { CardSkeleton } from '../shared/CardSkeleton';
import { CommunityInfo } from './CommunityInfo';
import { connectCommunityStyles as styles } from './connectCommunityStyles';

export const COMMUNITY_TITLE = 'Connect To Community';
export const NO_CHANNELS_TEXT = 'No community channels available at the moment';

export interface ConnectCommunityMainViewProps {
  /** The app-wide busy flag: other requests running. */
  isLoading: boolean;
  /** Whether the channel load of this visit is still on its way. */
  isFetching: boolean;
  connectCommunity: unknown;
  onPressCommunity: (link: unknown) => void;
}

/**
 * Serves as React key and as test id. An id of 7 gives "7"; a channel without a number or string
 * id falls back to its position, as in "channel-2" for the third one.
 */
function keyOf(channel: CommunityChannel, index: number): string {
  return typeof channel.id === 'number' || typeof channel.id === 'string' ? String(channel.id) : `channel-${index}`;
}

/** The community channels, one card each; tapping a card opens the channel's link. */
export function ConnectCommunityMainView({ isLoading, isFetching, connectCommunity, onPressCommunity }: ConnectCommunityMainViewProps) {
  // Anything that is no array counts as no channels, so a missing list can't break the map below.
  const channels = Array.isArray(connectCommunity) ? (connectCommunity as CommunityChannel[]) : [];
  let body;
  // Comes before the fetching check so that a list already held stays visible while a new load
  // runs.
  if (channels.length > 0) {
    // A null or missing amount becomes 0, which the card leaves out as it does any falsy value.
    body = channels.map((channel, index) => (
      <CommunityInfo
        key={keyOf(channel, index)}
        icon={channel.iconImg}
        title={channel.name}
        value={channel.amount ?? 0}
        onPress={() => onPressCommunity(channel.communityLink)}
        testID={`community-${keyOf(channel, index)}`}
      />
    ));
  } else if (isFetching) {
    body = <CardSkeleton count={4} pictureSize={76} testID="community-skeleton" />;
  } else {
    body = (
      <View style={styles.empty} testID="community-empty">
        <AppText isCenter color={appColors.greySubText}>
          {NO_CHANNELS_TEXT}
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="community-screen">
      <Header title={COMMUNITY_TITLE} />
      <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
      {isLoading ? <LoadingScreen /> : null}
    </View>
  );
}

export default ConnectCommunityMainView;
