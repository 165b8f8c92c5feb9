import { File, Paths } from 'expo-file-system';
import { logger } from '../util/logger';
import type { Photo } from './photo';

// What this module uses of expo-file-system's File and Directory (its web
// build's type declarations, which the web type check reads, name none of it).
type FileOnDisk = { readonly exists: boolean; delete(): void };
type Folder = { readonly uri: string };

// The picker's and the camera's photos are copies in the app's cache. A file
// anywhere else is not ours to delete.
function inCache(uri: string): boolean {
  const cache = new URL((Paths.cache as unknown as Folder).uri);
  if (!cache.pathname.endsWith('/')) cache.pathname += '/';
  const file = new URL(uri);
  return file.protocol === cache.protocol && file.pathname.startsWith(cache.pathname);
}

/** Deletes the photo's file, once no upload or screen needs it; never throws. */
export function discardPhoto(photo: Photo): void {
  try {
    if (!inCache(photo.uri)) return;
    const file = new File(photo.uri) as unknown as FileOnDisk;
    if (file.exists) file.delete();
  } catch (error) {
    logger.error('photo not deleted', error);
  }
}
