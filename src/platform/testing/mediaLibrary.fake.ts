import type { MediaPermission, SavedPicture } from '../mediaLibraryTypes';

export type { MediaPermission, SavedPicture } from '../mediaLibraryTypes';

/** A picture the app saved, as the fake gallery keeps it. */
export interface FakeSavedPicture {
  base64: string;
  fileName: string;
}

/** Every picture saved since the last reset, oldest first. */
export const savedPictures: FakeSavedPicture[] = [];

let permission: MediaPermission = { granted: true, canAskAgain: true };
let saveError: unknown = null;

/** The gallery for tests: permission is granted and saves succeed until a test says otherwise. */
export const requestMediaPermission = jest.fn(async (): Promise<MediaPermission> => ({ ...permission }));

export const savePngToGallery = jest.fn(async (base64: string, fileName: string): Promise<SavedPicture> => {
  if (saveError) throw saveError;
  savedPictures.push({ base64, fileName });
  return { path: `/data/user/0/cache/${fileName}` };
});

/** The next permission questions are refused; `canAskAgain` false as after "don't ask again". */
export function willDenyMediaPermission(canAskAgain = true): void {
  permission = { granted: false, canAskAgain };
}

/** The next saves fail with this error. */
export function willFailSave(error: unknown): void {
  saveError = error;
}

export function resetMediaLibrary(): void {
  savedPictures.length = 0;
  permission = { granted: true, canAskAgain: true };
  saveError = null;
  requestMediaPermission.mockClear();
  savePngToGallery.mockClear();
}
