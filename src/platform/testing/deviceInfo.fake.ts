export const device = { versionName: '1.0.0', buildNumber: '1' };

export function appVersionName(): string {
  return device.versionName;
}

export function appBuildNumber(): string {
  return device.buildNumber;
}

export function resetDeviceInfo(): void {
  device.versionName = '1.0.0';
  device.buildNumber = '1';
}
