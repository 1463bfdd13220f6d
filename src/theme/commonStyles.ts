/*
 * Supplies the card shadow and a few layout styles that other sheets build on, with the platform's
 * shadow picked once at load.
 */
import { Platform, StyleSheet } from 'react-native';

import { appColors } from './colors';

/** The card look's shadow; the browser takes it as one box-shadow. */
export const cardShadow = Platform.select({
  web: { boxShadow: '0px 1px 2.22px rgba(0, 0, 0, 0.22)' },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});

/**
 * `baseShadow` spreads the shadow last, which overrides nothing, as neither shadow form sets a
 * background or radius.
 */
export const commonStyles = StyleSheet.create({
  container: { flex: 1 },
  centerView: { justifyContent: 'center', alignItems: 'center' },
  flexRow: { flexDirection: 'row' },
  baseShadow: {
    backgroundColor: appColors.white,
    borderRadius: 5,
    ...cardShadow,
  },
  fullWidth: { width: '100%' },
  padding16: { padding: 16 },
});
