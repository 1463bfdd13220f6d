/** @jest-environment node */
// 100 downloads broken at random points (the transfer cut, a body that is no PDF, a wrong length,
// a server error, a dropped connection) against the mock server on loopback, through the browser
// build's files adapter: afterwards no partial or non-PDF file is at any cache path, and every
// document opens after a retry. Not timed.
import { files } from '../../platform/files';
import { latin1Text } from '../../utils/latin1';
import { cachePathFor, downloadToCache, pdfCacheDir } from './pdfCache';
import { nodeFetch } from './testing/nodeFetch';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/files.web'));

const { startMockServer } = jest.requireActual('../../../mock-server/server') as {
  startMockServer: (options: object) => Promise<{ url: string; apiBase: string; close: () => Promise<void> }>;
};

const DOWNLOADS = 100;
const KINDS = ['cut', 'html', 'wrongLength', 'status', 'drop'] as const;

let mock: { url: string; apiBase: string; close: () => Promise<void> };
let token = '';
const realFetch = globalThis.fetch;

// A fixed seed, so that a failure can be run again as it was.
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

async function post(path: string, body: unknown, auth = false): Promise<{ success: boolean; data: { fileUrl?: string; token?: string } }> {
  const { default: axios } = jest.requireActual('axios') as typeof import('axios');
  const reply = await axios.post(`${path}`, body, {
    headers: auth ? { authorization: `Bearer ${token}` } : {},
    adapter: 'http',
    validateStatus: () => true,
  });
  return reply.data;
}

async function get(path: string): Promise<unknown> {
  const { default: axios } = jest.requireActual('axios') as typeof import('axios');
  return (await axios.get(path, { adapter: 'http' })).data.data;
}

async function viewUrl(id: string): Promise<string> {
  const reply = await post(`${mock.apiBase}material/${id}/view-session`, null, true);
  if (!reply.success || !reply.data.fileUrl) throw new Error('No view session');
  return reply.data.fileUrl;
}

async function latin1(path: string, start: number, length: number): Promise<string> {
  return latin1Text(await files.readBytes(path, start, length));
}

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  mock = await startMockServer({ port: 0, host: '127.0.0.1' });
  token = (await post(`${mock.url}/__mock/session`, {})).data.token ?? '';
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await mock?.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('leaves no partial or non-PDF file at a cache path after 100 broken downloads, and every document opens after a retry', async () => {
  const next = random(20240611);
  const cases = Array.from({ length: DOWNLOADS }, (_, n) => {
    const kind = KINDS[Math.floor(next() * KINDS.length)];
    return { id: `rel-${n}`, kind, at: 0.02 + next() * 0.96, status: [500, 502, 503, 404][Math.floor(next() * 4)] };
  });
  await post(`${mock.url}/__mock/materials`, {
    failures: cases.map(({ id, kind, at, status }) => ({ id, kind, at, status })),
    // Some documents large enough that the cut falls in the middle of a long transfer.
    documents: Object.fromEntries(cases.filter((_, n) => n % 4 === 0).map(({ id }) => [id, { bytes: 256 * 1024 + Math.floor(next() * 65536) }])),
  });

  // Ten at a time, as a viewer and its neighbours would.
  for (let start = 0; start < DOWNLOADS; start += 10) {
    const batch = cases.slice(start, start + 10);
    const outcomes = await Promise.allSettled(batch.map(async ({ id }) => downloadToCache(id, await viewUrl(id))));
    outcomes.forEach((outcome, n) => expect([batch[n].kind, outcome.status]).toEqual([batch[n].kind, 'rejected']));
    for (const { id } of batch) expect(await files.exists(cachePathFor(id))).toBe(false);
  }
  expect((await files.list(pdfCacheDir())).map((entry) => entry.name)).toEqual([]);

  for (let start = 0; start < DOWNLOADS; start += 10) {
    const batch = cases.slice(start, start + 10);
    await Promise.all(batch.map(async ({ id }) => downloadToCache(id, await viewUrl(id))));
  }
  // Each document is whole: the bytes the mock sent for it, from the PDF signature to its end mark.
  const transfers = (await get(`${mock.url}/__mock/materials/transfers`)) as { id: string; kind: string; length: number; completed: boolean }[];
  for (const { id, kind } of cases) {
    const sent = transfers.filter((transfer) => transfer.id === id);
    expect([id, sent.map((transfer) => transfer.kind)]).toEqual([id, [kind, 'pdf']]);
    const path = cachePathFor(id);
    const size = await files.size(path);
    expect([id, size]).toEqual([id, sent[1].length]);
    expect(await latin1(path, 0, 5)).toBe('%PDF-');
    expect(await latin1(path, size - 6, 6)).toBe('%%EOF\n');
  }
  const entries = await files.list(pdfCacheDir());
  expect(entries.map((entry) => entry.name).sort()).toEqual(cases.map(({ id }) => `${id}.pdf`).sort());
}, 120000);

it('takes a whole PDF sent gzip-compressed: the file is the decoded document, checked against its end mark, not the compressed length', async () => {
  await post(`${mock.url}/__mock/materials`, { documents: { 'gz-1': { gzip: true, bytes: 200 * 1024 } } });
  const path = await downloadToCache('gz-1', await viewUrl('gz-1'));
  const [sent] = ((await get(`${mock.url}/__mock/materials/transfers`)) as { id: string; length: number }[]).filter((transfer) => transfer.id === 'gz-1');
  const size = await files.size(path);
  expect(sent.length).toBeLessThan(size / 10);
  expect(size).toBeGreaterThanOrEqual(200 * 1024);
  expect(await latin1(path, 0, 5)).toBe('%PDF-');
  expect(await latin1(path, size - 6, 6)).toBe('%%EOF\n');
});
