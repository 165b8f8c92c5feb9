import { photoFileName, type Photo } from './photo';

/** Every upload says image/jpg, whatever the photo's real format: the server expects it. */
const PHOTO_TYPE = 'image/jpg';

/**
 * Appends the photo as the form's file part. The browser's FormData needs a Blob:
 * the picked file when the picker handed it over, else the one behind its blob: uri.
 * Re-wrapping a Blob only relabels its type; the bytes are not copied or changed.
 */
export async function appendPhotoPart(form: FormData, field: string, photo: Photo): Promise<void> {
  const blob = photo.blob ?? (await (await fetch(photo.uri)).blob());
  form.append(field, new Blob([blob], { type: PHOTO_TYPE }), photoFileName(photo));
}
