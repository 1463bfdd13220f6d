// Bytes as Latin-1 text and back: one character per byte, which is how the signature and end
// mark of a PDF are read.

// Characters are made a slice at a time: an argument list of a whole file would overflow the stack.
const SLICE = 8192;

/** The bytes as text, one character (U+0000 to U+00FF) per byte. */
export function latin1Text(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += SLICE) text += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  return text;
}

/** The text as bytes, one per character (its low eight bits). */
export function latin1Bytes(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);
}
