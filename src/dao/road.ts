// The one road every request class travels: address + path, the request's
// shape, the status test, strict UTF-8, JSON, and the class's decode function.
// A request class names its path, shape, fields, failure and decode, e.g.
//
//   export const LoginUserDao = {
//     fetch: (fields: Fields) =>
//       postJson('/Dologin/login', fields, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
//   };
//
// Nothing here adds headers of its own, retries, or logs: URLs, field maps and
// bodies carry tokens, passwords and card numbers. Each request has a time-out,
// since the phone's HTTP client may wait for ever on a connection that hangs.
// The client is our own platform module (Expo's fetch on phones), never whatever
// the global fetch happens to be.
import { config } from '../config';
import { httpFetch } from '../platform/http_fetch';
import type { Photo } from '../platform/photo';
import { appendPhotoPart } from '../platform/photo_part';
import { loadAstParser } from '../util/ast_parser';
import { parseJson, ReplyDecodeError, type JsonValue } from '../util/json_reader';

/** Request fields in the order the caller added them; null (one JSON case) sends JSON null, and "null" in a query, form or multipart. Keys are never integer-like, so insertion order holds. */
export type Fields = Readonly<Record<string, string | null>>;

/** How a class fails on a status other than 200: `error` throws new Error(text), `text` throws the text itself. */
export type Failure = { readonly text: string; readonly form: 'error' | 'text' };

/** "通讯异常", thrown as an Error. */
export const TONGXUN_ERROR: Failure = Object.freeze({ text: '通讯异常', form: 'error' });
/** "通讯异常", thrown as the text itself. */
export const TONGXUN_TEXT: Failure = Object.freeze({ text: '通讯异常', form: 'text' });
/** "通信异常", thrown as the text itself. */
export const TONGXIN_TEXT: Failure = Object.freeze({ text: '通信异常', form: 'text' });
/** "Failed to load home_page.json", thrown as an Error. */
export const HOME_PAGE_ERROR: Failure = Object.freeze({
  text: 'Failed to load home_page.json',
  form: 'error',
});
/** "Failed to load getPackageInfoDao.json", thrown as an Error. */
export const PACKAGE_INFO_ERROR: Failure = Object.freeze({
  text: 'Failed to load getPackageInfoDao.json',
  form: 'error',
});
/** "Failed to load UserSignQueryDao.json", thrown as an Error. */
export const SIGN_QUERY_ERROR: Failure = Object.freeze({
  text: 'Failed to load UserSignQueryDao.json',
  form: 'error',
});
/** "Failed to load commissionUsableDetailDao.json", thrown as an Error. */
export const COMMISSION_ERROR: Failure = Object.freeze({
  text: 'Failed to load commissionUsableDetailDao.json',
  form: 'error',
});

const FIXED_TEXTS: ReadonlySet<string> = new Set(
  [
    TONGXUN_ERROR,
    TONGXIN_TEXT,
    HOME_PAGE_ERROR,
    PACKAGE_INFO_ERROR,
    SIGN_QUERY_ERROR,
    COMMISSION_ERROR,
  ].map((failure) => failure.text),
);

/** Shown when the server cannot be reached or the connection breaks. */
export const NO_REPLY_TEXT = '网络连接失败，请检查网络后重试';
/** Shown when no reply came within the time-out. */
export const TIMEOUT_TEXT = '网络请求超时，请稍后重试';
/** Shown when the reply is too large, not valid UTF-8, not JSON (or nested too deep), or not of the expected shape. */
export const UNDECODABLE_TEXT = '服务器返回的数据有误，请稍后重试';
/** Shown when an upload's photo cannot be read. */
export const PHOTO_UNREADABLE_TEXT = '无法读取照片，请重新选择';
/** Shown when an upload that needs a photo is given none. */
export const NO_PHOTO_TEXT = '请先选择照片';
/** Shown for any other failure. */
export const OTHER_FAILURE_TEXT = '请求失败，请稍后重试';

/** A failure without a fixed text whose message is the text to show (no reply, time-out, photo). */
export class RoadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RoadError';
  }
}

/** The text a screen shows for any failure of a request: the fixed text alone, or a Chinese text of ours. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof RoadError) return error.message;
  if (error instanceof ReplyDecodeError) return UNDECODABLE_TEXT;
  if (error instanceof Error && FIXED_TEXTS.has(error.message)) return error.message;
  return OTHER_FAILURE_TEXT;
}

/** The default transport time-out: a request without a whole reply by then fails like no reply. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Uploads with a photo get this many times as long: a full-size photo on a slow uplink can take more than 30 s to send. */
export const UPLOAD_TIMEOUT_FACTOR = 4;
let timeoutMs = REQUEST_TIMEOUT_MS;

/** Sets the transport time-out of requests sent from now on (tests use a short one); returns the previous value. */
export function setRequestTimeout(ms: number): number {
  const previous = timeoutMs;
  timeoutMs = ms;
  return previous;
}

/** A reply read whole: its status and its body bytes (at most MAX_REPLY_BYTES); headers are not read. */
export type RawReply = { readonly status: number; readonly body: ArrayBuffer };

/** Builds a class's result from the decoded reply, e.g. ResponseEntityModel.jsonFrom; throws ReplyDecodeError on a wrong shape. */
export type Decode<T> = (value: JsonValue) => T;

/** One part of a GET query: a key that is always sent ("null" when the map lacks it), or an optional key sent only when the map holds it with a value. */
export type QueryPart = string | { readonly key: string; readonly optional: true };

/** Throws the class's fixed failure in its form. */
export function fail(failure: Failure): never {
  if (failure.form === 'error') throw new Error(failure.text);
  // These classes fail with the bare text, not an Error.
  throw failure.text;
}

/** The status test: only 200 goes on; any other status throws the class's failure. */
export function passStatus(reply: RawReply, failure: Failure): void {
  if (reply.status !== 200) fail(failure);
}

// Strict UTF-8 whatever charset the reply declares. Engines without a
// TextDecoder that honours `fatal` (older Hermes) use the engine's own strict
// UTF-8 decoding in decodeURIComponent, which rejects malformed sequences,
// overlong forms and surrogates alike.
const HEX = Array.from({ length: 256 }, (_, byte) => `%${byte.toString(16).padStart(2, '0')}`);

/** Strict UTF-8 decoding without TextDecoder (a leading BOM dropped, as TextDecoder does); throws on malformed bytes. Exported for tests. */
export function decodeUtf8ViaUri(bytes: Uint8Array): string {
  const parts = new Array<string>(bytes.length);
  for (let i = 0; i < bytes.length; i++) parts[i] = HEX[bytes[i]!]!;
  const text = decodeURIComponent(parts.join(''));
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

function strictUtf8(): (bytes: Uint8Array) => string {
  if (typeof TextDecoder === 'function') {
    try {
      const decoder = new TextDecoder('utf-8', { fatal: true });
      let rejectsMalformed = false;
      try {
        decoder.decode(new Uint8Array([0xe4, 0xb8]));
      } catch {
        rejectsMalformed = true;
      }
      if (rejectsMalformed && decoder.decode(new Uint8Array([0xe4, 0xb8, 0xad])) === '中') {
        return (bytes) => decoder.decode(bytes);
      }
    } catch {
      // No usable TextDecoder: fall back below.
    }
  }
  return decodeUtf8ViaUri;
}

const decodeUtf8 = strictUtf8();

/** Decodes a reply body as strict UTF-8 and parses it as JSON; throws ReplyDecodeError when it is neither. */
export function decodeBody(reply: RawReply): JsonValue {
  let text: string;
  try {
    text = decodeUtf8(new Uint8Array(reply.body));
  } catch (error) {
    throw new ReplyDecodeError('reply is not valid UTF-8', { cause: error });
  }
  return parseJson(text);
}

// Query and form values are percent-encoded from UTF-8. A lone surrogate (a
// half-typed emoji) cannot be; it is sent as U+FFFD rather than failing.
function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return encodeURIComponent(text.replace(/[\ud800-\udfff]/g, wellFormedAt(text)));
  }
}

function wellFormedAt(text: string): (unit: string, offset: number) => string {
  return (unit, offset) => {
    const code = unit.charCodeAt(0);
    const paired =
      code < 0xdc00
        ? (text.charCodeAt(offset + 1) & 0xfc00) === 0xdc00
        : (text.charCodeAt(offset - 1) & 0xfc00) === 0xd800;
    return paired ? unit : '\ufffd';
  };
}

function encodeFormComponent(text: string): string {
  return encodeComponent(text).replace(/%20/g, '+');
}

function ownValue(fields: Fields, key: string): string | null | undefined {
  return Object.prototype.hasOwnProperty.call(fields, key) ? fields[key] : undefined;
}

/** The largest reply body read (4 MiB): no real reply comes near it, and a bigger one would stall or end the app. */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

function tooLarge(): ReplyDecodeError {
  return new ReplyDecodeError(`reply is larger than ${MAX_REPLY_BYTES} bytes`);
}

// Reads the body up to the limit: refused early from content-length when the server
// gives one, else as soon as the bytes read pass it. A client without a readable
// stream (a test fake) is read whole and checked afterwards.
async function readLimited(response: Response): Promise<ArrayBuffer> {
  // Minimal clients (and test fakes) may give no headers at all.
  const headers = response.headers as Headers | undefined;
  const declared = Number(headers?.get('content-length') ?? '');
  if (declared > MAX_REPLY_BYTES) throw tooLarge();
  const stream = response.body;
  if (stream === null || stream === undefined || typeof stream.getReader !== 'function') {
    const whole = await response.arrayBuffer();
    if (whole.byteLength > MAX_REPLY_BYTES) throw tooLarge();
    return whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > MAX_REPLY_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body.buffer;
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

// Scheme and host as compared: lower case, the scheme's default port dropped.
function originOf(url: string): string | undefined {
  const found = ORIGIN.exec(url);
  if (!found) return undefined;
  const scheme = found[1]!.toLowerCase();
  const host = found[2]!.toLowerCase();
  const bare =
    (scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80'));
  return `${scheme}://${bare ? host.slice(0, host.lastIndexOf(':')) : host}`;
}

/** Whether a reply came from the requested origin; an empty reply URL (the client does not say) passes. */
export function sameOrigin(replyUrl: string | undefined, requestUrl: string): boolean {
  if (replyUrl === undefined || replyUrl === '') return true;
  const reply = originOf(replyUrl);
  return reply !== undefined && reply === originOf(requestUrl);
}

async function exchange(url: string, init: RequestInit, limitMs = timeoutMs): Promise<RawReply> {
  const controller = new AbortController();
  init.signal = controller.signal;
  // A redirect would carry the body (token, password) to wherever it points, and its
  // reply would be taken as the API's: it fails like no reply instead.
  init.redirect = 'error';
  // No cookie jar: a cookie a reply or the in-app web view set never travels with a request.
  init.credentials = 'omit';
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  // Loads while the request travels; the reply is read with it.
  const parser = loadAstParser();
  parser.catch(() => undefined);
  try {
    const response = await httpFetch(url, init);
    // Should a client follow a redirect whatever `redirect` says, its reply from
    // elsewhere is still not taken as the API's.
    if (response.redirected || !sameOrigin(response.url, url)) {
      throw new TypeError('reply came from another address');
    }
    const body = await readLimited(response);
    await parser;
    return { status: response.status, body };
  } catch (error) {
    if (error instanceof ReplyDecodeError) {
      controller.abort();
      throw error;
    }
    throw new RoadError(timedOut ? TIMEOUT_TEXT : NO_REPLY_TEXT, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

function jsonInit(fields: Fields): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'text/plain; charset=utf-8' },
    // Members in map order; non-ASCII written as itself; fetch encodes UTF-8.
    body: JSON.stringify(fields),
  };
}

/** Sends a JSON POST to the API server and reads the reply whole, without testing it (for classes that leave the road). */
export function sendJson(path: string, fields: Fields): Promise<RawReply> {
  return exchange(config.apiUrl + path, jsonInit(fields));
}

/** Sends a form POST (key=value joined by "&", UTF-8 percent-encoded, blank as "+") and reads the reply whole. */
export function sendForm(path: string, fields: Fields): Promise<RawReply> {
  const pairs: string[] = [];
  for (const key of Object.keys(fields)) {
    pairs.push(`${encodeFormComponent(key)}=${encodeFormComponent(fields[key] ?? 'null')}`);
  }
  return exchange(config.apiUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: pairs.join('&'),
  });
}

/**
 * Sends a GET whose query holds exactly the described parts, in their order, each value
 * percent-encoded from UTF-8 as a query component; keys the description does not name
 * are not sent. Reads the reply whole.
 */
export function sendGet(
  path: string,
  fields: Fields,
  query: readonly QueryPart[],
): Promise<RawReply> {
  let search = '';
  for (const part of query) {
    let key: string;
    let value: string | null | undefined;
    if (typeof part === 'string') {
      key = part;
      value = ownValue(fields, key) ?? 'null';
    } else {
      key = part.key;
      value = ownValue(fields, key);
      if (value === undefined || value === null) continue;
    }
    search += `${search === '' ? '?' : '&'}${encodeComponent(key)}=${encodeComponent(value)}`;
  }
  return exchange(config.apiUrl + path + search, { method: 'GET' });
}

/**
 * Sends a multipart POST: the text fields in map order, then the photo (when given) as
 * one file part under fileField, typed image/jpg and named after the text after the
 * last "/" of its path. Reads the reply whole; with a photo the time-out is
 * UPLOAD_TIMEOUT_FACTOR times as long.
 */
export async function sendMultipart(
  path: string,
  fields: Fields,
  photo: Photo | undefined,
  fileField: string,
): Promise<RawReply> {
  const form = new FormData();
  for (const key of Object.keys(fields)) form.append(key, fields[key] ?? 'null');
  if (photo !== undefined) {
    try {
      await appendPhotoPart(form, fileField, photo);
    } catch (error) {
      throw new RoadError(PHOTO_UNREADABLE_TEXT, { cause: error });
    }
  }
  // No content type of ours: the client sets multipart/form-data with its boundary.
  const limitMs = photo === undefined ? timeoutMs : timeoutMs * UPLOAD_TIMEOUT_FACTOR;
  return exchange(config.apiUrl + path, { method: 'POST', body: form }, limitMs);
}

function finish<T>(reply: RawReply, failure: Failure, decode: Decode<T>): T {
  passStatus(reply, failure);
  return decode(decodeBody(reply));
}

/** JSON POST: body = the fields as one JSON object in map order, "text/plain; charset=utf-8"; ends with decode(reply). */
export async function postJson<T>(
  path: string,
  fields: Fields,
  failure: Failure,
  decode: Decode<T>,
): Promise<T> {
  return finish(await sendJson(path, fields), failure, decode);
}

/** JSON POST to a whole URL, which must be on the API server (for the one class whose caller passes the URL). */
export async function postJsonToUrl<T>(
  url: string,
  fields: Fields,
  failure: Failure,
  decode: Decode<T>,
): Promise<T> {
  // The token travels in the body: it must not go to another host.
  if (!url.startsWith(`${config.apiUrl}/`)) {
    throw new Error('request URL is not on the API server');
  }
  return finish(await exchange(url, jsonInit(fields)), failure, decode);
}

/** Form POST ("application/x-www-form-urlencoded;charset=UTF-8"); ends with decode(reply). */
export async function postForm<T>(
  path: string,
  fields: Fields,
  failure: Failure,
  decode: Decode<T>,
): Promise<T> {
  return finish(await sendForm(path, fields), failure, decode);
}

/**
 * GET with the query described part by part, e.g. "?p=" + p + "&token=" + token, then
 * "&type=" + type only when given: getQuery(path, fields, ['p', 'token', { key: 'type', optional: true }], ...).
 */
export async function getQuery<T>(
  path: string,
  fields: Fields,
  query: readonly QueryPart[],
  failure: Failure,
  decode: Decode<T>,
): Promise<T> {
  return finish(await sendGet(path, fields, query), failure, decode);
}

/** Multipart POST with at most one photo (see sendMultipart); ends with decode(reply). */
export async function postMultipart<T>(
  path: string,
  fields: Fields,
  photo: Photo | undefined,
  fileField: string,
  failure: Failure,
  decode: Decode<T>,
): Promise<T> {
  return finish(await sendMultipart(path, fields, photo, fileField), failure, decode);
}
