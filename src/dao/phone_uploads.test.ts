// The uploads as a phone sends them: the phone's photo part and React Native's
// FormData with Expo's patch, encoded by the JavaScript half of Expo's fetch
// (its real body encoder), sent to a server on 127.0.0.1. Only what cannot run
// in Node is stood in for: the file system's native module (over real files on
// disk) and the native transport (Node's fetch).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  normalizeBodyInitAsync,
  normalizeHeadersInit,
  overrideHeaders,
} from 'expo/src/winter/fetch/RequestUtils';
import { installFormDataPatch } from 'expo/src/winter/FormData';
import { pointApiAt } from '../../e2e/contract_table';
import type { Photo } from '../platform/photo';
import { httpFetch } from '../platform/http_fetch';
import {
  formParts,
  startLoopbackServer,
  stopLoopbackServer,
  type FormPart as Part,
  type Received,
} from '../testing/loopback_server';
import { failureText, PHOTO_UNREADABLE_TEXT, type Fields } from './road';
import { SubmitAuthenticationDao } from './user/submit_authentication_dao';
import { UserCompareFaceDao } from './user/user_compare_face_dao';
import { UserUploadOrcDao } from './user/user_upload_orc_dao';

// The node project prefers .web.ts: take the phone's part explicitly.
jest.mock('../platform/photo_part', () => jest.requireActual('../platform/photo_part.ts'));
// Jest hoists this call above the imports, so the factory makes a bare mock and beforeAll gives it
// its behaviour once the server and Node's fetch are at hand.
jest.mock('../platform/http_fetch', () => ({ httpFetch: jest.fn() }));

// expo-file-system's native module over real files; File itself is the library's.
jest.mock('expo-modules-core', () => ({ uuid: { v4: () => '0' } }));
// The module is mocked by its path inside the package because the library loads it as an internal
// file of its own.
jest.mock('../../node_modules/expo-file-system/src/ExpoFileSystem', () =>
  jest.requireActual('../testing/native_file_system'),
);

let server: Server;
let received: Received[] = [];
let folder = '';
/**
 * Taken while the file loads, before beforeAll swaps the global, so that afterAll can put Node's
 * class back.
 */
const NodeFormData = globalThis.FormData;

beforeAll(async () => {
  let origin: string;
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the existing variables.
  ({ server, origin } = await startLoopbackServer((request, response) => {
    received.push(request);
    response.writeHead(200, { 'content-type': 'application/json' });
    // One successful reply serves every path, since the tests look at what was received and not at
    // the decoded result.
    response.end('{"code":1,"msg":"","data":{"url":"/u.jpg"}}');
  }));
  pointApiAt(origin);
  folder = mkdtempSync(join(tmpdir(), 'photos-'));

  // The phone's FormData: React Native's, patched by Expo's runtime.
  const PhoneFormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
  // The patch changes the class it is given, so it must get React Native's class, and before any
  // test builds a form with it.
  installFormDataPatch(PhoneFormData);
  globalThis.FormData = PhoneFormData;

  // Expo's fetch up to the native request: the body and headers it would hand over.
  const nodeFetch = globalThis.fetch;
  jest.mocked(httpFetch).mockImplementation(async (url, init) => {
    const { body, defaultHeaders, overriddenHeaders } = await normalizeBodyInitAsync(init.body);
    let headers = normalizeHeadersInit(init.headers);
    // The second argument wins: default headers give way to the caller's, while overriding ones
    // replace them. A multipart body needs the latter, because the boundary named in its content
    // type must match the one written between the parts.
    if (defaultHeaders) headers = overrideHeaders(defaultHeaders, headers);
    else if (overriddenHeaders) headers = overrideHeaders(headers, overriddenHeaders);
    // The body is handed over as finished bytes, so Node's fetch does not encode a form again. The
    // signal and redirect settings pass through to keep the caller's choices in force.
    return nodeFetch(url, {
      method: init.method,
      headers,
      body: body === null ? null : new Uint8Array(body),
      signal: init.signal,
      redirect: init.redirect,
    });
  });
});

beforeEach(() => {
  // A fresh array for each test, so that the length checks and received[0] concern that test's own
  // request.
  received = [];
});

afterAll(async () => {
  globalThis.FormData = NodeFormData;
  rmSync(folder, { recursive: true, force: true });
  await stopLoopbackServer(server);
});

/** A photo file on disk holding every byte value, as the picker or the camera leaves it. */
function photoOnDisk(name: string): { photo: Photo; bytes: Buffer } {
  // Leading with the name makes the content differ between files. The values 0 to 255 that follow
  // would expose any step that treats the photo as text, since this run is not valid UTF-8 from
  // 128 up. IMG_0001.jpg gives 12 + 256 = 268 bytes.
  const bytes = Buffer.concat([
    Buffer.from(name),
    Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
  ]);
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return { photo: { path, uri: pathToFileURL(path).href }, bytes };
}

/**
 * The expected text parts, in the order of the fields; a null or undefined value must arrive as
 * the word null.
 */
const texts = (fields: Fields): Part[] =>
  Object.entries(fields).map(([name, value]) => ({ name, value: value ?? 'null' }));

/**
 * The two image members are plain text fields holding paths. With a photo attached,
 * id_card_positive_image therefore occurs twice in one form, as a text and as the file, and both
 * parts must arrive.
 */
const REAL_NAME: Fields = {
  real_name: '张三',
  id_card: '110101199001011234',
  id_card_start: '2020.01.01',
  id_card_end: '2040.01.01',
  saving_card: '6222000000000000',
  saving_card_telephone: '13900000001',
  address: '北京市',
  province: '1',
  city: '2',
  token: 't',
  id_card_positive_image: '/front.jpg',
  id_card_reverse_image: '/back.jpg',
};

// Each row gives a title, the path, the text fields, the name of the file part and the call that
// sends them. Both recognition rows expect the photo under id_card_positive_image, even for type
// 2, so the side is told by the type field alone. The face upload names its part File, with a
// capital.
describe.each<[string, string, Fields, string, (fields: Fields, photo: Photo) => Promise<unknown>]>(
  [
    [
      'identity-card recognition, front',
      '/User/uploadOrc',
      { type: '1' },
      'id_card_positive_image',
      (fields, photo) => UserUploadOrcDao.fetch(fields, [photo]),
    ],
    [
      'identity-card recognition, back',
      '/User/uploadOrc',
      { type: '2' },
      'id_card_positive_image',
      (fields, photo) => UserUploadOrcDao.fetch(fields, [photo]),
    ],
    [
      'real-name verification, the saving card',
      '/User/upload',
      REAL_NAME,
      'id_card_positive_image',
      (fields, photo) => SubmitAuthenticationDao.fetch(fields, [photo]),
    ],
    [
      'saving-card change',
      '/User/upload',
      { saving_card: '6222000000000000', saving_card_telephone: '13900000001', token: 't' },
      'id_card_positive_image',
      (fields, photo) => SubmitAuthenticationDao.fetch(fields, [photo]),
    ],
    [
      'merchant onboarding',
      '/User/upload',
      { token: 't' },
      'id_card_positive_image',
      (fields, photo) => SubmitAuthenticationDao.fetch(fields, [photo]),
    ],
    [
      'face enrolment and face payment',
      '/User/compareFace',
      { token: 't' },
      'File',
      (fields, photo) => UserCompareFaceDao.fetch(fields, [photo]),
    ],
  ],
)('%s from a phone', (_name, path, fields, fileField, send) => {
  // The second name has two dots and ends in png: it must arrive uncut, and its type is still
  // image/jpg.
  test.each(['IMG_0001.jpg', 'card.front.png'])(
    '%s arrives with its name, image/jpg and its bytes',
    async (fileName) => {
      const { photo, bytes } = photoOnDisk(fileName);
      await send(fields, photo);
      expect(received).toHaveLength(1);
      expect(received[0]?.url).toBe(path);
      expect(received[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Comparing the whole list also fixes the order, with the text fields first and the photo
      // last, and rules out extra parts.
      expect(await formParts(received[0])).toEqual([
        ...texts(fields),
        { name: fileField, fileName, type: 'image/jpg', bytes },
      ]);
    },
  );
});

test('real-name verification without a photo sends its fields alone', async () => {
  // With an empty photo list the same DAO goes to /User/certification, where one photo sends it to
  // /User/upload.
  await SubmitAuthenticationDao.fetch(REAL_NAME, []);
  expect(received[0]?.url).toBe('/User/certification');
  expect(await formParts(received[0])).toEqual(texts(REAL_NAME));
});

test('a photo whose file is gone fails as unreadable and sends nothing', async () => {
  // The path lies in the test's folder, but no file is ever written there.
  const gone: Photo = {
    path: join(folder, 'gone.jpg'),
    uri: pathToFileURL(join(folder, 'gone.jpg')).href,
  };
  // Catching the rejection turns it into a value, so the test can go on to check the server as
  // well.
  const error = await UserCompareFaceDao.fetch({ token: 't' }, [gone]).catch((e: unknown) => e);
  expect(failureText(error)).toBe(PHOTO_UNREADABLE_TEXT);
  // No request at all may arrive: the photo has to be read before anything is sent.
  expect(received).toHaveLength(0);
});
