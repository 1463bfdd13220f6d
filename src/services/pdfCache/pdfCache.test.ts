/*
 * Runs the PDF cache on a fake file system where a test finishes, fails or advances each download
 * by hand. The usual course is to call downloadToCache, flush until its task appears in downloads,
 * settle that task, then check the returned path and which files remain. The other tests cover
 * cache file names, progress values, allowed view addresses, and making and deleting the folder.
 */
import { downloads, failNext, fakeFiles, fakeFolders, files, samplePdf, willServe } from '../../platform/testing/files.fake';
import {
  cachePathFor,
  cancelDownload,
  clearPdfCache,
  downloadProgress,
  downloadToCache,
  ensureCacheDir,
  pdfCacheDir,
} from './pdfCache';
import { isAllowedViewUrl } from './viewUrl';

const URL_A = 'https://files.kelvaro.test/a.pdf';
// Lets the pending steps of a download run (the first one sweeps the folder before it starts).
const flush = async () => {
  // Each turn lets pending promises advance by a microtask. Timers don't fire meanwhile, so only
  // steps built on promises move on.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The cache folder's files other than complete cache files. */
function leftovers(): string[] {
  // For example, 12.pdf is passed over, while .pdf-save-1700000000000-1.part is listed because it
  // doesn't end in ".pdf".
  return [...fakeFiles.keys()].filter((path) => path.startsWith(`${pdfCacheDir()}/`) && !/\/[^/]+\.pdf$/.test(path));
}

describe('cache paths', () => {
  it('names one file per material in "pdf-cache" of the caches directory, and refuses ids that are not plain', () => {
    expect(cachePathFor(12)).toBe('/data/cache/pdf-cache/12.pdf');
    expect(cachePathFor('a-B_9')).toBe('/data/cache/pdf-cache/a-B_9.pdf');
    // The id becomes a file name, so it is refused before a path exists: "../12" would otherwise
    // point outside the cache folder.
    for (const id of ['../12', '1/2', '', ' 1', '1.5', null, undefined, { id: 1 }]) expect(() => cachePathFor(id)).toThrow();
  });

  it('maps download progress to 10..100 and ignores reports without a total', () => {
    // The bytes received fill the range above 10: 500 of 1000 gives 10 + 45 = 55. A total of 0 or
    // -1 gives no share to work out, hence null.
    expect([downloadProgress(0, 1000), downloadProgress(500, 1000), downloadProgress(1000, 1000), downloadProgress(5, 0), downloadProgress(5, -1)]).toEqual([10, 55, 100, null, null]);
  });

  it('accepts https view addresses, and plain http only on the REST server\'s own origin', () => {
    expect(isAllowedViewUrl('https://cdn.kelvaro.test/x.pdf', 'https://api.kelvaro.test/api/')).toBe(true);
    expect(isAllowedViewUrl('http://127.0.0.1:4010/files/x.pdf', 'http://127.0.0.1:4010/api/')).toBe(true);
    // An https address is refused as well when it carries a user name and password.
    for (const url of ['http://evil.test/x.pdf', 'javascript:alert(1)', 'file:///etc/passwd', 'https://user:pw@cdn.test/x', '', 42]) {
      expect(isAllowedViewUrl(url, 'http://127.0.0.1:4010/api/')).toBe(false);
    }
    // The host is the same but the scheme isn't, so the origins differ and plain http is refused.
    expect(isAllowedViewUrl('http://api.kelvaro.test/x.pdf', 'https://api.kelvaro.test/api/')).toBe(false);
  });

  it('never takes plain http from a REST server that is not on loopback, even on its own origin', () => {
    expect(isAllowedViewUrl('http://api.kelvaro.test/files/x.pdf', 'http://api.kelvaro.test/api/')).toBe(false);
    // An address on the local network isn't loopback either, so matching the server's origin
    // doesn't help it.
    expect(isAllowedViewUrl('http://192.168.1.20:4010/files/x.pdf', 'http://192.168.1.20:4010/api/')).toBe(false);
    expect(isAllowedViewUrl('http://localhost:4010/files/x.pdf', 'http://localhost:4010/api/')).toBe(true);
  });
});

describe('downloadToCache', () => {
  it('downloads under a temporary name with no token, checks it, then renames it to the cache path', async () => {
    const done = downloadToCache(12, URL_A);
    await flush();
    expect(downloads).toHaveLength(1);
    const [task] = downloads;
    expect(task.url).toBe(URL_A);
    expect(task.path).not.toBe(cachePathFor(12));
    expect(task.options).toMatchObject({ timeoutMs: 60000, progressIntervalMs: 200 });
    // Until the bytes have been checked nothing may stand at the cache path, since a later call
    // would take a non-empty file there as the finished document.
    expect(fakeFiles.has(cachePathFor(12))).toBe(false);
    task.finish({ body: samplePdf('twelve') });
    await expect(done).resolves.toBe(cachePathFor(12));
    expect(fakeFiles.get(cachePathFor(12))).toEqual(samplePdf('twelve'));
    expect(leftovers()).toEqual([]);
  });

  // The replies fail at different checks. The second to last still starts like a PDF after 60
  // bytes, and it is the missing end mark that gives it away.
  it.each([
    ['a status other than 200', { status: 404 }, 'Download failed: HTTP 404'],
    ['a 200 whose body is no PDF', { body: '<html>maintenance</html>' }, 'not a PDF'],
    ['fewer bytes than announced', { body: samplePdf(), contentLength: samplePdf().length + 10 }, 'incomplete'],
    ['a PDF cut short (no end mark)', { body: samplePdf().slice(0, 60) }, 'cut short'],
    ['an empty body', { body: '' }, 'empty'],
  ])('fails on %s and leaves nothing at the cache path', async (_case, reply, message) => {
    const done = downloadToCache(7, URL_A);
    await flush();
    downloads[0].finish(reply);
    await expect(done).rejects.toThrow(message);
    expect(fakeFiles.has(cachePathFor(7))).toBe(false);
    expect(leftovers()).toEqual([]);
  });

  it('a transfer that breaks part-way leaves neither a partial file nor the cache file', async () => {
    const done = downloadToCache(8, URL_A);
    await flush();
    // The second argument is what had been written before the break, so there is a partial file to
    // clean up.
    downloads[0].fail(new Error('Network request failed'), '%PDF-1.4 half');
    await expect(done).rejects.toThrow('Network request failed');
    expect([...fakeFiles.keys()].filter((path) => path.startsWith(pdfCacheDir()))).toEqual([]);
  });

  it('takes a non-empty cached file without a download, and replaces a 0-byte one', async () => {
    await ensureCacheDir();
    fakeFiles.set(cachePathFor(3), samplePdf('cached'));
    await expect(downloadToCache(3, URL_A)).resolves.toBe(cachePathFor(3));
    expect(downloads).toHaveLength(0);

    // An empty file doesn't count as cached; if it did, the material could never be opened again.
    fakeFiles.set(cachePathFor(4), new Uint8Array(0));
    const done = downloadToCache(4, URL_A);
    await flush();
    expect(downloads).toHaveLength(1);
    downloads[0].finish();
    await expect(done).resolves.toBe(cachePathFor(4));
    expect(fakeFiles.get(cachePathFor(4))!.length).toBeGreaterThan(0);
  });

  it('runs one download per material for the whole app: a second caller joins it and hears its progress', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = downloadToCache(5, URL_A, first);
    await flush();
    downloads[0].progress(250, 1000);
    // Downloads are shared by material id, so this call joins the running one and its different
    // address is never requested.
    const b = downloadToCache(5, 'https://files.kelvaro.test/other-session.pdf', second);
    // A caller that joins hears the latest progress at once: 250 of 1000 is 10 + 22.5, cut to 32.
    expect(second).toHaveBeenLastCalledWith(32);
    downloads[0].progress(1000, 1000);
    // A report without a total yields null and reaches no listener, so both lists below end at
    // 100.
    downloads[0].progress(10, 0);
    downloads[0].finish();
    await expect(Promise.all([a, b])).resolves.toEqual([cachePathFor(5), cachePathFor(5)]);
    expect(downloads).toHaveLength(1);
    expect(first.mock.calls.map(([value]) => value)).toEqual([32, 100]);
    expect(second.mock.calls.map(([value]) => value)).toEqual([32, 100]);
  });

  it('a cancelled download fails, and the next request starts a new one', async () => {
    const done = downloadToCache(6, URL_A);
    await flush();
    cancelDownload(6);
    await expect(done).rejects.toThrow('cancelled');
    expect(downloads[0].cancelled).toBe(true);
    // The cancelled download must no longer be registered for this id, or this call would join it
    // and fail too.
    const again = downloadToCache(6, URL_A);
    await flush();
    expect(downloads).toHaveLength(2);
    downloads[1].finish();
    await expect(again).resolves.toBe(cachePathFor(6));
  });

  it('never turns an id that is not plain into a path or a request', async () => {
    // The bad id comes back as a rejected promise, not as an exception thrown at the call.
    await expect(downloadToCache('../../secrets', URL_A)).rejects.toThrow();
    expect(files.download).not.toHaveBeenCalled();
  });
});

describe('the cache folder', () => {
  it('is created when missing; a failure is logged and ignored', async () => {
    failNext('mkdir');
    await expect(ensureCacheDir()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Creating the PDF cache folder failed: /));
    // The failed attempt isn't remembered as done: the next call tries again and makes the folder.
    await ensureCacheDir();
    expect(fakeFolders.has(pdfCacheDir())).toBe(true);
  });

  it('is deleted at log-out, with the downloads that run (one of them putting its checked file in place) and the scratch files of reads', async () => {
    willServe(null);
    const running = downloadToCache(9, URL_A);
    // Whether this download succeeds is left open; what counts is that its file doesn't outlive
    // the clearing.
    const placing = downloadToCache(11, URL_A).catch(() => undefined);
    await flush();
    fakeFiles.set(cachePathFor(10), samplePdf());
    // The move has taken the file from its part name and is putting it at the cache path.
    let release!: () => void;
    // While this move waits, the file is at neither path, so a folder deletion at that moment
    // would miss it and the file would appear afterwards.
    files.move.mockImplementationOnce(async (from: string, to: string) => {
      const bytes = fakeFiles.get(from)!;
      fakeFiles.delete(from);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      fakeFiles.set(to, bytes);
    });
    downloads[1].finish();
    // Repeats until the move has begun, because the checks before it take no fixed number of
    // turns.
    while (!release) await flush();
    // The first use of the cache in a run removes scratch files too; dropping the earlier calls
    // leaves only those made by clearPdfCache to count.
    files.removeScratchFiles.mockClear();
    // Not awaited yet: the clearing has to be under way while the move is held, then wait for it
    // and delete the file it puts in place.
    const clearing = clearPdfCache();
    await flush();
    release();
    await clearing;
    await placing;
    // Download 9 was never finished by the test, so it is the clearing that ends it, with a
    // rejection.
    await expect(running).rejects.toThrow();
    expect([...fakeFiles.keys()].filter((path) => path.startsWith(pdfCacheDir()))).toEqual([]);
    expect(fakeFolders.has(pdfCacheDir())).toBe(false);
    expect(files.removeScratchFiles).toHaveBeenCalledTimes(1);
  });
});
