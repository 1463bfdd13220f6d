import { isPlainIdText } from './plainId';

const MAX_MATERIAL_ID_LENGTH = 128;

/**
 * A material id that may become part of a file name or a request path: digits, letters, "-" and
 * "_" only (at most 128 of them). Anything else (dots, slashes, spaces, an empty text) could name
 * another file or another resource, so it is never used.
 */
export function plainMaterialId(id: unknown): string | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const text = String(id);
  return isPlainIdText(text, MAX_MATERIAL_ID_LENGTH) ? text : null;
}

/** Whether a material is a video link (file type 2); every other type is a PDF. */
export function isVideoMaterial(material: { fileType?: unknown } | null | undefined): boolean {
  return Number(material?.fileType) === 2;
}
