/*
 * Lays out the community screen and its cards. The shared shadow is flattened first so that it can
 * be spread into the card's own style, and the body grows to the full scroll height so that the
 * empty text can sit in the middle.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

/** The community screen and its channel cards. */
export const connectCommunityStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.greyF7 },
  body: { padding: 16, paddingTop: 8, flexGrow: 1 },
  card: {
    ...StyleSheet.flatten(commonStyles.baseShadow),
    borderRadius: 6,
    width: '100%',
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingRight: 16,
  },
  picture: { width: 100, height: 100 },
  column: { flex: 1, marginLeft: 16, marginRight: 8 },
  value: { marginTop: 4 },
  arrow: { width: 14, height: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 64 },
});

export default connectCommunityStyles;
