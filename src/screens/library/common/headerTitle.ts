/** Titles longer than this many UTF-16 code units are cut. */
export const HEADER_TITLE_LIMIT = 20;

/**
 * The header's title as shown: whole up to the limit, otherwise its first 20 code units and
 * "...". A cut never splits a character made of two code units (an emoji, a rare ideograph): it
 * then stops one unit earlier, so no broken half is drawn.
 */
export function headerTitle(title: string): string {
  if (title.length <= HEADER_TITLE_LIMIT) return title;
  let end = HEADER_TITLE_LIMIT;
  const last = title.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${title.slice(0, end)}...`;
}
