// A stand-in of the few IndexedDB calls the browser build's files make, for Jest. It keeps the
// browser's rules that the page can see: a value is stored the way chromium clones it (a typed
// array is kept with the whole buffer it views: a view of 10 bytes into a megabyte keeps the
// megabyte); an upgrade first asks the connections of the older version to close, and while one
// stays open the opening hears "blocked" and waits for it; a full disk fails a write.
// Everything happens in microtasks, so it runs alike on Jest's real and fake clocks.

type Key = string | number | Key[];

interface Range {
  lower: Key;
  upper: Key;
}

interface Handlers {
  result?: unknown;
  error?: unknown;
  onsuccess?: ((event?: unknown) => void) | null;
  onerror?: ((event?: unknown) => void) | null;
}

interface Store {
  keyPath?: string;
  records: Map<string, { key: Key; value: unknown }>;
}

interface Database {
  version: number;
  stores: Map<string, Store>;
  connections: Set<Connection>;
  /** Upgrades waiting for the connections of an older version to close. */
  waiting: (() => void)[];
}

export interface Connection {
  version: number;
  closed: boolean;
  onversionchange: ((event: { oldVersion: number; newVersion: number }) => void) | null;
  close(): void;
}

const rank = (key: Key) => (typeof key === 'number' ? 0 : typeof key === 'string' ? 1 : 2);

/** The order IndexedDB gives keys: numbers, then strings, then arrays, each array item by item. */
export function compareKeys(a: Key, b: Key): number {
  if (rank(a) !== rank(b)) return rank(a) - rank(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let at = 0; at < Math.min(a.length, b.length); at += 1) {
      const order = compareKeys(a[at], b[at]);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

const isRange = (query: unknown): query is Range => typeof query === 'object' && query !== null && !Array.isArray(query) && 'lower' in query && 'upper' in query;

function clonedAsBrowsersDo(value: unknown): unknown {
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer.slice(0), value.byteOffset, value.byteLength);
  if (value instanceof ArrayBuffer) return value.slice(0);
  if (typeof value === 'object' && value !== null) return { ...value };
  return value;
}

/** The global IDBKeyRange of the stand-in, for the test's own beforeAll / afterAll. */
export function installFakeKeyRange(): void {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'IDBKeyRange');
  beforeAll(() => {
    Object.defineProperty(globalThis, 'IDBKeyRange', { value: { bound: (lower: Key, upper: Key): Range => ({ lower, upper }) }, configurable: true });
  });
  afterAll(() => {
    if (had) Object.defineProperty(globalThis, 'IDBKeyRange', had);
    else delete (globalThis as { IDBKeyRange?: unknown }).IDBKeyRange;
  });
}

export function fakeIndexedDb() {
  const databases = new Map<string, Database>();
  const state = { refuseWrites: false, blocked: 0 };

  const connectionOf = (database: Database, version: number): Connection & Record<string, unknown> => {
    const connection = {
      version,
      closed: false,
      onversionchange: null,
      objectStoreNames: { contains: (name: string) => database.stores.has(name) },
      createObjectStore(name: string, options?: { keyPath?: string }) {
        database.stores.set(name, { keyPath: options?.keyPath, records: new Map() });
      },
      transaction(names: string | string[], mode: 'readonly' | 'readwrite' = 'readonly') {
        for (const name of typeof names === 'string' ? [names] : names) {
          if (!database.stores.has(name)) throw new DOMException(`No object store ${name}`, 'NotFoundError');
        }
        if (connection.closed) throw new DOMException('The database connection is closing', 'InvalidStateError');
        const operations: { request: Handlers; run: () => unknown }[] = [];
        const transaction: Handlers & { oncomplete?: (() => void) | null; onabort?: (() => void) | null; objectStore: (name: string) => unknown } = {
          objectStore(name: string) {
            const store = database.stores.get(name)!;
            const queue = (run: () => unknown) => {
              const request: Handlers = {};
              operations.push({ request, run });
              return request;
            };
            const sorted = () => [...store.records.values()].sort((a, b) => compareKeys(a.key, b.key));
            return {
              put: (value: unknown, key?: Key) =>
                queue(() => {
                  const at = key ?? ((value as Record<string, Key>)[store.keyPath!] as Key);
                  store.records.set(JSON.stringify(at), { key: at, value: clonedAsBrowsersDo(value) });
                  return at;
                }),
              get: (key: Key) => queue(() => clonedAsBrowsersDo(store.records.get(JSON.stringify(key))?.value)),
              getAll: () => queue(() => sorted().map((record) => clonedAsBrowsersDo(record.value))),
              getAllKeys: () => queue(() => sorted().map((record) => record.key)),
              delete: (query: Key | Range) =>
                queue(() => {
                  for (const [name, record] of store.records) {
                    const hit = isRange(query)
                      ? compareKeys(record.key, query.lower) >= 0 && compareKeys(record.key, query.upper) <= 0
                      : compareKeys(record.key, query) === 0;
                    if (hit) store.records.delete(name);
                  }
                }),
            };
          },
        };
        // The requests are made right after the transaction, in the same task, as the page does.
        queueMicrotask(() => {
          if (mode === 'readwrite' && state.refuseWrites) {
            const error = new DOMException('The disk is full', 'QuotaExceededError');
            transaction.error = error;
            operations.forEach(({ request }) => {
              request.error = error;
              request.onerror?.();
            });
            transaction.onerror?.();
            transaction.onabort?.();
            return;
          }
          operations.forEach(({ request, run }) => {
            request.result = run();
            request.onsuccess?.();
          });
          transaction.oncomplete?.();
        });
        return transaction;
      },
      close() {
        if (connection.closed) return;
        connection.closed = true;
        database.connections.delete(connection);
        const waiting = database.waiting.splice(0);
        waiting.forEach((attempt) => queueMicrotask(attempt));
      },
    };
    return connection;
  };

  const factory = {
    open(name: string, version: number) {
      const request: Handlers & { onblocked?: (() => void) | null; onupgradeneeded?: ((event: { oldVersion: number }) => void) | null } = {};
      let heardBlocked = false;
      const attempt = () => {
        let database = databases.get(name);
        if (!database) {
          database = { version: 0, stores: new Map(), connections: new Set(), waiting: [] };
          databases.set(name, database);
        }
        if (version < database.version) {
          request.error = new DOMException(`The database is at version ${database.version}`, 'VersionError');
          request.onerror?.();
          return;
        }
        if (version > database.version) {
          const oldVersion = database.version;
          if (!heardBlocked) [...database.connections].forEach((connection) => connection.onversionchange?.({ oldVersion, newVersion: version }));
          if (database.connections.size > 0) {
            if (!heardBlocked) {
              state.blocked += 1;
              request.onblocked?.();
            }
            heardBlocked = true;
            database.waiting.push(attempt);
            return;
          }
          database.version = version;
          const connection = connectionOf(database, version);
          database.connections.add(connection);
          request.result = connection;
          request.onupgradeneeded?.({ oldVersion });
          request.onsuccess?.();
          return;
        }
        const connection = connectionOf(database, version);
        database.connections.add(connection);
        request.result = connection;
        request.onsuccess?.();
      };
      queueMicrotask(attempt);
      return request;
    },
  };

  return {
    /** To hand the code as its `indexedDB`. */
    factory: factory as unknown as IDBFactory,
    /** While true, every write fails as on a full disk. */
    set refuseWrites(refuse: boolean) {
      state.refuseWrites = refuse;
    },
    /** Opens a connection as another tab would: it never closes on its own. */
    connect(name: string, version: number, upgrade?: (database: IDBDatabase) => void): Promise<IDBDatabase & Connection> {
      return new Promise((resolve, reject) => {
        const request = factory.open(name, version);
        request.onupgradeneeded = () => upgrade?.(request.result as IDBDatabase);
        request.onsuccess = () => resolve(request.result as IDBDatabase & Connection);
        request.onerror = () => reject(request.error);
      });
    },
    /** How many openings were held back for a connection of an older version. */
    get blockedOpenings() {
      return state.blocked;
    },
    version: (name: string) => databases.get(name)?.version ?? 0,
    openConnections: (name: string) => databases.get(name)?.connections.size ?? 0,
    /** The records of a store, in key order. */
    records(name: string, store: string): { key: Key; value: unknown }[] {
      const records = databases.get(name)?.stores.get(store)?.records;
      return records ? [...records.values()].sort((a, b) => compareKeys(a.key, b.key)) : [];
    },
  };
}
