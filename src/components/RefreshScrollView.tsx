/*
 * Adds a refresh control in the app's orange to a scroll view.
 */
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { appColors } from '../theme/colors';

export interface RefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /**
   * The caller owns this flag and has to set it back to false to end the spinner.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** A vertical scroll view with pull-to-refresh. */
export function RefreshScrollView({ refreshing, onRefresh, children, ...rest }: RefreshScrollViewProps) {
  // iOS reads tintColor and Android reads colors, so both are given.
  return (
    <ScrollView
      {...rest}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={appColors.orange_primary} colors={[appColors.orange_primary]} />}
    >
      {children}
    </ScrollView>
  );
}

export default RefreshScrollView;
