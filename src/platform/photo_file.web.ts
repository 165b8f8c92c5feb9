import type { Photo } from './photo';

/** Lets the browser free the picked file behind the photo's blob: address. */
export function discardPhoto(photo: Photo): void {
  if (photo.uri.startsWith('blob:')) URL.revokeObjectURL(photo.uri);
}
