/** An in-memory text store shaped like the device stores, for Jest. */
export function createMemoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => (items.has(key) ? (items.get(key) as string) : null)),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    clear: jest.fn(async () => {
      items.clear();
    }),
  };
}
