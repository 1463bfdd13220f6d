import Constants from 'expo-constants';

/** Browser build: the version of the app config stands in for the installed version. */
export function appVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}

export function appBuildNumber(): string {
  return '';
}

// The browser has no device id of its own: one is drawn for each page load.
let browserId = '';

export async function deviceUniqueId(): Promise<string> {
  if (!browserId) {
    browserId =
      typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
        ? crypto.randomUUID()
        : `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  }
  return browserId;
}

export function deviceModelName(): string {
  return 'Web browser';
}

export function systemVersion(): string {
  return '';
}

/** A browser has no install or update time. */
export async function appLastUpdateTime(): Promise<number> {
  return 0;
}
