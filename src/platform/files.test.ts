// The real files adapters: the device one over a stand-in of react-native-blob-util, the browser
// one on its memory store (its downloads run against the mock server in the reliability test).
jest.mock('react-native-blob-util', () => {
  const fetchTask = { progress: jest.fn(), cancel: jest.fn(), then: jest.fn() };
  const config = jest.fn(() => ({ fetch: jest.fn(() => fetchTask) }));
  return {
    __esModule: true,
    default: {
      config,
      fetchTask,
      ios: { previewDocument: jest.fn() },
      fs: {
        dirs: { CacheDir: '/c', DocumentDir: '/d', DownloadDir: '/app/Download', LegacyDownloadDir: '/storage/emulated/0/Download' },
        slice: jest.fn(async () => undefined),
        readFile: jest.fn(async () => [37, 80, 68, 70, 45]),
        unlink: jest.fn(async () => undefined),
        mv: jest.fn(async () => true),
        cp: jest.fn(async () => true),
        exists: jest.fn(async () => true),
        scanFile: jest.fn(async () => undefined),
      },
    },
  };
});

type Task = { progress: jest.Mock; cancel: jest.Mock; then: jest.Mock };
const BlobUtil = (jest.requireMock('react-native-blob-util') as { default: Record<string, unknown> & { config: jest.Mock; fetchTask: Task; fs: Record<string, jest.Mock> } }).default;
const device = (jest.requireActual('./files') as typeof import('./files')).files;
const web = jest.requireActual('./files.web') as typeof import('./files.web');

describe('device files adapter', () => {
  beforeEach(() => jest.clearAllMocks());

  it('downloads with a plain GET straight to the path, certificates checked, progress at the set interval', async () => {
    let settle!: (response: unknown) => void;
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
    listener('50', '100');
    expect(onProgress).toHaveBeenCalledWith(50, 100);
    settle({ info: () => ({ status: 200, headers: { 'Content-Length': '1234' } }) });
    await expect(task.done).resolves.toEqual({ status: 200, contentLength: 1234, encoded: false });
  });

  it('a cancelled download rejects as cancelled', async () => {
    BlobUtil.fetchTask.then.mockImplementation((_ok: unknown, fail: (error: unknown) => unknown) => Promise.reject(new Error('canceled')).then(undefined, fail));
    const task = device.download('https://f.test/a.pdf', '/c/x', { timeoutMs: 1000 });
    task.cancel();
    await expect(task.done).rejects.toThrow('Download cancelled');
    expect(BlobUtil.fetchTask.cancel).toHaveBeenCalled();
  });

  it('reads a byte range through a scratch file, never the whole file', async () => {
    await expect(device.readBytes('/c/big.pdf', 0, 5)).resolves.toEqual(Uint8Array.from([37, 80, 68, 70, 45]));
    const [[source, scratch, start, end]] = BlobUtil.fs.slice.mock.calls;
    expect([source, start, end]).toEqual(['/c/big.pdf', 0, 5]);
    expect(BlobUtil.fs.readFile).toHaveBeenCalledWith(scratch, 'ascii');
    expect(BlobUtil.fs.unlink).toHaveBeenCalledWith(scratch);
  });

  it('moves across file systems by copying when a rename fails', async () => {
    BlobUtil.fs.mv.mockRejectedValueOnce(new Error('mv failed for unknown reasons'));
    await device.move('/c/a.part', '/storage/emulated/0/Download/KELVARO-a.pdf');
    expect(BlobUtil.fs.cp).toHaveBeenCalledWith('/c/a.part', '/storage/emulated/0/Download/KELVARO-a.pdf');
    expect(BlobUtil.fs.unlink).toHaveBeenCalledWith('/c/a.part');
  });
});

describe('browser files adapter', () => {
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
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const link = { click: jest.fn(), remove: jest.fn(), style: {} as Record<string, string> } as Record<string, unknown>;
    Object.defineProperty(globalThis, 'document', { value: { createElement: () => link, body: { appendChild: jest.fn() } }, configurable: true, writable: true });
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/9');
    URL.revokeObjectURL = jest.fn();
    const { files } = web;
    await files.mkdir('/download');
    await expect(files.list('/nowhere')).rejects.toThrow();
    // A file gets there the way a save puts it: downloaded under another name, then moved.
    const part = '/download/.pdf-save-1.part';
    (globalThis as { fetch: unknown }).fetch = jest.fn(async () => new Response(new Blob(['%PDF-1.4 x %%EOF'])));
    await files.download('https://f.test/a.pdf', part, { timeoutMs: 1000 }).done;
    await files.move(part, '/download/KELVARO-0905-07062025-Manual.pdf');
    expect((await files.list('/download')).map((entry) => [entry.name, entry.isFile])).toEqual([['KELVARO-0905-07062025-Manual.pdf', true]]);
    await files.scanMediaFile('/download/KELVARO-0905-07062025-Manual.pdf', 'application/pdf');
    expect(link).toMatchObject({ href: 'blob:http://localhost/9', download: 'KELVARO-0905-07062025-Manual.pdf' });
    expect(link.click).toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/9');
    jest.useRealTimers();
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
    BlobUtil.fetchTask.cancel.mockImplementation(() => fail(new Error('canceled')));
    const task = device.download('https://f.test/a.pdf', '/c/a.part', { timeoutMs: 60000 });
    const [, report] = BlobUtil.fetchTask.progress.mock.calls.at(-1)!;
    let total = 0;
    return {
      task,
      receive: (bytes) => {
        total += bytes;
        report(String(total), '-1');
      },
      end: () => finish({ info: () => ({ status: 200, headers: {} }) }),
    };
  },
  browser: () => {
    let body!: ReadableStreamDefaultController<Uint8Array>;
    (globalThis as { fetch: unknown }).fetch = jest.fn(async (_url: string, init: { signal: AbortSignal }) => {
      const stream = new ReadableStream<Uint8Array>({
        start(controller) {
          body = controller;
        },
      });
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
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  it.each([['device' as const], ['browser' as const]])('%s: a stalled transfer ends at 60 s; a slow, steady one of three minutes completes whole', async (adapter) => {
    const stalled = drivers[adapter]();
    const outcome = jest.fn();
    stalled.task.done.then(() => outcome('done'), (error: Error) => outcome(error.message));
    await jest.advanceTimersByTimeAsync(1000);
    stalled.receive(1024);
    await jest.advanceTimersByTimeAsync(59000);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(outcome).toHaveBeenCalledWith('Download timed out: nothing received for 60000 ms');

    const steady = drivers[adapter]();
    for (let second = 0; second < 180; second += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      steady.receive(1024);
    }
    steady.end();
    await expect(steady.task.done).resolves.toMatchObject({ status: 200 });
    if (adapter === 'browser') expect(await web.files.size('/cache/a.part')).toBe(180 * 1024);
  });
});
