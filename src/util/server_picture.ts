import { config } from '../config';

// A backslash, "@", whitespace or a control character could make the joined
// address name another host ("@evil.example/x", "\\evil.example" read as "//").
const UNSAFE = /[\s\\@\u0000-\u001f\u007f]/;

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
export function serverPictureUrl(path: string | undefined): string | undefined {
  const checked = serverPicturePath(path);
  return checked === undefined ? undefined : config.apiUrl + checked;
}

/** The same as an image source. */
export function serverPicture(path: string | undefined): { uri: string } | undefined {
  const uri = serverPictureUrl(path);
  return uri === undefined ? undefined : { uri };
}
