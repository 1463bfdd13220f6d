/*
 * Holds the styles of both QR sign-in steps, the scanner and the confirmation card. The dark mask
 * is built from separate pieces around a clear square instead of one sheet with a hole: `band` and
 * `side` take the free space by flex, while the square's size is set inline at render.
 */
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { commonStyles } from '../../../theme/commonStyles';

/**
 * Bands and sides share this one translucent colour, so they read as a single sheet. They must not
 * overlap, as doubled layers would look darker.
 */
export const MASK = 'rgba(0, 0, 0, 0.6)';
/**
 * Length of each corner mark's arms.
 */
const CORNER = 30;
/**
 * Spread into other styles to cover the parent. `as const` keeps `position` a literal type, which
 * a plain string would not satisfy.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * Each corner draws only its two outer borders at this thickness, which makes an L shape out of a
 * 30 by 30 box.
 */
const CORNER_WIDTH = 4;

/**
 * Some entries depend on each other's numbers: the badge radius of 36 is half its 72 side, which
 * makes it a circle. In `card`, flattening the shared shadow first gives a plain object to spread,
 * and the keys after it win over the shadow's own.
 */
export const qrAuthStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  // ---- scanner
  cameraArea: { flex: 1, backgroundColor: appColors.black1, overflow: 'hidden' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingCover: { ...FILL, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.black1 },
  mask: { ...FILL },
  band: { flex: 1, backgroundColor: MASK },
  middleRow: { flexDirection: 'row' },
  side: { flex: 1, backgroundColor: MASK },
  frame: { position: 'relative' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: appColors.primary_blue },
  cornerTopLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  cornerTopRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  cornerBottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  cornerBottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  scanLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, backgroundColor: appColors.primary_blue },
  hints: { position: 'absolute', left: 24, right: 24, bottom: 40, alignItems: 'center', gap: 12 },
  tip: { backgroundColor: 'rgba(255, 255, 255, 0.15)', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  // ---- confirmation
  confirmScreen: { flex: 1, backgroundColor: '#F5F7FA' },
  confirmBody: { padding: 16, gap: 16, paddingBottom: 40 },
  card: { ...StyleSheet.flatten(commonStyles.baseShadow), borderRadius: 12, padding: 20, alignItems: 'center', gap: 12 },
  badge: { width: 72, height: 72, borderRadius: 36, backgroundColor: appColors.soft_blue, alignItems: 'center', justifyContent: 'center' },
  badgeGlyph: { fontSize: 32 },
  rows: { alignSelf: 'stretch' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.lightGray,
    gap: 12,
  },
  infoValue: { flex: 1, textAlign: 'right', fontWeight: '600' },
  warning: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: 8,
    backgroundColor: '#FFF8E1',
    borderRadius: 8,
    padding: 12,
  },
  warningText: { flex: 1 },
  confirmButton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', backgroundColor: appColors.primary_blue },
  busy: { opacity: 0.6 },
  rejectButton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', borderWidth: 1, borderColor: appColors.red, backgroundColor: appColors.white },
  buttonText: { fontWeight: 'bold' },
});

export default qrAuthStyles;
