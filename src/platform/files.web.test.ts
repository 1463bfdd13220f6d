// The browser files adapter on its memory store, and loaded anew over a stand-in of IndexedDB.
const web = jest.requireActual('./files.web') as typeof import('./files.web');
/**
 * The fake database takes the place of IndexedDB in the tests below that load the adapter anew;
 * the first test runs on the memory store instead.
 */
const { fakeIndexedDb, installFakeKeyRange } = jest.requireActual('./testing/indexedDb.fake') as typeof import('./testing/indexedDb.fake');

describe('browser files adapter', () => {
  // Undefined when the test environment has no `document`; the clean-up then deletes the stub
  // rather than restoring a property that was never there.
  const had = Object.getOwnPropertyDescriptor(globalThis, 'document');
  const url = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  beforeEach(() => web.useMemoryFileStore());
  afterEach(() => {
    if (had) Object.defineProperty(globalThis, 'document', had);
    else delete (globalThis as { document?: unknown }).document;
    URL.createObjectURL = url.create;
    URL.revokeObjectURL = url.revoke;
  });

  it('offers a saved file as a browser download under its own name', async () => {
    // The fake clock holds back the 60-second timer that revokes the object URL, while the three
    // callbacks left real let promise-based work go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // A plain object is enough for a link: the adapter's writes to `href`, `download`, `rel` and
    // `style.display` land on it, and the test reads them back.
    const link = { click: jest.fn(), remove: jest.fn(), style: {} as Record<string, string> } as Record<string, unknown>;
    Object.defineProperty(globalThis, 'document', { value: { createElement: () => link, body: { appendChild: jest.fn() } }, configurable: true, writable: true });
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/9');
    URL.revokeObjectURL = jest.fn();
    const { files } = web;
    await files.mkdir('/download');
    // A folder nobody made rejects instead of listing as empty, so callers can tell the two apart.
    await expect(files.list('/nowhere')).rejects.toThrow();
    // A file gets there the way a save puts it: downloaded under another name, then moved.
    const part = '/download/.pdf-save-1.part';
    (globalThis as { fetch: unknown }).fetch = jest.fn(async () => new Response(new Blob(['%PDF-1.4 x %%EOF'])));
    await files.download('https://f.test/a.pdf', part, { timeoutMs: 1000 }).done;
    await files.move(part, '/download/KELVARO-0905-07062025-Manual.pdf');
    // One entry under the new name shows both halves of the move: the target appeared and the
    // `.part` path is gone.
    expect((await files.list('/download')).map((entry) => [entry.name, entry.isFile])).toEqual([['KELVARO-0905-07062025-Manual.pdf', true]]);
    await files.scanMediaFile('/download/KELVARO-0905-07062025-Manual.pdf', 'application/pdf');
    expect(link).toMatchObject({ href: 'blob:http://localhost/9', download: 'KELVARO-0905-07062025-Manual.pdf' });
    expect(link.click).toHaveBeenCalled();
    // Runs the pending revoke timer at once. The URL has to outlive the click, so it is released
    // later and not within `scanMediaFile`.
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/9');
    jest.useRealTimers();
  });

  // The browser adapter loaded anew over the IndexedDB it is given (it looks for one as it loads).
  const browserFilesOver = (factory: unknown) => {
    // The global is in place just while the module loads: `isolateModules` gives a fresh copy of
    // the adapter and its stores, and the global is deleted afterwards. The adapter must therefore
    // keep the factory it found, and a later test can't pick up this one by accident.
    Object.defineProperty(globalThis, 'indexedDB', { value: factory, configurable: true, writable: true });
    let isolated!: typeof import('./files.web');
    jest.isolateModules(() => {
      isolated = jest.requireActual('./files.web');
    });
    delete (globalThis as { indexedDB?: unknown }).indexedDB;
    return isolated;
  };
  // Read while the suite is being described, before a test has replaced `fetch`. The hook below
  // also runs after the first test, since hooks cover the whole block wherever they stand in it.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });
  installFakeKeyRange();

  it("keeps the files in the page's memory where the browser refuses IndexedDB (as a private window may)", async () => {
    const refusing = {
      open: jest.fn(() => {
        // The request is returned first and fails on a later timer turn, as a real one does.
        // Failing inside `open` would come before the adapter could set `onerror`.
        const request: { error?: Error; onerror?: () => void } = {};
        setTimeout(() => {
          request.error = new Error('The user denied permission to access the database');
          request.onerror?.();
        }, 0);
        return request;
      }),
    };
    const isolated = browserFilesOver(refusing);
    const { files } = isolated;
    (globalThis as { fetch: unknown }).fetch = jest.fn(async () => new Response(new Blob(['%PDF-1.4 x %%EOF'])));
    await files.mkdir('/cache/pdf-cache');
    await files.download('https://f.test/a.pdf', '/cache/pdf-cache/a.part', { timeoutMs: 1000 }).done;
    await files.move('/cache/pdf-cache/a.part', '/cache/pdf-cache/1.pdf');
    expect(String.fromCharCode(...(await files.readBytes('/cache/pdf-cache/1.pdf', 0, 5)))).toBe('%PDF-');
    expect(await (await isolated.fileBlob('/cache/pdf-cache/1.pdf')).text()).toBe('%PDF-1.4 x %%EOF');
    // Proves that the database was tried and refused, so the memory store was a fallback and not
    // the first choice.
    expect(refusing.open).toHaveBeenCalled();
  });

  it.each([
    ['closes within a second: the files go to the database', 1000, ['/cache', '/cache/a.pdf']],
    ["stays open: after a few seconds the files are kept in the page's memory", null, []],
  ] as const)('while a tab of an older build holds the database at its version, the upgrade waits; that tab %s', async (_case, closesAfter, inDatabase) => {
    const indexedDb = fakeIndexedDb();
    // This connection at version 1 stays open until the test closes it, which is what keeps the
    // adapter's upgrade blocked.
    const oldTab = await indexedDb.connect('kelvaro-files', 1, (database) => database.createObjectStore('entries', { keyPath: 'path' }));
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const isolated = browserFilesOver(indexedDb.factory);
    const { files } = isolated;
    let made = false;
    // Not awaited: the folder can't be made until the clock below moves, so waiting here would
    // hang the test. The flag records when it finishes.
    void files.mkdir('/cache').then(() => {
      made = true;
    });
    if (closesAfter !== null) {
      await jest.advanceTimersByTimeAsync(closesAfter);
      oldTab.close();
    }
    // In the first case this follows the second after which the tab closed; in the other, the
    // adapter has these 5000 ms in all to give up on the database and finish `mkdir` in memory.
    await jest.advanceTimersByTimeAsync(5000);
    expect(made).toBe(true);
    jest.useRealTimers();

    (globalThis as { fetch: unknown }).fetch = jest.fn(async () => new Response(new Blob(['%PDF-1.4 x %%EOF'])));
    await files.download('https://f.test/a.pdf', '/cache/a.pdf', { timeoutMs: 1000 }).done;
    expect(await (await isolated.fileBlob('/cache/a.pdf')).text()).toBe('%PDF-1.4 x %%EOF');
    // With the tab closed, both the folder and the file have records; with it open, the list stays
    // empty although the file was read back just above.
    expect(indexedDb.records('kelvaro-files', 'entries').map((record) => record.key)).toEqual(inDatabase);
    // Once the old tab is gone, a later build upgrades without waiting for this one.
    oldTab.close();
    // An opening at version 3 succeeds once the lower-version connections are closed, so the
    // adapter has to let go of its own. The expected 3, 1, 1 are the new version, this one
    // connection left open, and the adapter's single blocked opening.
    await indexedDb.connect('kelvaro-files', 3);
    expect([indexedDb.version('kelvaro-files'), indexedDb.openConnections('kelvaro-files'), indexedDb.blockedOpenings]).toEqual([3, 1, 1]);
  });

  // Each case leaves one cause of failure: the refused write has a 60000 ms limit that can't run
  // out first, while the stalled body has working storage and a limit of 50 ms on the real clock.
  it.each([
    ['storage refuses a part of its body', true, 60000, 'The disk is full'],
    ['nothing more arrives within the idle limit', false, 50, 'Download timed out'],
  ] as const)('a download that fails as %s closes its connection and leaves no file behind', async (_case, refuseWrites, timeoutMs, failure) => {
    const indexedDb = fakeIndexedDb();
    const { files } = browserFilesOver(indexedDb.factory);
    await files.mkdir('/cache');
    // A body that sends a megabyte and a half, then waits: only an abort ends it.
    let signal: AbortSignal | undefined;
    (globalThis as { fetch: unknown }).fetch = jest.fn(async (_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // The stream is never closed, so a reader waits after these 1,572,864 bytes. The abort
          // listener turns the adapter's signal into a stream error, which is what frees that
          // reader.
          controller.enqueue(new Uint8Array(1.5 * 1024 * 1024).fill(0x25));
          init.signal.addEventListener('abort', () => controller.error(new Error('The operation was aborted')));
        },
      });
      return new Response(body, { status: 200 });
    });
    // Set after `mkdir`, so the folder's record is already stored and the refusal hits the
    // download alone.
    indexedDb.refuseWrites = refuseWrites;
    await expect(files.download('https://f.test/a.pdf', '/cache/a.part', { timeoutMs }).done).rejects.toThrow(failure);
    expect(signal?.aborted).toBe(true);
    indexedDb.refuseWrites = false;
    expect(await files.exists('/cache/a.part')).toBe(false);
    // The missing path alone would not show this: bytes are kept in records of their own, which
    // could stay behind without a file entry pointing to them.
    expect(indexedDb.records('kelvaro-files', 'parts')).toEqual([]);
  });
});
