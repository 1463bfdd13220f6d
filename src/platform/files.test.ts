// The real files adapters: the device one over a stand-in of react-native-blob-util, the browser
// one on its memory store (its downloads run against the mock server in the reliability test; its
// own cases are in files.web.test.ts). The stand-in's file calls act on a set of paths the way the
// SDK does on each platform.
import { heldReply } from '../testing/holdReply';

// Jest lifts this call above the imports, and its factory can't use the file's own variables, so
// the shared state is built inside and handed out as extra fields (`sdk`, `fetchTask`) of the
// default export.
jest.mock('react-native-blob-util', () => {
  // One task object serves every fetch, and its `then` does nothing until a test gives it an
  // implementation, which decides when and how the transfer settles.
  const fetchTask = { progress: jest.fn(), cancel: jest.fn(), then: jest.fn() };
  const config = jest.fn(() => ({ fetch: jest.fn(() => fetchTask) }));
  // `disk` holds paths only, no contents; `crossDevice` makes every `mv` of an existing source
  // fail, and `dirReads` counts the folder lookups.
  const sdk = { os: 'android' as 'android' | 'ios', disk: new Set<string>(), crossDevice: false, dirReads: 0 };
  const folders = { CacheDir: '/c', DocumentDir: '/d', DownloadDir: '/app/Download', LegacyDownloadDir: '/storage/emulated/0/Download' };
  const dirs = {};
  for (const [name, path] of Object.entries(folders)) {
    Object.defineProperty(dirs, name, {
      enumerable: true,
      // A getter rather than a plain value, so that merely reading a folder's path is counted.
      get: () => {
        sdk.dirReads += 1;
        return path;
      },
    });
  }
  return {
    __esModule: true,
    default: {
      config,
      fetchTask,
      sdk,
      ios: { previewDocument: jest.fn(), presentPreview: jest.fn(async () => undefined) },
      fs: {
        dirs,
        slice: jest.fn(async () => undefined),
        readFile: jest.fn(async () => [37, 80, 68, 70, 45]),
        lstat: jest.fn(async () => []),
        // Android fails to delete what isn't there; iOS counts it as deleted.
        unlink: jest.fn(async (path: string) => {
          if (!sdk.disk.delete(path) && sdk.os === 'android') throw new Error(`Failed to delete '${path}'`);
        }),
        // Android replaces a file at the target; iOS refuses to move onto one.
        mv: jest.fn(async (from: string, to: string) => {
          // The source is checked first, so a move of nothing fails with this message on both
          // platforms, whatever is at the target.
          if (!sdk.disk.has(from)) throw new Error(`Source file at path \`${from}\` does not exist`);
          if (sdk.crossDevice) throw new Error('mv failed for unknown reasons');
          if (sdk.os === 'ios' && sdk.disk.has(to)) throw new Error('An item with the same name already exists');
          sdk.disk.delete(from);
          sdk.disk.add(to);
          return true;
        }),
        cp: jest.fn(async (from: string, to: string) => {
          // The copy refuses an existing target on iOS just as the move does, so falling back from
          // one to the other doesn't get round a file already there.
          if (sdk.os === 'ios' && sdk.disk.has(to)) throw new Error('An item with the same name already exists');
          sdk.disk.add(to);
          return true;
        }),
        exists: jest.fn(async (path: string) => sdk.disk.has(path)),
        scanFile: jest.fn(async () => undefined),
      },
    },
  };
});

type Task = { progress: jest.Mock; cancel: jest.Mock; then: jest.Mock };
type Sdk = { os: 'android' | 'ios'; disk: Set<string>; crossDevice: boolean; dirReads: number };
const BlobUtil = (
  jest.requireMock('react-native-blob-util') as {
    default: Record<string, unknown> & { config: jest.Mock; fetchTask: Task; sdk: Sdk; ios: Record<string, jest.Mock>; fs: Record<string, jest.Mock> };
  }
).default;
/**
 * `requireActual` gets the real adapters even where a mock is registered for their paths; the SDK
 * beneath the device one is still the mock above.
 */
const device = (jest.requireActual('./files') as typeof import('./files')).files;
const web = jest.requireActual('./files.web') as typeof import('./files.web');
const fake = jest.requireActual('./testing/files.fake') as typeof import('./testing/files.fake');

// The mocked SDK is shared by all the tests, so its platform, files and move failures are put back
// before each; `dirReads` is reset by the one test that counts it.
beforeEach(() => {
  BlobUtil.sdk.os = 'android';
  BlobUtil.sdk.disk.clear();
  BlobUtil.sdk.crossDevice = false;
});

describe('device files adapter', () => {
  // Clears the recorded calls, which the tests read from the first one on, but keeps the
  // implementations, so the mocked file calls go on working.
  beforeEach(() => jest.clearAllMocks());

  it('downloads with a plain GET straight to the path, certificates checked, progress at the set interval', async () => {
    let settle!: (response: unknown) => void;
    // Chains the adapter's own handlers onto a promise that the test settles by hand, so progress
    // can be reported while the transfer is still open.
    BlobUtil.fetchTask.then.mockImplementation((ok: (value: unknown) => unknown, fail: (error: unknown) => unknown) =>
      new Promise((resolve) => {
        settle = resolve;
      }).then(ok, fail),
    );
    const onProgress = jest.fn();
    const task = device.download('https://f.test/a.pdf', 'file:///c/pdf-cache/1.part', { timeoutMs: 60000, progressIntervalMs: 200, onProgress });
    expect(BlobUtil.config).toHaveBeenCalledWith({ path: '/c/pdf-cache/1.part', overwrite: true, timeout: 60000, trusty: false, followRedirect: true });
    const fetch = BlobUtil.config.mock.results[0].value.fetch as jest.Mock;
    expect(fetch).toHaveBeenCalledWith('GET', 'https://f.test/a.pdf', {});
    const [[options, listener]] = BlobUtil.fetchTask.progress.mock.calls;
    expect(options).toEqual({ interval: 200 });
    // The counts arrive as strings and must reach the caller as numbers.
    listener('50', '100');
    expect(onProgress).toHaveBeenCalledWith(50, 100);
    settle({ info: () => ({ status: 200, headers: { 'Content-Length': '1234' } }) });
    await expect(task.done).resolves.toEqual({ status: 200, contentLength: 1234, encoded: false });
  });

  it('a cancelled download rejects as cancelled', async () => {
    // The promise is rejected from the start, but its handler runs only in a later microtask,
    // after the `cancel()` below; the SDK's own message must not be the one the caller sees.
    BlobUtil.fetchTask.then.mockImplementation((_ok: unknown, fail: (error: unknown) => unknown) => Promise.reject(new Error('canceled')).then(undefined, fail));
    const task = device.download('https://f.test/a.pdf', '/c/x', { timeoutMs: 1000 });
    task.cancel();
    await expect(task.done).rejects.toThrow('Download cancelled');
    expect(BlobUtil.fetchTask.cancel).toHaveBeenCalled();
  });

  it('reads a byte range through a scratch file, never the whole file', async () => {
    await expect(device.readBytes('/c/big.pdf', 0, 5)).resolves.toEqual(Uint8Array.from([37, 80, 68, 70, 45]));
    // The scratch file's name is the adapter's choice, so it is taken from the first `slice` call
    // and then expected in both the read and the deletion.
    const [[source, scratch, start, end]] = BlobUtil.fs.slice.mock.calls;
    expect([source, start, end]).toEqual(['/c/big.pdf', 0, 5]);
    expect(BlobUtil.fs.readFile).toHaveBeenCalledWith(scratch, 'ascii');
    expect(BlobUtil.fs.unlink).toHaveBeenCalledWith(scratch);
  });

  // The last column is what is on disk before the move. In the last case both `mv` and `cp` refuse
  // while the old target is there, so it passes only if the target is removed and the source is
  // copied, then deleted. Each case must end with the target alone.
  it.each([
    ['Android, onto an existing file', 'android', false, ['/c/a.part', '/d/saved.pdf']],
    ['iOS, onto an existing file', 'ios', false, ['/c/a.part', '/d/saved.pdf']],
    ['Android, across file systems', 'android', true, ['/c/a.part']],
    ['iOS, across file systems onto an existing file', 'ios', true, ['/c/a.part', '/d/saved.pdf']],
  ] as const)('moves a file in place of the target: %s', async (_case, os, crossDevice, before) => {
    BlobUtil.sdk.os = os;
    BlobUtil.sdk.crossDevice = crossDevice;
    before.forEach((path) => BlobUtil.sdk.disk.add(path));
    await device.move('/c/a.part', 'file:///d/saved.pdf');
    expect([...BlobUtil.sdk.disk]).toEqual(['/d/saved.pdf']);
  });

  it('refuses to move a file that is not there, and leaves the target alone', async () => {
    BlobUtil.sdk.disk.add('/d/saved.pdf');
    // A move that cleared the target before finding the source gone would lose the saved file.
    await expect(device.move('/c/gone.part', '/d/saved.pdf')).rejects.toThrow('does not exist');
    expect([...BlobUtil.sdk.disk]).toEqual(['/d/saved.pdf']);
  });

  it('asks the SDK for no folder when it loads, only when one is first needed', () => {
    BlobUtil.sdk.dirReads = 0;
    // Loads the modules afresh, so that whatever they do at load time happens again inside this
    // block.
    jest.isolateModules(() => {
      jest.doMock('./files', () => jest.requireActual('./files'));
      const loaded = require('./files') as typeof import('./files');
      require('../services/pdfCache/pdfCache');
      require('../services/savedDocuments');
      expect(BlobUtil.sdk.dirReads).toBe(0);
      expect(loaded.files.dirs.cacheDir).toBe('/c');
    });
    expect(BlobUtil.sdk.dirReads).toBe(1);
  });

  it('removes the scratch files reads left behind, never one a running read uses', async () => {
    const slicing = heldReply<void>();
    // Puts the scratch file on disk and then holds the slice open, so the cleanup below runs in
    // the middle of a read.
    BlobUtil.fs.slice.mockImplementationOnce(async (_source: string, scratch: string) => {
      BlobUtil.sdk.disk.add(scratch);
      await slicing.answer();
    });
    const reading = device.readBytes('/c/pdf-cache/1.pdf', 0, 5);
    await Promise.resolve();
    // The path the running read has chosen, which the cleanup has to spare.
    const [[, running]] = BlobUtil.fs.slice.mock.calls as [string, string][];
    const entry = (path: string) => ({ filename: path.slice('/c/'.length), path, type: 'file', size: 5, lastModified: 0 });
    BlobUtil.sdk.disk.add('/c/.slice-1700000000000-3');
    BlobUtil.sdk.disk.add('/c/notes.txt');
    // `lstat` lists nothing by default; here it reports what is on disk at this moment: the
    // running scratch file, a leftover one and an unrelated file.
    BlobUtil.fs.lstat.mockResolvedValueOnce([...BlobUtil.sdk.disk].map(entry));
    await device.removeScratchFiles();
    expect([...BlobUtil.sdk.disk].sort()).toEqual([running, '/c/notes.txt'].sort());
    slicing.release();
    await expect(reading).resolves.toEqual(Uint8Array.from([37, 80, 68, 70, 45]));
    // Once released, the read deletes its own scratch file, which leaves only the unrelated one.
    expect([...BlobUtil.sdk.disk]).toEqual(['/c/notes.txt']);
  });

  it('opens the full-screen preview on iOS, passes on its failure, and opens nothing elsewhere', async () => {
    const { Platform } = jest.requireActual('react-native') as typeof import('react-native');
    // `restoreAllMocks` at the end of the test puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await device.previewDocument('file:///d/saved.pdf');
    expect(BlobUtil.ios.presentPreview).toHaveBeenCalledWith('/d/saved.pdf');
    BlobUtil.ios.presentPreview.mockRejectedValueOnce(new Error('document is not supported'));
    await expect(device.previewDocument('/d/saved.pdf')).rejects.toThrow('document is not supported');
    expect(BlobUtil.ios.previewDocument).not.toHaveBeenCalled();
    jest.replaceProperty(Platform, 'OS', 'android');
    await device.previewDocument('/d/saved.pdf');
    // Still the two iOS calls, one resolved and one rejected: the Android call added none.
    expect(BlobUtil.ios.presentPreview).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});

describe('every files adapter deletes alike', () => {
  it.each([
    ['the device adapter on Android', 'android'],
    ['the device adapter on iOS', 'ios'],
    ['the browser adapter', 'web'],
    ['the Jest fake', 'fake'],
  ] as const)('%s: deleting a path with nothing at it resolves; a file is deleted', async (_case, on) => {
    web.useMemoryFileStore();
    if (on === 'android' || on === 'ios') BlobUtil.sdk.os = on;
    const adapter = on === 'web' ? web.files : on === 'fake' ? fake.files : device;
    const path = on === 'web' ? '/cache/a.pdf' : '/c/a.pdf';
    // On Android the mocked `unlink` throws here, as nothing is at the path, and the adapter has
    // to take that as done; on iOS it resolves by itself.
    await expect(adapter.remove(path)).resolves.toBeUndefined();
    if (on === 'web') {
      // The browser adapter has no disk set to add a path to, so its file comes from a download of
      // its own, answered by this fetch.
      (globalThis as { fetch: unknown }).fetch = jest.fn(async () => new Response(new Blob(['%PDF-1.4 x %%EOF'])));
      await web.files.mkdir('/cache');
      await web.files.download('https://f.test/a.pdf', path, { timeoutMs: 1000 }).done;
    } else if (on === 'fake') fake.fakeFiles.set(path, fake.samplePdf());
    else BlobUtil.sdk.disk.add(path);
    await adapter.remove(path);
    expect(await adapter.exists(path)).toBe(false);
  });

  it('the device adapter rejects when a file stays after its deletion', async () => {
    BlobUtil.sdk.disk.add('/c/locked.pdf');
    // Replaces the one `unlink` that would have removed the path, so the file is still there after
    // the failure. That is what sets this case apart from deleting a path with nothing at it,
    // where the error is swallowed.
    BlobUtil.fs.unlink.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(device.remove('/c/locked.pdf')).rejects.toThrow('Permission denied');
  });
});

// Both adapters on a fake clock: a driver starts a transfer and hands its bytes in as the link
// would (a progress report on a device, a part of the body in the browser).
interface Transfer {
  task: ReturnType<typeof device.download>;
  receive(bytes: number): void;
  end(): void;
}

const drivers: Record<'device' | 'browser', () => Transfer> = {
  device: () => {
    let finish!: (response: unknown) => void;
    let fail!: (error: unknown) => void;
    BlobUtil.fetchTask.then.mockImplementation((ok: (value: unknown) => unknown, ko: (error: unknown) => unknown) =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }).then(ok, ko),
    );
    // Cancelling makes the pending transfer reject, so a download the adapter stops does come to
    // an end.
    BlobUtil.fetchTask.cancel.mockImplementation(() => fail(new Error('canceled')));
    const task = device.download('https://f.test/a.pdf', '/c/a.part', { timeoutMs: 60000 });
    // The task mock is shared and the idle test starts two transfers, so the latest listener is
    // the one that belongs to this transfer.
    const [, report] = BlobUtil.fetchTask.progress.mock.calls.at(-1)!;
    let total = 0;
    return {
      task,
      receive: (bytes) => {
        // Progress is reported as a running total, not per part: two calls of 1024 report 1024,
        // then 2048. The -1 stands for a total not known.
        total += bytes;
        report(String(total), '-1');
      },
      end: () => finish({ info: () => ({ status: 200, headers: {} }) }),
    };
  },
  browser: () => {
    let body!: ReadableStreamDefaultController<Uint8Array>;
    (globalThis as { fetch: unknown }).fetch = jest.fn(async (_url: string, init: { signal: AbortSignal }) => {
      // A stream made without the `bytes` type offers no reader into a caller's buffer, so the
      // download falls back to its plain reader here.
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          // `start` runs while the stream is being built, and the download calls fetch before it
          // first waits, so `body` is set by the time the driver is returned.
          body = controller;
        },
      });
      // Ties the download's abort to the body: the read that is waiting rejects, which is how the
      // idle limit ends a stalled transfer.
      init.signal.addEventListener('abort', () => body.error(new Error('The operation was aborted')));
      return new Response(stream, { status: 200 });
    });
    const task = web.files.download('https://f.test/a.pdf', '/cache/a.part', { timeoutMs: 60000 });
    return {
      task,
      receive: (bytes) => body.enqueue(new Uint8Array(bytes).fill(0x25)),
      end: () => body.close(),
    };
  },
};

describe('the 60 s limit of a download is an idle limit', () => {
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    jest.clearAllMocks();
    web.useMemoryFileStore();
    // The clock and the timeouts are faked, but these three stay real, so that promise and stream
    // work can still run between the steps of the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it.each([['device' as const], ['browser' as const]])('%s: a stalled transfer ends at 60 s; a slow, steady one of three minutes completes whole', async (adapter) => {
    const stalled = drivers[adapter]();
    const outcome = jest.fn();
    // Both outcomes are recorded instead of awaited: the promise settles only once the test itself
    // has moved the clock on, and its rejection needs a handler by then.
    stalled.task.done.then(() => outcome('done'), (error: Error) => outcome(error.message));
    await jest.advanceTimersByTimeAsync(1000);
    stalled.receive(1024);
    // This reaches 60 s from the start, but only 59 s from the part received at 1 s. A limit on
    // the whole transfer would fire here; the idle one fires a second later, at 61 s.
    await jest.advanceTimersByTimeAsync(59000);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome).toHaveBeenCalledWith('Download timed out: nothing received for 60000 ms');

    const steady = drivers[adapter]();
    // Three times the limit in all, yet never more than a second between parts, so each one
    // restarts the wait.
    for (let second = 0; second < 180; second += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      steady.receive(1024);
    }
    steady.end();
    await expect(steady.task.done).resolves.toMatchObject({ status: 200 });
    // The mocked device transfer writes no bytes, so only the browser's file can be measured: 180
    // parts of 1024 bytes, the last one queued just before the body closed.
    if (adapter === 'browser') expect(await web.files.size('/cache/a.part')).toBe(180 * 1024);
  });
});
