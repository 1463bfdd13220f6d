import type { AppPlatform, AppVersion, AppVersionReport } from '../../../services/api/homeTypes';
import { isFlagSet, rowsAt } from '../../../state/replyReaders';
import { compareVersions } from '../../../utils/version';

/** The update prompt of the Home tab. */
export interface UpdateAppInfo {
  visible: boolean;
  info: AppVersion | null;
  required: boolean;
}

export const HIDDEN_UPDATE: UpdateAppInfo = { visible: false, info: null, required: false };

/** The first enabled, active version record of the platform. */
export function activeVersionOf(rows: readonly AppVersion[], platform: AppPlatform): AppVersion | undefined {
  return rows.find((row) => row.platform === platform && row.enabled === true && row.status === 'active');
}

/**
 * The version check: the prompt to show for an `app-version` reply, or null when the installed
 * version is not lower than the server's (or the reply gives nothing to compare).
 */
export function updatePromptFor(payload: unknown, platform: AppPlatform, installed: string): UpdateAppInfo | null {
  if (!isFlagSet(payload)) return null;
  const record = activeVersionOf(rowsAt<AppVersion>(payload, 'data.items') ?? [], platform);
  if (!record) return null;
  const wanted = record.versionName;
  if (typeof wanted !== 'string' || wanted.trim() === '') return null;
  if (compareVersions(installed, wanted) >= 0) return null;
  return { visible: true, info: record, required: record.updateType === 'required' };
}

export interface DeviceFacts {
  versionName: string;
  buildNumber: string;
  deviceId: string;
  model: string;
  systemVersion: string;
}

/** What the app reports of the installed version. */
export function versionReport(platform: AppPlatform, device: DeviceFacts): AppVersionReport {
  const system = platform === 'ios' ? 'iOS' : 'Android';
  return {
    platform,
    versionName: device.versionName,
    versionCode: device.buildNumber,
    deviceId: device.deviceId,
    deviceModel: device.model,
    osVersion: `${system} ${device.systemVersion}`.trim(),
  };
}
