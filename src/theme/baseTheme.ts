/*
 * Bundles a small palette, the window size and the font table into frozen objects.
 */
import { Dimensions } from 'react-native';

import { fonts } from './fonts';

/**
 * Separate from `appColors`: `black` is pure black here, a dark grey there.
 */
export const colors = Object.freeze({
  primary: '#EF5D22',
  placeholder: '#7C7C7C',
  boder: 'rgba(84, 84, 88, 0.2)',
  white: '#fff',
  black: '#000',
  greyBackground: '#EFF0F2',
  grayBackground: '#333333',
});

const appWindow = Dimensions.get('window');

/** The app window's size, read once when this module loads. */
export const sizes = Object.freeze({
  dW: appWindow.width,
  dH: appWindow.height,
});

export { fonts };

export const baseTheme = Object.freeze({ colors, sizes, fonts });
