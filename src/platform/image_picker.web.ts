import type { Photo } from './photo';

/** Where a photograph comes from. */
export type PhotoSource = 'camera' | 'gallery';

/** The picker could not be used; the browser's file input never refuses, so this is not thrown here. */
export class PickerUnavailableError extends Error {
  constructor(source: PhotoSource) {
    super(`${source} permission not granted`);
    this.name = 'PickerUnavailableError';
  }
}

/** A page is never ended while its file chooser is open: nothing is ever pending. */
export async function pendingPhoto(): Promise<Photo | undefined> {
  return undefined;
}

/**
 * One photograph through a file input ("camera" asks phones' browsers for the
 * rear camera), or undefined when the chooser is cancelled. The file goes as
 * it is: no resizing, no re-encoding.
 */
export function pickImage(source: PhotoSource): Promise<Photo | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (photo: Photo | undefined) => {
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { path: file.name, uri: URL.createObjectURL(file), blob: file } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    // In the page, so the chooser can be driven like any file input.
    document.body.appendChild(input);
    input.click();
  });
}
