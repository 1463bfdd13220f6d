import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';

/** How far the brand tag rises above its card's top edge. */
export const HISTORY_TAG_RISE = 20;

/** The brand tag of a history card: a dark slate box straddling the card's top edge. */
export const historyStyles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: -HISTORY_TAG_RISE,
    left: 12,
    maxWidth: '70%',
    backgroundColor: '#455A64',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    zIndex: 1,
  },
  tagText: { color: appColors.white },
});

export default historyStyles;
