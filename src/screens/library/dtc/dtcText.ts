/** Names longer than this many characters are cut in the DTC list. */
export const DTC_NAME_LIMIT = 39;

/**
 * A DTC entry's name as the list shows it: whole up to 39 characters (UTF-16 code units), else
 * its first 39 and "...", never splitting a character made of two code units. Nothing for a
 * missing name.
 */
export function dtcListName(name: unknown): string {
  if (typeof name !== 'string') return '';
  if (name.length <= DTC_NAME_LIMIT) return name;
  let end = DTC_NAME_LIMIT;
  const last = name.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${name.slice(0, end)}...`;
}
