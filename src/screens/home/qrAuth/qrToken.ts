const KEY = 'token=';

/**
 * The sign-in token of a scanned text: the characters after the first "token=" that is followed
 * by something other than "&", up to the next "&" or the end. The key is case-sensitive, may end
 * a longer key, and the token is taken as it stands (no decoding). Null when there is none.
 */
export function extractQrToken(text: string): string | null {
  let from = 0;
  for (;;) {
    const at = text.indexOf(KEY, from);
    if (at < 0) return null;
    const start = at + KEY.length;
    if (start < text.length && text[start] !== '&') {
      const end = text.indexOf('&', start);
      return end < 0 ? text.slice(start) : text.slice(start, end);
    }
    from = at + 1;
  }
}

/** The moment of a scan as the confirmation card shows it, e.g. "03/05/2026, 02:07 PM". */
export function formatScanTime(date: Date): string {
  return date.toLocaleString('en-US', {
    month: '2-digit',
    day: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
}
