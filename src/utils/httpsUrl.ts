/**
 * Whether a value is a well-formed https address with a host and no user name or password in
 * it: the only kind of outside address the app opens without asking.
 */
export function isHttpsUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  // Control characters are how scheme checks get fooled ("https:\t//..."); refuse them whole.
  if (text === '' || /[\u0000-\u001f\u007f-\u009f]/.test(text) || !/^https:/i.test(text)) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
