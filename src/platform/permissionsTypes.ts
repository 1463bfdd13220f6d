/** The storage permissions of older Android versions. */
export type StoragePermission = 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE';

/** The answer to a permission question; "never_ask_again" means refused for good (only the settings can grant it). */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The text of the question's rationale. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}
