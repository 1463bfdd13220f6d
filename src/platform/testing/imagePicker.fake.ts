import type { PickedImage, PickImagesOptions } from '../imagePickerTypes';

export type { PickedImage, PickImagesOptions } from '../imagePickerTypes';

type Outcome = { kind: 'pick'; images: PickedImage[] } | { kind: 'cancel' } | { kind: 'error'; error: unknown };

let outcome: Outcome = { kind: 'cancel' };

/** The photo library for tests: it is cancelled until a test says what the next pick gives. */
export const pickImages = jest.fn(async (_options?: PickImagesOptions): Promise<PickedImage[] | null> => {
  if (outcome.kind === 'pick') return outcome.images;
  if (outcome.kind === 'error') throw outcome.error;
  return null;
});

export const releasePickedImages = jest.fn((_images: readonly (PickedImage | null | undefined)[]) => {});

/** A picked photo at a device-like local address. */
export function pickedPhoto(name = 'photo-1.jpg', extra: Partial<PickedImage> = {}): PickedImage {
  return { uri: `file:///data/user/0/cache/ImagePicker/${name}`, name, type: 'image/jpeg', size: 2048, ...extra };
}

/** The next picks give these photos (an empty list: the picker gave nothing). */
export function willPickImages(images: PickedImage[]): void {
  outcome = { kind: 'pick', images };
}

export function willCancelPick(): void {
  outcome = { kind: 'cancel' };
}

export function willFailPick(error: unknown): void {
  outcome = { kind: 'error', error };
}

export function resetImagePicker(): void {
  outcome = { kind: 'cancel' };
  pickImages.mockClear();
  releasePickedImages.mockClear();
}
