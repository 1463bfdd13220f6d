import { latin1Bytes, latin1Text } from './latin1';

// One byte per character both ways; a character beyond Latin-1 keeps its low eight bits, as the
// files fake wrote its bodies (the PDF view's own copy only ever read ASCII words).
it.each([
  ['%PDF-', [0x25, 0x50, 0x44, 0x46, 0x2d]],
  ['é\u00ff', [0xe9, 0xff]],
  ['\u0141', [0x41]],
])('%j is the bytes %j', (text, bytes) => {
  expect([...latin1Bytes(text)]).toEqual(bytes);
});

it('reads a file of any length as text, a byte a character', () => {
  const bytes = new Uint8Array(200_000).map((_, at) => at % 256);
  const text = latin1Text(bytes);
  expect(text).toHaveLength(200_000);
  expect([...latin1Bytes(text)]).toEqual([...bytes]);
});
