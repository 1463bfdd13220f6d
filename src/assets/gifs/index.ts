/**
 * The spinner registry: the animated picture of the loading overlay, an image source (a looping
 * GIF packed with the app) like the entries of the icon and image registries. It is drawn by
 * scripts/draw-assets/draw.js.
 */
import type { ImageSourcePropType } from 'react-native';

export const SpinGif: ImageSourcePropType = require('./SpinGif.gif');

export default SpinGif;
