import { getLocales } from 'expo-localization';

/**
 * The device's country as its locale settings give it, an upper-case region code such as "VN"
 * or "US"; the empty text when the settings name none.
 */
export function deviceCountry(): string {
  try {
    const region = getLocales()[0]?.regionCode;
    return typeof region === 'string' ? region.toUpperCase() : '';
  } catch {
    return '';
  }
}
