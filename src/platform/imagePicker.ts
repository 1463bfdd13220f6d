import { Image } from 'expo-image';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage, PickImagesOptions } from './imagePickerTypes';

export type { PickedImage, PickImagesOptions } from './imagePickerTypes';

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function toPicked(asset: ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    name: asset.fileName || lastSegment(asset.uri),
    type: asset.mimeType || 'image/jpeg',
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

function tooLarge(picked: PickedImage, maxWidth?: number, maxHeight?: number): boolean {
  return (
    (maxWidth !== undefined && (picked.width ?? 0) > maxWidth) ||
    (maxHeight !== undefined && (picked.height ?? 0) > maxHeight)
  );
}

let scaledCount = 0;

/**
 * The system picker has no size setting, so a photo above the size cap is decoded at the cap by
 * expo-image and written out as a file of its image cache. Should that fail, the photo goes as
 * it was picked: a larger upload is better than none.
 */
async function withinCap(picked: PickedImage, maxWidth?: number, maxHeight?: number): Promise<PickedImage> {
  if (!tooLarge(picked, maxWidth, maxHeight)) return picked;
  try {
    const scaled = await Image.loadAsync({ uri: picked.uri }, { maxWidth, maxHeight });
    scaledCount += 1;
    const key = `picked-photo-${Date.now()}-${scaledCount}`;
    await Image.writeToCacheAsync(scaled, key);
    const path = await Image.getCachePathAsync(key);
    if (!path) return picked;
    const uri = path.includes('://') ? path : `file://${path}`;
    return {
      ...picked,
      uri,
      size: undefined,
      width: Math.round(scaled.width * scaled.scale),
      height: Math.round(scaled.height * scaled.scale),
    };
  } catch (error) {
    console.log('Photo not scaled down:', error);
    return picked;
  }
}

/**
 * Opens the photo library for up to `limit` photos (photos only, no Base64 data). Resolves to
 * the picked photos, or null when the user cancelled; rejects when the library can't be opened.
 * The picker re-encodes at `quality`; photos above `maxWidth` × `maxHeight` are scaled down.
 */
export async function pickImages({ limit = 1, quality, maxWidth, maxHeight }: PickImagesOptions = {}): Promise<PickedImage[] | null> {
  const count = Math.max(1, Math.floor(limit));
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: false,
    exif: false,
    allowsMultipleSelection: count > 1,
    selectionLimit: count,
    ...(quality !== undefined ? { quality } : null),
  });
  if (result.canceled) return null;
  const picked = (result.assets ?? []).slice(0, count).map(toPicked);
  return Promise.all(picked.map((item) => withinCap(item, maxWidth, maxHeight)));
}

/** Lets go of what picked photos hold; on devices they are files, so there is nothing to do. */
export function releasePickedImages(_images: readonly (PickedImage | null | undefined)[]): void {}
