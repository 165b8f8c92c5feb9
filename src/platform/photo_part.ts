import { photoFileName, type Photo } from './photo';

/** Every upload says image/jpg, whatever the photo's real format: the server expects it. */
const PHOTO_TYPE = 'image/jpg';

/**
 * Appends the photo as the form's file part. React Native's FormData takes a
 * { uri, name, type } part and streams the file from its uri while sending.
 */
export async function appendPhotoPart(form: FormData, field: string, photo: Photo): Promise<void> {
  const part = { uri: photo.uri, name: photoFileName(photo), type: PHOTO_TYPE };
  // React Native's FormData accepts this file descriptor where the DOM type says Blob.
  form.append(field, part as unknown as Blob);
}
