// The browser build's byte records, over the stand-in of the IndexedDB calls they make (which
// stores a typed array with the whole buffer it views, as chromium does).
import { partsBytes, PARTS_STORE } from './fileBytes.web';
import { fakeIndexedDb, installFakeKeyRange } from './testing/indexedDb.fake';

/**
 * One record of the store holds this many bytes, so the sizes below fall under, on and over a
 * record's edge.
 */
const MB = 1024 * 1024;
installFakeKeyRange();

it.each([
  ['a 10-byte file', 10],
  ['a file of one whole record', MB],
  ['a file a little over one record', MB + 700],
  ['a file of two and a half records', 2.5 * MB],
])('%s reads back whole and by ranges across its records, which keep its bytes and no more', async (_case, size) => {
  const indexedDb = fakeIndexedDb();
  const database = await indexedDb.connect('files', 1, (opened) => opened.createObjectStore(PARTS_STORE));
  const bytes = partsBytes(async () => database);
  const body = new Uint8Array(size);
  // The pattern repeats every 251 bytes, which doesn't divide a record, so bytes taken from the
  // wrong record show: offset 0 holds 0, while offset MB holds 39.
  for (let n = 0; n < size; n += 1) body[n] = (n * 7) % 251;
  // Compared as Buffers: Jest's deep equality takes seconds over megabytes.
  const same = (read: Uint8Array, from: number, to: number) => Buffer.from(read).equals(Buffer.from(body.subarray(from, to)));
  // Written as the download writes a body: parts of 64 KB, through one buffer used again for each.
  const writer = await bytes.writer();
  const buffer = new Uint8Array(64 * 1024);
  for (let at = 0; at < size; at += buffer.length) {
    const part = body.subarray(at, Math.min(size, at + buffer.length));
    // Overwriting the same buffer on each turn checks that `write` has copied the part by the time
    // it resolves.
    buffer.set(part);
    await writer.write(buffer.subarray(0, part.length));
  }
  const stored = await writer.finish('application/pdf');

  expect(same(new Uint8Array(await (await bytes.read(stored)).arrayBuffer()), 0, size)).toBe(true);
  const tail = Math.max(0, size - 1024);
  expect(same(await bytes.readRange(stored, tail, 1024), tail, size)).toBe(true);
  // Six bytes across the first record's edge: three from each side in the larger files, the last
  // three alone in the file of exactly 1 MB, and none in the 10-byte one, since both sides of the
  // comparison clip at the end.
  expect(same(await bytes.readRange(stored, MB - 3, 6), MB - 3, MB + 3)).toBe(true);
  // Counts the whole buffer behind each record, not the view: a 700-byte tail kept as a view into
  // the writer's megabyte would count as a full MB.
  const kept = indexedDb.records('files', PARTS_STORE).reduce((sum, { value }) => sum + (value as Uint8Array).buffer.byteLength, 0);
  expect(kept).toBe(size);
});

it("the sweep deletes the byte records a page left two days ago, never those of another tab's download still being written", async () => {
  const indexedDb = fakeIndexedDb();
  const database = await indexedDb.connect('files', 1, (opened) => opened.createObjectStore(PARTS_STORE));
  const bytes = partsBytes(async () => database);
  const write = async (at: number) => {
    // A file's name carries the time its writer was made, and the sweep reads its age from there,
    // so the clock needs faking only around `writer()`.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(at);
    const writer = await bytes.writer();
    clock.mockRestore();
    // The first megabyte is stored at once and the last 10 bytes wait for `finish`, so even an
    // unfinished file already has a record to sweep.
    await writer.write(new Uint8Array(MB + 10).fill(0x25));
    return writer;
  };
  const now = Date.now();
  await write(now - 2 * 24 * 60 * 60 * 1000);
  // Older than the abandoned file, so only its name in the set given to the sweep can save it; the
  // running one below is in no set and is spared by its age of a minute.
  const kept = await (await write(now - 3 * 24 * 60 * 60 * 1000)).finish('application/pdf');
  const running = await write(now - 60 * 1000);
  const names = () => [...new Set(indexedDb.records('files', PARTS_STORE).map(({ key }) => (key as [string, number])[0]))];
  expect(names()).toHaveLength(3);

  await bytes.sweep(new Set([kept.fileId!]));
  expect(names()).toHaveLength(2);
  const written = await running.finish('application/pdf');
  expect(names().sort()).toEqual([kept.fileId, written.fileId].sort());
  expect((await bytes.read(written)).size).toBe(MB + 10);
});
