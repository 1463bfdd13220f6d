import * as Clipboard from 'expo-clipboard';

/**
 * Puts `text` on the device clipboard. Resolves true once it is there, false when the platform
 * refused; it never rejects, so callers only choose what to tell the user.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    if (__DEV__) console.log('Clipboard write failed:', error);
    return false;
  }
}
