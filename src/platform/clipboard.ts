import * as Clipboard from 'expo-clipboard';
import { logFailure } from '../utils/logFailure';

/**
 * Puts `text` on the device clipboard. Resolves true once it is there, false when the platform
 * refused; it never rejects, so callers only choose what to tell the user.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    if (__DEV__) logFailure('Clipboard write', error);
    return false;
  }
}
