export const device = {
  versionName: '1.0.0',
  buildNumber: '1',
  /** What `appLastUpdateTime` resolves to; an Error makes it reject. */
  lastUpdateTime: 0 as number | Error,
};

export function appVersionName(): string {
  return device.versionName;
}

export function appBuildNumber(): string {
  return device.buildNumber;
}

export async function appLastUpdateTime(): Promise<number> {
  if (device.lastUpdateTime instanceof Error) throw device.lastUpdateTime;
  return device.lastUpdateTime;
}

export function resetDeviceInfo(): void {
  device.versionName = '1.0.0';
  device.buildNumber = '1';
  device.lastUpdateTime = 0;
}
