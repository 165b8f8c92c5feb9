import { config } from '../config';

// After the one leading "/" the host is already written, so "@" and spaces are
// plain path characters (icon@2x.png). A backslash is read as "/" and could
// start another authority; control characters are dropped or kept depending
// on the parser.
const UNSAFE = /[\\\u0000-\u001f\u007f-\u009f]/;

/**
 * The picture path must be a path on the API server: anything else ("@host",
 * "//host", ".host", ":port", a whole address) would send the request
 * elsewhere, so it is treated as no picture.
 */
export function serverPicturePath(path: string | undefined): string | undefined {
  if (path === undefined || !path.startsWith('/') || path.startsWith('//')) return undefined;
  return UNSAFE.test(path) ? undefined : path;
}

/** The address of a picture a reply names, or undefined when it names none on the API server. */
export function serverPictureUrl(
  path: string | undefined,
  apiUrl: string = config.apiUrl,
): string | undefined {
  const checked = serverPicturePath(path);
  // Some native loaders refuse a bare space in an address.
  return checked === undefined ? undefined : apiUrl + checked.replace(/ /g, '%20');
}

/** The same as an image source. */
export function serverPicture(path: string | undefined): { uri: string } | undefined {
  const uri = serverPictureUrl(path);
  return uri === undefined ? undefined : { uri };
}
