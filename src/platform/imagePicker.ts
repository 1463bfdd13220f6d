import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { PickedImage, PickImagesOptions } from './imagePickerTypes';
import { logFailure } from '../utils/logFailure';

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

/** The size that fits `width` × `height` within the cap, keeping its shape. */
export function fitWithin(width: number, height: number, maxWidth = Infinity, maxHeight = Infinity): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./]*$/, '') || 'photo';
  return `${base}.jpg`;
}

/**
 * The system picker has no size setting, so a photo above the size cap is scaled down to it and
 * written again as a JPEG at the pick's quality. Should that fail, the photo goes as it was
 * picked: a larger upload is better than none.
 */
async function withinCap(picked: PickedImage, quality?: number, maxWidth?: number, maxHeight?: number): Promise<PickedImage> {
  if (!tooLarge(picked, maxWidth, maxHeight) || !picked.width || !picked.height) return picked;
  try {
    const size = fitWithin(picked.width, picked.height, maxWidth, maxHeight);
    const scaled = await manipulateAsync(picked.uri, [{ resize: size }], {
      compress: quality ?? 1,
      format: SaveFormat.JPEG,
    });
    return { uri: scaled.uri, name: jpegName(picked.name), type: 'image/jpeg', width: scaled.width, height: scaled.height };
  } catch (error) {
    logFailure('Scaling the photo down', error);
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
  return Promise.all(picked.map((item) => withinCap(item, quality, maxWidth, maxHeight)));
}

/** Lets go of what picked photos hold; on devices they are files, so there is nothing to do. */
export function releasePickedImages(_images: readonly (PickedImage | null | undefined)[]): void {}
