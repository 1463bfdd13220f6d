import { Platform } from 'react-native';

/** The native animation driver where the platform has one; the browser animates in JavaScript. */
export const useNativeAnimations = Platform.OS !== 'web';
