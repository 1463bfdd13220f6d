import * as Application from 'expo-application';

/** The installed app's version name, e.g. "1.2.3"; the empty text when the platform has none. */
export function appVersionName(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** The installed app's build number; the empty text when the platform has none. */
export function appBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
