import Constants from 'expo-constants';

/** Browser build: the version of the app config stands in for the installed version. */
export function appVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}

export function appBuildNumber(): string {
  return '';
}

/** A browser has no install or update time. */
export async function appLastUpdateTime(): Promise<number> {
  return 0;
}
