/** Browser build: the region of the browser's preferred language ("vi-VN" gives "VN"). */
export function deviceCountry(): string {
  if (typeof navigator === 'undefined') return '';
  const tag = navigator.languages?.[0] ?? navigator.language ?? '';
  try {
    const region = new Intl.Locale(tag).maximize().region;
    return region ? region.toUpperCase() : '';
  } catch {
    return '';
  }
}
