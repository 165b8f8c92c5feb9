// Deleting a photo's file: the phone module through expo-file-system's own File
// and Paths over real files (only the native module stood in for), and the web twin.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { setCacheDirectory } from '../testing/native_file_system';
import type { Photo } from './photo';
import { discardPhoto as discardInBrowser } from './photo_file';

jest.mock('expo-modules-core', () => ({ uuid: { v4: () => '0' } }));
jest.mock('../../node_modules/expo-file-system/src/ExpoFileSystem', () =>
  jest.requireActual('../testing/native_file_system'),
);

// The node project prefers .web.ts: the phone's module by its file.
const { discardPhoto } = jest.requireActual<typeof import('./photo_file')>('./photo_file.ts');

let root = '';
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'app-'));
  mkdirSync(join(root, 'cache', 'ImagePicker'), { recursive: true });
  mkdirSync(join(root, 'files'));
  // pathToFileURL gives no trailing slash for this folder path, so one is added to mark the
  // address as a directory.
  setCacheDirectory(`${pathToFileURL(join(root, 'cache')).href}/`);
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Writes a real file first, so a later existsSync tells whether discardPhoto removed it. A case
 * may pass a uri spelled differently from the path.
 */
const photoAt = (path: string, uri = pathToFileURL(path).href): Photo => {
  writeFileSync(path, 'jpeg');
  return { path, uri };
};

// Each case builds its photo in a function because this table is evaluated before beforeAll has
// set root.
test.each<[string, boolean, () => { photo: Photo; file: string }]>([
  [
    "the picker's copy in the cache",
    true,
    () => {
      const file = join(root, 'cache', 'ImagePicker', 'a.jpg');
      return { photo: photoAt(file), file };
    },
  ],
  [
    'a file outside the cache',
    false,
    () => {
      const file = join(root, 'files', 'b.jpg');
      return { photo: photoAt(file), file };
    },
  ],
  [
    'a path that climbs out of the cache',
    false,
    () => {
      const file = join(root, 'files', 'c.jpg');
      // URL parsing resolves the "..", so cache/../files/c.jpg becomes files/c.jpg and no longer
      // starts with the cache folder's path. A plain comparison of the raw text would have
      // accepted it.
      const uri = `${pathToFileURL(join(root, 'cache')).href}/../files/c.jpg`;
      return { photo: photoAt(file, uri), file };
    },
  ],
  [
    'a folder whose name starts like the cache',
    false,
    () => {
      // The prefix is compared with its closing slash: "/cache2/d.jpg" begins with "/cache" but
      // not with "/cache/".
      mkdirSync(join(root, 'cache2'), { recursive: true });
      const file = join(root, 'cache2', 'd.jpg');
      return { photo: photoAt(file), file };
    },
  ],
])('%s is deleted: %p', (_name, deleted, make) => {
  const { photo, file } = make();
  discardPhoto(photo);
  expect(existsSync(file)).toBe(!deleted);
});

test('a photo already gone, or not a file address, is let be without an error', () => {
  // This address lies inside the cache but no file was written there, so the exists check skips
  // the delete.
  expect(() =>
    discardPhoto({ path: 'x.jpg', uri: `${pathToFileURL(join(root, 'cache')).href}/x.jpg` }),
  ).not.toThrow();
  // The data: scheme differs from the cache's file: scheme, so discardPhoto returns before it
  // makes a File.
  expect(() => discardPhoto({ path: 'face.jpg', uri: 'data:image/jpeg;base64,AA' })).not.toThrow();
});

test('the web twin frees blob: addresses only', () => {
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  try {
    discardInBrowser({ path: 'a.jpg', uri: 'blob:http://127.0.0.1/1' });
    discardInBrowser({ path: 'face.jpg', uri: 'data:image/jpeg;base64,AA' });
    // Comparing the whole call list also proves that the data: address caused no call.
    expect(revoke.mock.calls).toEqual([['blob:http://127.0.0.1/1']]);
  } finally {
    revoke.mockRestore();
  }
});
