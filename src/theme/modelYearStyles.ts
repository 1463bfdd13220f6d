import { StyleSheet } from 'react-native';

import { appColors } from './colors';
import { windowHeight, windowWidth } from './dimensions';

/** The model-year grid: two tiles a row, and its empty state. */
export const modelYearStyles = StyleSheet.create({
  itemContainer: {
    width: windowWidth / 2 - 24,
    marginLeft: 16,
    marginBottom: 16,
    backgroundColor: appColors.white,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: { width: 120, height: 120, marginRight: 16 },
  favoriteIcon: { width: 16, height: 16, zIndex: 99999 },
  emptyContainer: { justifyContent: 'center', alignItems: 'center', width: windowWidth },
  emptyImage: { width: windowWidth / 2, height: windowHeight / 2 },
  emptyText: { marginTop: -100 },
});
