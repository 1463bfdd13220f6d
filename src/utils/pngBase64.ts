const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// The eight bytes every PNG file starts with, as the first characters of its Base64.
const PNG_SIGNATURE_BASE64 = 'iVBORw0KGgo';

/** Whether a text is well-formed Base64 whose bytes start like a PNG file. */
export function isPngBase64(text: unknown): text is string {
  return typeof text === 'string' && text.length % 4 === 0 && BASE64.test(text) && text.startsWith(PNG_SIGNATURE_BASE64);
}

const PNG_DATA_URL_PREFIX = /^data:image\/png;base64,/i;

/**
 * The Base64 part (after the first ",") of a PNG data URL, when it is a well-formed one; null for
 * anything else, so that no other content is shown or saved as a picture.
 */
export function pngBase64Of(dataUrl: unknown): string | null {
  if (typeof dataUrl !== 'string' || !PNG_DATA_URL_PREFIX.test(dataUrl)) return null;
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return isPngBase64(base64) ? base64 : null;
}
