/**
 * A material id that may become part of a file name or a request path: digits, letters, "-" and
 * "_" only (at most 128 of them). Anything else (dots, slashes, spaces, an empty text) could name
 * another file or another resource, so it is never used.
 */
export function plainMaterialId(id: unknown): string | null {
  if (typeof id !== 'string' && typeof id !== 'number') return null;
  const text = String(id);
  return /^[A-Za-z0-9_-]{1,128}$/.test(text) ? text : null;
}

/** Whether a material is a video link (file type 2); every other type is a PDF. */
export function isVideoMaterial(material: { fileType?: unknown } | null | undefined): boolean {
  return Number(material?.fileType) === 2;
}

/** Replaces web addresses in a text, so that a logged error never carries a document's address. */
export function withoutAddresses(text: string): string {
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi, '[address]');
}

/** An error as one line for the diagnostic log: its message, addresses left out. */
export function loggableError(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return withoutAddresses(message);
}
