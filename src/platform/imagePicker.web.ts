import type { PickedImage, PickImagesOptions } from './imagePickerTypes';

export type { PickedImage, PickImagesOptions } from './imagePickerTypes';

// The browser picks pictures with a file input. What it gives are real files, so a multipart
// body carries their bytes; a picture above the size cap, or asked for at a JPEG quality, is
// drawn again on a canvas and re-encoded as JPEG.

const DEFAULT_JPEG_QUALITY = 0.92;

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'photo'}.jpg`;
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

async function prepare(file: File, { quality, maxWidth, maxHeight }: PickImagesOptions): Promise<PickedImage> {
  let result = file;
  let width: number | undefined;
  let height: number | undefined;
  try {
    const bitmap = await createImageBitmap(file);
    width = bitmap.width;
    height = bitmap.height;
    const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
    const reencode = scale < 1 || (quality !== undefined && quality < 1);
    if (reencode) {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(width * scale));
      canvas.height = Math.max(1, Math.round(height * scale));
      const context = canvas.getContext('2d');
      if (context) {
        // JPEG has no transparency: transparent parts turn white rather than black.
        context.fillStyle = '#fff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
        const blob = await canvasBlob(canvas, quality ?? DEFAULT_JPEG_QUALITY);
        if (blob) {
          result = new File([blob], jpegName(file.name), { type: 'image/jpeg' });
          width = canvas.width;
          height = canvas.height;
        }
      }
    }
    bitmap.close();
  } catch {
    // A picture the browser can't decode goes as it was picked.
  }
  return {
    uri: URL.createObjectURL(result),
    name: result.name,
    type: result.type || 'image/jpeg',
    size: result.size,
    width,
    height,
    file: result,
  };
}

/**
 * Opens the browser's file chooser for up to `limit` pictures. Resolves to the picked pictures,
 * or null when the chooser was closed without one.
 */
export function pickImages(options: PickImagesOptions = {}): Promise<PickedImage[] | null> {
  const count = Math.max(1, Math.floor(options.limit ?? 1));
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = count > 1;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      input.remove();
      outcome();
    };
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      const pictures = chosen.filter((file) => file.type.startsWith('image/')).slice(0, count);
      if (chosen.length === 0) {
        settle(() => resolve(null));
        return;
      }
      Promise.all(pictures.map((file) => prepare(file, options))).then(
        (picked) => settle(() => resolve(picked)),
        (error: unknown) => settle(() => reject(error)),
      );
    });
    input.addEventListener('cancel', () => settle(() => resolve(null)));
    document.body.appendChild(input);
    input.click();
  });
}

/** Frees the in-memory addresses of pictures that are no longer shown. */
export function releasePickedImages(images: readonly (PickedImage | null | undefined)[]): void {
  images.forEach((image) => {
    if (image?.uri.startsWith('blob:')) URL.revokeObjectURL(image.uri);
  });
}
