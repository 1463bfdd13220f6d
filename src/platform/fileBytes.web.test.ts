// The browser build's byte records, over a stand-in of the few IndexedDB calls they make. The
// stand-in stores a value the way chromium does: a typed array is kept with the whole buffer it
// views (a view of 10 bytes into a megabyte keeps the megabyte), as the browser's own clone does.
import { partsBytes, PARTS_STORE } from './fileBytes.web';

type Key = [string, number];

function clonedAsBrowsersDo(value: unknown): unknown {
  if (!ArrayBuffer.isView(value)) return value;
  return new Uint8Array(value.buffer.slice(0), value.byteOffset, value.byteLength);
}

function fakeDatabase() {
  const records = new Map<string, { key: Key; value: unknown }>();
  const inRange = (key: Key, range: { lower: Key; upper: Key }) => key[0] === range.lower[0] && key[1] >= range.lower[1] && key[1] <= range.upper[1];
  const request = (result: () => unknown) => {
    const pending: { onsuccess?: () => void; onerror?: () => void; result?: unknown } = {};
    queueMicrotask(() => {
      pending.result = result();
      pending.onsuccess?.();
    });
    return pending;
  };
  const database = {
    transaction(name: string) {
      expect(name).toBe(PARTS_STORE);
      const transaction: { oncomplete?: () => void; onerror?: () => void; onabort?: () => void; objectStore: () => unknown } = {
        objectStore: () => ({
          put(value: unknown, key: Key) {
            const stored = clonedAsBrowsersDo(value);
            return request(() => records.set(JSON.stringify(key), { key, value: stored }));
          },
          get: (key: Key) => request(() => records.get(JSON.stringify(key))?.value),
          delete: (range: { lower: Key; upper: Key }) =>
            request(() => [...records].forEach(([name, record]) => inRange(record.key, range) && records.delete(name))),
          getAllKeys: () => request(() => [...records.values()].map((record) => record.key)),
        }),
      };
      setTimeout(() => transaction.oncomplete?.(), 0);
      return transaction;
    },
  };
  return { records, open: async () => database as unknown as IDBDatabase };
}

const MB = 1024 * 1024;
const had = Object.getOwnPropertyDescriptor(globalThis, 'IDBKeyRange');
beforeAll(() => {
  Object.defineProperty(globalThis, 'IDBKeyRange', { value: { bound: (lower: Key, upper: Key) => ({ lower, upper }) }, configurable: true });
});
afterAll(() => {
  if (had) Object.defineProperty(globalThis, 'IDBKeyRange', had);
  else delete (globalThis as { IDBKeyRange?: unknown }).IDBKeyRange;
});

it.each([
  ['a 10-byte file', 10],
  ['a file of one whole record', MB],
  ['a file a little over one record', MB + 700],
  ['a file of two and a half records', 2.5 * MB],
])('%s reads back whole and by ranges across its records, which keep its bytes and no more', async (_case, size) => {
  const { records, open } = fakeDatabase();
  const bytes = partsBytes(open);
  const body = new Uint8Array(size);
  for (let n = 0; n < size; n += 1) body[n] = (n * 7) % 251;
  // Compared as Buffers: Jest's deep equality takes seconds over megabytes.
  const same = (read: Uint8Array, from: number, to: number) => Buffer.from(read).equals(Buffer.from(body.subarray(from, to)));
  // Written as the download writes a body: parts of 64 KB, through one buffer used again for each.
  const writer = await bytes.writer();
  const buffer = new Uint8Array(64 * 1024);
  for (let at = 0; at < size; at += buffer.length) {
    const part = body.subarray(at, Math.min(size, at + buffer.length));
    buffer.set(part);
    await writer.write(buffer.subarray(0, part.length));
  }
  const stored = await writer.finish('application/pdf');

  expect(same(new Uint8Array(await (await bytes.read(stored)).arrayBuffer()), 0, size)).toBe(true);
  const tail = Math.max(0, size - 1024);
  expect(same(await bytes.readRange(stored, tail, 1024), tail, size)).toBe(true);
  expect(same(await bytes.readRange(stored, MB - 3, 6), MB - 3, MB + 3)).toBe(true);
  const kept = [...records.values()].reduce((sum, { value }) => sum + (value as Uint8Array).buffer.byteLength, 0);
  expect(kept).toBe(size);
});
