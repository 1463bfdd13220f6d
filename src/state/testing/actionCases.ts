// Drives the slice tables: one row per asynchronous action, checked against mocked clients for
// the request it sends, the loader it raises, and the state it leaves after a success, a failure
// and any follow-up replies. The request cache is emptied before every call so that cached
// methods reach the mock each time.
import MockAdapter from 'axios-mock-adapter';

import { clearAllCache } from '../../services/cache';
import { apiInstance } from '../../services/http/apiClient';
import { apiFormInstance } from '../../services/http/apiFormClient';
import { vietQrInstance } from '../../services/http/vietQrClient';
import { loaderSelector } from '../selectors';
import { createAppStore, type AppStore, type RootState } from '../store';

export type ClientName = 'api' | 'form' | 'vietQr';

const instances = { api: apiInstance, form: apiFormInstance, vietQr: vietQrInstance };

export interface FollowUp<S> {
  /** What the reply stands for ("an empty list", "a string body"...). */
  label: string;
  reply: unknown;
  /** The slice's fields that differ from its initial state afterwards. */
  stored: Partial<S>;
}

export interface ActionCase<S> {
  /**
   * The action's name, optionally followed by a note ("getCampaign with a status"); its type text
   * is the slice name, "/" and the name, unless `type` says otherwise.
   */
  name: string;
  type?: string;
  run: (store: AppStore) => Promise<{ type?: string; payload?: unknown }>;
  client?: ClientName;
  method: 'get' | 'post' | 'put' | 'delete';
  /** The path with its encoded query, relative to the client's base URL. */
  url: string;
  /** The JSON body sent; for a multipart form, its fields as a record, or the form itself. */
  body?: unknown;
  /** Headers the request must carry (others may be there too). */
  headers?: Record<string, string>;
  loader: boolean;
  /** A successful reply body and the fields it leaves in the slice. */
  reply: unknown;
  stored: Partial<S>;
  /** The fields after a failed call, when a failure doesn't simply keep what the success stored. */
  afterFailure?: Partial<S>;
  /** Replies that follow the failure, in order. */
  then?: FollowUp<S>[];
}

function sentBody(data: unknown): unknown {
  if (data instanceof FormData) {
    return Object.fromEntries((data as unknown as { entries(): Iterable<[string, unknown]> }).entries());
  }
  if (typeof data === 'string') return JSON.parse(data);
  return data;
}

/** What an action's payload is for a reply body: the body, or the whole response for VietQR. */
function bodyOf(payload: unknown, client: ClientName): unknown {
  return client === 'vietQr' ? (payload as { data?: unknown } | undefined)?.data : payload;
}

export async function checkActionCase<K extends keyof RootState>(
  key: K,
  row: ActionCase<RootState[K]>,
): Promise<void> {
  const client = row.client ?? 'api';
  const mock = new MockAdapter(instances[client]);
  const store = createAppStore();
  const initial = store.getState()[key] as object;
  const runWith = async (reply: () => void) => {
    clearAllCache();
    mock.reset();
    reply();
    return row.run(store);
  };
  try {
    clearAllCache();
    mock.onAny().reply(200, row.reply);
    const running = row.run(store);
    expect(loaderSelector(store.getState())).toBe(row.loader);
    const success = (await running) as { type?: string; payload?: unknown };
    expect(loaderSelector(store.getState())).toBe(false);
    const actionName = row.name.split(' ')[0];
    expect(success.type).toBe(`${row.type ?? `${String(key)}/${actionName}`}/fulfilled`);

    const sent = mock.history[row.method];
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(row.url);
    if (row.body instanceof FormData) expect(sent[0].data).toBe(row.body);
    else expect(sentBody(sent[0].data)).toEqual(row.body);
    Object.entries(row.headers ?? {}).forEach(([name, value]) => {
      expect({ [name]: sent[0].headers?.[name] }).toEqual({ [name]: value });
    });
    expect(bodyOf(success.payload, client)).toEqual(row.reply);
    expect(store.getState()[key]).toEqual({ ...initial, ...row.stored });

    // A failed call arrives as an absent payload.
    const failure = await runWith(() => mock.onAny().networkError());
    expect(failure.payload).toBeUndefined();
    expect(store.getState()[key]).toEqual({ ...initial, ...(row.afterFailure ?? row.stored) });

    for (const step of row.then ?? []) {
      await runWith(() => mock.onAny().reply(200, step.reply));
      expect({ step: step.label, state: store.getState()[key] }).toEqual({
        step: step.label,
        state: { ...initial, ...step.stored },
      });
    }
  } finally {
    mock.restore();
  }
}

/** Request failures are logged for diagnosis; the tables keep the output quiet. */
export function silenceRequestLog(): void {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}
