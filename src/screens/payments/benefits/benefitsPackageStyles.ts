/*
 * Styles for a benefits comparison drawn as a grid of flex rows with percentage-width cells. The
 * table draws its top and left edges and a cell its right and bottom ones, so neighbours share a
 * single line. One 20% label plus four 20% values, or two 40% class cells, fill a row.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';

/**
 * Shared by the table's edges and the cells' edges, which together form one grid.
 */
const LINE = appColors.greyD9;

export const benefitsPackageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { padding: 12, paddingBottom: 24 },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: LINE, marginBottom: 20 },
  row: { flexDirection: 'row' },
  headerRow: { backgroundColor: appColors.greyF4 },
  cell: {
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
    paddingHorizontal: 4,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The label column: a fifth of the width. */
  labelCell: { width: '20%' },
  valueCell: { width: '20%' },
  /** A vehicle class over its Basic and Pro columns. */
  classCell: { width: '40%' },
  featureRow: { minHeight: 88 },
  priceRow: { minHeight: 40 },
  extrasCell: { width: '50%' },
  footer: { backgroundColor: appColors.white, paddingHorizontal: 16, paddingTop: 8, borderTopWidth: 1, borderTopColor: appColors.greyF4 },
  continueButton: {
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
});
