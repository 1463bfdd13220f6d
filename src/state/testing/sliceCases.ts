// Shared driver of the slice tables: one row per asynchronous action, checked against a mocked
// REST server for the request it sends and the state it leaves after a success, a failure and
// any follow-up replies.
import MockAdapter from 'axios-mock-adapter';

import { apiInstance } from '../../services/http/apiClient';
import { apiFormInstance } from '../../services/http/apiFormClient';
import { loaderSelector } from '../selectors';
import { createAppStore, type AppStore, type RootState } from '../store';

export interface FollowUp<S> {
  /** What the follow-up stands for ("an empty list", "success false"...). */
  label: string;
  reply: unknown;
  /** The slice's fields that differ from its initial state afterwards. */
  stored: Partial<S>;
}

export interface SliceCase<S> {
  name: string;
  run: (store: AppStore) => Promise<{ payload?: unknown }>;
  client?: 'api' | 'form';
  method: 'get' | 'post' | 'put' | 'delete';
  /** The path with its encoded query, relative to the REST base URL. */
  url: string;
  /** The JSON body sent, or for the multipart client the form object itself. */
  body?: unknown;
  loader: boolean;
  /** A successful reply and the fields it leaves in the slice. */
  reply: unknown;
  stored: Partial<S>;
  /** Replies that follow the success and the failure, in order. */
  then?: FollowUp<S>[];
}

function sentBody(data: unknown, client: 'api' | 'form'): unknown {
  if (client === 'form' || data === undefined) return data;
  return typeof data === 'string' ? JSON.parse(data) : data;
}

export async function checkSliceCase<K extends keyof RootState>(
  key: K,
  row: SliceCase<RootState[K]>,
): Promise<void> {
  const client = row.client ?? 'api';
  const mock = new MockAdapter(client === 'api' ? apiInstance : apiFormInstance);
  try {
    const store = createAppStore();
    const initial: object = store.getState()[key];

    mock.onAny().reply(200, row.reply);
    const running = row.run(store);
    expect(loaderSelector(store.getState())).toBe(row.loader);
    const success = await running;
    expect(loaderSelector(store.getState())).toBe(false);

    const sent = mock.history[row.method];
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(row.url);
    if (client === 'form') expect(sent[0].data).toBe(row.body);
    else expect(sentBody(sent[0].data, client)).toEqual(row.body);
    expect(success.payload).toEqual(row.reply);
    const afterSuccess = { ...initial, ...row.stored };
    expect(store.getState()[key]).toEqual(afterSuccess);

    // A failed call arrives as an absent payload and leaves the slice as it was.
    mock.reset();
    mock.onAny().networkError();
    const failure = await row.run(store);
    expect(failure.payload).toBeUndefined();
    expect(store.getState()[key]).toEqual(afterSuccess);

    for (const step of row.then ?? []) {
      mock.reset();
      mock.onAny().reply(200, step.reply);
      await row.run(store);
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
