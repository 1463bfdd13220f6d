import { Asset, requestPermissionsAsync } from 'expo-media-library';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileUrlOf } from '../utils/filePath';
import { assertPlainPngName, assertPngBase64, type MediaPermission, type SavedPicture } from './mediaLibraryTypes';

export type { MediaPermission, SavedPicture } from './mediaLibraryTypes';

/** Asks for the right to add photos to the gallery (adding only; the app reads none). */
export async function requestMediaPermission(): Promise<MediaPermission> {
  const response = await requestPermissionsAsync(true, ['photo']);
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

/**
 * Writes a PNG picture, given as Base64, to `fileName` in the caches directory, then adds that
 * file to the photo gallery as a photo (no album). The file stays in the caches directory.
 * Rejects when the name is no plain ".png" file name, the data is no PNG, or either step fails.
 */
export async function savePngToGallery(base64: string, fileName: string): Promise<SavedPicture> {
  assertPlainPngName(fileName);
  assertPngBase64(base64);
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
  await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  await Asset.create(fileUrlOf(path));
  return { path };
}
