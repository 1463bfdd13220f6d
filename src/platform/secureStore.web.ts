/**
 * Browser build: the session lives in sessionStorage, so it survives a reload of the tab but not
 * the closing of the browser, and other tabs and sites never see it.
 */
function storage(): Storage {
  return window.sessionStorage;
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => storage().getItem(key),
  setItem: async (key: string, value: string): Promise<void> => storage().setItem(key, value),
  removeItem: async (key: string): Promise<void> => storage().removeItem(key),
  /** The tab's session storage goes with the tab. */
  outlivesApp: false,
};
