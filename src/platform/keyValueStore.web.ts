/** Browser build: the page's localStorage. Every call is asynchronous like the device store. */
function storage(): Storage {
  return window.localStorage;
}

export const keyValueStore = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => storage().setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage().removeItem(key),
  clear: async (): Promise<void> => storage().clear(),
};
