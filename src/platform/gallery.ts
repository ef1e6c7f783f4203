/**
 * Saving a picture to the device. A web page has no gallery of its own: the picture goes to the
 * share sheet where the browser has one for files, otherwise it is downloaded.
 */

export interface GallerySaveResult {
  /** The file was handed over: shared, or its download started. */
  readonly isSuccess: boolean;
  /** The user closed the share sheet: nothing was saved, and nothing went wrong. */
  readonly isDismissed: boolean;
}

/** What saving needs of the browser. */
export interface GalleryDevice {
  /** The picture in `bytes` as a JPEG of that quality (0 to 1); fails when they are no picture. */
  encodeJpeg(bytes: ArrayBuffer, quality: number): Promise<Blob>;
  /** Whether the share sheet takes these files; false where there is none. */
  canShare(files: File[]): boolean;
  share(files: File[]): Promise<void>;
  /** Starts the file's download; throws when it cannot start. */
  download(file: File): void;
}

/** How long a downloaded file's blob address lives: the download reads it after the click. */
const BLOB_LIFETIME_MS = 40_000;

async function encodeJpeg(bytes: ArrayBuffer, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(new Blob([bytes]));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    // A JPEG has no transparency: what was clear turns white, not black.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) => {
      canvas.toBlob(
        (blob) => {
          if (blob) resolve(blob);
          else reject(new Error('The picture could not be encoded'));
        },
        'image/jpeg',
        quality,
      );
    });
  } finally {
    bitmap.close();
  }
}

export const browserGallery: GalleryDevice = {
  encodeJpeg,
  canShare: (files) =>
    typeof navigator.share === 'function' &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files }),
  share: (files) => navigator.share({ files }),
  download(file) {
    const address = URL.createObjectURL(file);
    try {
      const anchor = document.createElement('a');
      anchor.href = address;
      anchor.download = file.name;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      document.body.append(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      setTimeout(() => {
        URL.revokeObjectURL(address);
      }, BLOB_LIFETIME_MS);
    }
  },
};

const errorName = (error: unknown): string =>
  error instanceof Error || error instanceof DOMException ? error.name : '';

/**
 * Saves the picture in `bytes` as a JPEG of `quality` (0 to 100) named `name` plus ".jpg":
 * through the share sheet when it takes files, else (or when sharing wants a fresher tap) by a
 * download. Never fails: a failure is `isSuccess` false.
 */
export async function saveImageToGallery(
  bytes: ArrayBuffer,
  { quality, name }: { quality: number; name: string },
  device: GalleryDevice = browserGallery,
): Promise<GallerySaveResult> {
  const failed = { isSuccess: false, isDismissed: false };
  let file: File;
  try {
    const jpeg = await device.encodeJpeg(bytes, quality / 100);
    file = new File([jpeg], `${name}.jpg`, { type: 'image/jpeg' });
  } catch {
    return failed;
  }
  if (device.canShare([file])) {
    try {
      await device.share([file]);
      return { isSuccess: true, isDismissed: false };
    } catch (error) {
      const reason = errorName(error);
      if (reason === 'AbortError') return { isSuccess: false, isDismissed: true };
      // Refused for want of a recent tap: the download needs none.
      if (reason !== 'NotAllowedError') return failed;
    }
  }
  try {
    device.download(file);
    return { isSuccess: true, isDismissed: false };
  } catch {
    return failed;
  }
}
