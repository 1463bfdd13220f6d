import dayjs from 'dayjs';

/**
 * The value of the "App version" row: the version name, and " - " with the local time of the
 * last install or update ("HH:mm DD/MM/YYYY") when one is known; "Unknown" without a version.
 */
export function appVersionText(versionName: string, lastUpdateTime: number): string {
  if (Number.isFinite(lastUpdateTime) && lastUpdateTime > 0) {
    return `${versionName} - ${dayjs(lastUpdateTime).format('HH:mm DD/MM/YYYY')}`;
  }
  return versionName === '' ? 'Unknown' : versionName;
}
