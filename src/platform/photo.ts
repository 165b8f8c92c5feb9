/**
 * A photograph taken or picked on the device, as the uploads and image views use it.
 * Its bytes are uploaded unchanged, read from the file while the request is sent.
 */
export type Photo = {
  /** The device file path, or the picked file's name on the web; the upload's file name is the text after its last "/". */
  readonly path: string;
  /** A file:// (phones) or blob: (web) address, for showing the photo and for reading it. */
  readonly uri: string;
  /** The picked file itself, where the platform hands it over (web); otherwise it is read from `uri`. */
  readonly blob?: Blob;
};

/** The file name an upload carries: the text of the path after its last "/" (the whole path when it has none). */
export function photoFileName(photo: Photo): string {
  return photo.path.slice(photo.path.lastIndexOf('/') + 1);
}
