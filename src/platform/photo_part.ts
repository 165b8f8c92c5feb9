import { File } from 'expo-file-system';
import { photoFileName, type Photo } from './photo';

/** Every upload says image/jpg, whatever the photo's real format: the server expects it. */
const PHOTO_TYPE = 'image/jpg';

/** A file part as Expo's fetch encodes it: the file name, the content type and the bytes. */
export type PhotoPart = {
  readonly name: string;
  readonly type: string;
  bytes(): Promise<Uint8Array>;
};

/**
 * Appends the photo as the form's file part. Expo's fetch, which sends the
 * road's requests on phones, encodes parts that give their bytes (not React
 * Native's { uri } descriptor), so the part carries the file's bytes. They are
 * read here, before the request goes, so a photo that cannot be read fails as
 * such rather than as a lost connection.
 */
export async function appendPhotoPart(form: FormData, field: string, photo: Photo): Promise<void> {
  const bytes = new Uint8Array(await new File(photo.uri).arrayBuffer());
  const part: PhotoPart = {
    name: photoFileName(photo),
    type: PHOTO_TYPE,
    bytes: async () => bytes,
  };
  // Expo's FormData keeps a part object as given where the DOM type says Blob.
  form.append(field, part as unknown as Blob);
}
