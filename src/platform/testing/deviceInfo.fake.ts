/**
 * Serves device and app details to tests from one mutable object. The functions read it when
 * called, so a field a test changes shows in the next call.
 */
export const device = {
  versionName: '1.0.0',
  buildNumber: '1',
  uniqueId: 'device-1',
  modelName: 'Pixel 8',
  systemVersion: '15',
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

/**
 * Repeats the starting values by hand, field by field: a field added to the object needs a line
 * here too, or its changed value carries into later tests.
 */
export function resetDeviceInfo(): void {
  device.versionName = '1.0.0';
  device.buildNumber = '1';
  device.uniqueId = 'device-1';
  device.modelName = 'Pixel 8';
  device.systemVersion = '15';
  device.lastUpdateTime = 0;
}

export async function deviceUniqueId(): Promise<string> {
  return device.uniqueId;
}

export function deviceModelName(): string {
  return device.modelName;
}

export function systemVersion(): string {
  return device.systemVersion;
}
