// The road against a real HTTP server on 127.0.0.1.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pointApiAt } from '../../e2e/contract_table';
import { ResponseEntityModel } from '../model/response_entity_model';
import * as httpClient from '../platform/http_fetch';
import type { Photo } from '../platform/photo';
import {
  formParts,
  loopback,
  startLoopbackServer,
  stopLoopbackServer,
  type Received,
} from '../testing/loopback_server';
import { MAX_JSON_DEPTH, ReplyDecodeError } from '../util/json_reader';
import {
  decodeUtf8ViaUri,
  failureText,
  getQuery,
  MAX_REPLY_BYTES,
  NO_PHOTO_TEXT,
  PHOTO_UNREADABLE_TEXT,
  NO_REPLY_TEXT,
  postForm,
  postJson,
  postJsonToUrl,
  RoadError,
  sameOrigin,
  setRequestTimeout,
  TIMEOUT_TEXT,
  TONGXIN_TEXT,
  TONGXUN_ERROR,
  TONGXUN_TEXT,
  UNDECODABLE_TEXT,
  type Failure,
} from './road';
import { SubmitAuthenticationDao } from './user/submit_authentication_dao';
import { UserCompareFaceDao } from './user/user_compare_face_dao';
import { UserUploadOrcDao } from './user/user_upload_orc_dao';

/**
 * What the server sends to the next requests. Unset fields fall back to status 200, a JSON content
 * type and a minimal envelope with code 1, so a test names only what it varies.
 */
type Answer = {
  status?: number;
  type?: string;
  body?: string | Buffer;
  /**
   * The request is recorded but never answered; the open response goes to held.
   */
  hold?: boolean;
  headers?: Record<string, string>;
  /** Sent in pieces without content-length. */
  chunks?: Buffer[];
  /** Answered this many milliseconds after the request arrived. */
  delayMs?: number;
};

/**
 * One server serves the whole file, while received and answer are replaced before each test. Tests
 * therefore share these variables and cannot run concurrently.
 */
let server: Server;
let origin = '';
let received: Received[] = [];
let answer: Answer = {};
/**
 * Kept so that afterAll can destroy them; a response left open would keep its connection alive
 * while the server is being stopped.
 */
const held: ServerResponse[] = [];

beforeAll(async () => {
  // The handler reads answer when a request arrives, so a test must set it before sending.
  // Reassigning the variable is enough, since the handler closes over the variable and not over
  // one object.
  ({ server, origin } = await startLoopbackServer((request, response) => {
    // Recorded before any branch, so held and delayed requests count too.
    received.push(request);
    if (answer.hold) {
      held.push(response);
      return;
    }
    if (answer.delayMs !== undefined) {
      // The rest is copied now, so a late reply still sends what was set when its request came,
      // even if a later test has replaced answer meanwhile.
      const { delayMs, ...rest } = answer;
      // The client may have given up meanwhile.
      response.on('error', () => undefined);
      setTimeout(() => reply(response, rest), delayMs);
      return;
    }
    reply(response, answer);
  }));
});

function reply(response: ServerResponse, given: Answer): void {
  // The given headers are spread last and win over the content type when both use the same
  // lower-case name.
  response.writeHead(given.status ?? 200, {
    'content-type': given.type ?? 'application/json',
    ...given.headers,
  });
  if (given.chunks !== undefined) {
    // The client may stop reading midway; a broken pipe is expected then.
    response.on('error', () => undefined);
    for (const chunk of given.chunks) response.write(chunk);
    response.end();
    return;
  }
  // Only an undefined body gets the default envelope; an explicit empty text stays empty, as the
  // redirect tests need.
  response.end(given.body ?? '{"code":1,"msg":""}');
}

beforeEach(() => {
  // Repeated before each test because one of them points the API at a closed port and leaves it
  // there.
  pointApiAt(origin);
  received = [];
  answer = {};
});

afterAll(async () => {
  for (const response of held) response.destroy();
  await stopLoopbackServer(server);
});

/**
 * The standard request of this file: a login post whose failure form the caller may choose. Most
 * tests vary the server's answer and keep this call the same.
 */
const envelope = (failure: Failure = TONGXUN_ERROR) =>
  postJson('/Dologin/login', { token: 't' }, failure, ResponseEntityModel.jsonFrom);

/** What a failed request rejected with, or the envelope it gave. */
async function outcome(request: Promise<ResponseEntityModel>): Promise<unknown> {
  // Turns a rejection into an ordinary result, so one expect can cover either ending. The rejected
  // value comes back untouched, which matters because some failures reject with a bare string
  // rather than an Error. plainData is read inside the try, so a failure there is returned too.
  try {
    const reply = await request;
    return { code: reply.code, msg: reply.msg, data: reply.plainData };
  } catch (error) {
    return error;
  }
}

describe('replies', () => {
  const valid = '{"code":1,"msg":"成功","data":{"a":1}}';
  // Absent data and null data both come out as undefined. The last row shows that the declared
  // charset is not followed: read as ISO-8859-1, the UTF-8 bytes of the message would come out as
  // other characters.
  test.each<[string, Answer, unknown]>([
    ['code 1 without data', { body: '{"code":1,"msg":""}' }, { code: 1, msg: '', data: undefined }],
    [
      'null data',
      { body: '{"code":3,"msg":"x","data":null}' },
      { code: 3, msg: 'x', data: undefined },
    ],
    ['a text as data', { body: '{"code":1,"msg":"","data":"u"}' }, { code: 1, msg: '', data: 'u' }],
    [
      'ISO-8859-1 declared, UTF-8 sent',
      { type: 'application/json; charset=ISO-8859-1', body: Buffer.from(valid, 'utf8') },
      { code: 1, msg: '成功', data: { a: 1 } },
    ],
  ])('%s', async (_name, reply, expected) => {
    answer = reply;
    expect(await outcome(envelope())).toEqual(expected);
  });

  // The code must be written as an integer literal: 1.0 and 1e0 equal 1 as numbers and are refused
  // all the same, and so is an integer that a double cannot hold exactly. The message must be
  // present and a string.
  test.each<[string, string | Buffer]>([
    ['code as a text', '{"code":"1","msg":""}'],
    ['code 1.0', '{"code":1.0,"msg":""}'],
    ['code 1e0', '{"code":1e0,"msg":""}'],
    ['code null', '{"code":null,"msg":""}'],
    ['code beyond 2^53', '{"code":9007199254740993,"msg":""}'],
    ['msg null', '{"code":1,"msg":null}'],
    ['msg absent', '{"code":1}'],
    ['a top-level list', '[{"code":1,"msg":""}]'],
    ['not JSON', '<html>502</html>'],
    // Would pass as an envelope if the bad bytes were replaced rather than refused.
    [
      'invalid UTF-8',
      Buffer.concat([
        Buffer.from('{"code":1,"msg":"'),
        Buffer.from([0xe4, 0xb8]),
        Buffer.from('"}'),
      ]),
    ],
  ])('%s fails to decode', async (_name, body) => {
    answer = { body };
    const error = await outcome(envelope());
    expect(error).toBeInstanceOf(ReplyDecodeError);
    expect(failureText(error)).toBe(UNDECODABLE_TEXT);
  });

  // Even 201 and 204 fail, although they are success codes in HTTP. Except for 204, which may
  // carry no body, the answer holds a valid envelope, so the failure can only come from the
  // status.
  test.each([201, 204, 404, 500])(
    'status %i fails with the fixed text in the class form, body unread',
    async (status) => {
      answer = { status, body: status === 204 ? '' : valid };
      const asError = await outcome(envelope(TONGXUN_ERROR));
      // For errors toEqual compares the message, not the identity.
      expect(asError).toEqual(new Error('通讯异常'));
      expect(failureText(asError)).toBe('通讯异常');
      // With this failure the promise rejects with the bare string, so toBe can compare it
      // directly.
      expect(await outcome(envelope(TONGXIN_TEXT))).toBe('通信异常');
    },
  );

  test('no server: fails like no reply', async () => {
    // Port 0 lets the system pick a free port. Its number is read while the server still listens,
    // since address() gives null after closing; once closed, a connection to that port is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    pointApiAt(loopback((closed.address() as AddressInfo).port));
    await new Promise((resolve) => closed.close(resolve));
    const error = await outcome(envelope());
    expect(error).toBeInstanceOf(RoadError);
    expect(failureText(error)).toBe(NO_REPLY_TEXT);
  });

  test('a reply that never comes fails at the time-out', async () => {
    answer = { hold: true };
    // The time-out is shared by every request in the module, so the former value is put back in
    // finally. Left at 150 ms, it could make slower tests that follow fail.
    const previous = setRequestTimeout(150);
    try {
      const error = await outcome(envelope());
      expect(error).toBeInstanceOf(RoadError);
      expect(failureText(error)).toBe(TIMEOUT_TEXT);
    } finally {
      setRequestTimeout(previous);
    }
  });

  test('a failure without a fixed text still gets a display text', () => {
    expect(failureText(new TypeError('boom'))).toMatch(/请/);
    expect(failureText(undefined)).toMatch(/请/);
  });
});

describe('hostile replies', () => {
  test.each<[string, number]>([
    ['307', 307],
    ['302', 302],
    ['301', 301],
  ])('a %s to another host is refused: the other host receives nothing', async (_name, status) => {
    const other: Received[] = [];
    // A second server on the same host but another port, which already makes it a different
    // origin.
    const elsewhere = createServer((request, response) => {
      other.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.alloc(0),
      });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"code":1,"msg":"elsewhere"}');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    try {
      const target = `${loopback((elsewhere.address() as AddressInfo).port)}/steal`;
      answer = { status, headers: { location: target }, body: '' };
      // Functions rather than promises, so each request starts only after the one before it has
      // been judged.
      const requests = [
        () => envelope(),
        () =>
          postJsonToUrl(
            `${origin}/User/pay`,
            { token: 't' },
            TONGXUN_ERROR,
            ResponseEntityModel.jsonFrom,
          ),
        () =>
          getQuery(
            '/notice/detail',
            { token: 't' },
            ['token'],
            TONGXUN_ERROR,
            ResponseEntityModel.jsonFrom,
          ),
      ];
      for (const request of requests) {
        const error = await outcome(request());
        expect(error).toBeInstanceOf(RoadError);
        expect(failureText(error)).toBe(NO_REPLY_TEXT);
      }
      // Three arrivals here prove that every request was really sent and met the redirect; without
      // that, the empty list at the other server would show nothing.
      expect(received).toHaveLength(3);
      expect(other).toHaveLength(0);
    } finally {
      // close() waits for open connections, so they are ended first; otherwise the await below
      // could hang on one that is still in use.
      elsewhere.closeAllConnections();
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });

  test('a client that follows redirects anyway: the reply from elsewhere is not taken', async () => {
    const elsewhere = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"code":1,"msg":"elsewhere"}');
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    const realFetch = global.fetch;
    // As the phones' fetch does: the redirect option is not honoured.
    global.fetch = (input, init) => realFetch(input, { ...init, redirect: 'follow' });
    try {
      const target = `${loopback((elsewhere.address() as AddressInfo).port)}/x`;
      answer = { status: 307, headers: { location: target }, body: '' };
      // What arrives is a 200 with a decodable envelope, so status and body give no reason to
      // refuse it; only the redirect behind it does.
      const error = await outcome(envelope());
      expect(failureText(error)).toBe(NO_REPLY_TEXT);
    } finally {
      global.fetch = realFetch;
      elsewhere.closeAllConnections();
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });

  test('a client that follows a redirect on the same server: refused all the same', async () => {
    const realFetch = global.fetch;
    global.fetch = (input, init) => realFetch(input, { ...init, redirect: 'follow' });
    try {
      // The first request is redirected; the redirect's own request gets an envelope.
      let redirects = 1;
      answer = { headers: { location: `${origin}/elsewhere` }, body: '{"code":1,"msg":"moved"}' };
      // The getter changes the status per read: the first finds redirects at 1 and gives 307, the
      // second finds 0 and gives 200. This works because reply reads status once per request. The
      // property is not enumerable, so the delayed branch, which copies the answer, would lose it.
      Object.defineProperty(answer, 'status', { get: () => (redirects-- > 0 ? 307 : 200) });
      const error = await outcome(envelope());
      expect(failureText(error)).toBe(NO_REPLY_TEXT);
      // Both addresses were asked, so the redirect was in fact followed and the refusal came
      // afterwards, on a reply from the same origin.
      expect(received.map((r) => r.url)).toEqual(['/Dologin/login', '/elsewhere']);
    } finally {
      global.fetch = realFetch;
    }
  });

  // An absent or empty reply address is accepted, because some clients do not report one.
  // Otherwise scheme, host and port must all match, with the default ports filled in (443 for
  // https, 80 for http) and the host compared without regard to case. A host that merely begins
  // with the right name, or carries it in the query, does not match.
  test.each<[string | undefined, string, boolean]>([
    [undefined, 'https://api.example.com/y', true],
    ['about:blank', 'https://api.example.com/y', false],
    [' https://api.example.com/x', 'https://api.example.com/y', false],
    ['https://api.example.com:8443/x', 'https://api.example.com:9443/y', false],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:9090/y', false],
    ['https://api.example.com:443/x', 'https://api.example.com/y', true],
    ['HTTPS://API.Example.com/x', 'https://api.example.com/y', true],
    ['http://127.0.0.1:80/x', 'http://127.0.0.1/y', true],
    ['', 'https://api.example.com/y', true],
    ['https://api.example.com:8443/x', 'https://api.example.com/y', false],
    ['https://api.example.com.evil.example/x', 'https://api.example.com/y', false],
    ['http://api.example.com/x', 'https://api.example.com/y', false],
    ['https://evil.example/?https://api.example.com', 'https://api.example.com/y', false],
  ])('a reply from %s to a request to %s is taken: %p', (reply, request, taken) => {
    expect(sameOrigin(reply, request)).toBe(taken);
  });

  // One byte past the limit; the limit itself is still allowed.
  const big = MAX_REPLY_BYTES + 1;
  // Builds a valid envelope of exactly size bytes. The head has 17 characters and the tail 2, so a
  // size of 100 takes 81 times "x". All of it is ASCII, so characters and bytes count the same.
  const padded = (size: number) => {
    const head = '{"code":1,"msg":"';
    return Buffer.from(head + 'x'.repeat(size - head.length - 2) + '"}');
  };

  test.each([
    ['over the limit: refused', big, true],
    ['at the limit: read', MAX_REPLY_BYTES, false],
  ])('a client without a readable stream (phones), %s', async (_name, size, refused) => {
    const realFetch = global.fetch;
    const bytes = padded(size);
    // React Native's fetch: no headers object to ask, no body stream, the bytes at once.
    global.fetch = async () =>
      ({
        status: 200,
        url: '',
        // A Buffer may be a view into a larger ArrayBuffer. Cutting by offset and length hands
        // over exactly the body; otherwise the size measured could be that of the whole backing
        // store.
        arrayBuffer: async () =>
          bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
      }) as unknown as Response;
    try {
      const result = await outcome(envelope());
      // The body is a valid envelope in both rows, so size alone decides between them.
      if (refused) expect(failureText(result)).toBe(UNDECODABLE_TEXT);
      else expect(result).toMatchObject({ code: 1 });
    } finally {
      global.fetch = realFetch;
    }
  });

  // The rows hold functions, so a large body is built only when its own test runs.
  test.each<[string, () => Answer]>([
    ['declared in content-length', () => ({ body: padded(big) })],
    [
      'sent in pieces without content-length',
      () => {
        const whole = padded(big);
        const size = 64 * 1024;
        // Rounded up so the last, shorter piece is included: 65,537 bytes make two pieces, the
        // second of one byte, because subarray stops at the end of the data.
        const count = Math.ceil(whole.length / size);
        return {
          chunks: Array.from({ length: count }, (_, i) => whole.subarray(i * size, (i + 1) * size)),
        };
      },
    ],
    ['one piece without content-length', () => ({ chunks: [padded(big)] })],
  ])('a reply over the limit fails as undecodable: %s', async (_name, make) => {
    answer = make();
    const error = await outcome(envelope());
    expect(error).toBeInstanceOf(ReplyDecodeError);
    expect(failureText(error)).toBe(UNDECODABLE_TEXT);
  });

  test('a reply just under the limit is read', async () => {
    answer = { chunks: [padded(MAX_REPLY_BYTES)] };
    expect(await outcome(envelope())).toMatchObject({ code: 1 });
  });

  test.each<[string, string]>([
    ['3,000 nested lists', '['.repeat(3000) + ']'.repeat(3000)],
    ['3,000 nested lists on the slower parser', '[1.0,'.repeat(3000) + ']'.repeat(3000)],
    [
      'nested objects in data',
      `{"code":1,"msg":"","data":${'{"a":'.repeat(3000)}1${'}'.repeat(3000)}}`,
    ],
    ['100,000 nested lists', '['.repeat(100_000) + ']'.repeat(100_000)],
  ])('%s fail as an undecodable reply', async (_name, body) => {
    answer = { body };
    const error = await outcome(envelope());
    // The type matters as much as the text: a parser that ran out of stack would throw a
    // RangeError, which is not a ReplyDecodeError.
    expect(error).toBeInstanceOf(ReplyDecodeError);
    expect(failureText(error)).toBe(UNDECODABLE_TEXT);
  });

  test('nesting up to the limit is read', async () => {
    // The envelope object is itself a level, hence the further minus one in the body. Were the
    // limit 10, depth would be 9 and the data 8 nested lists, 9 levels together with the envelope.
    const depth = MAX_JSON_DEPTH - 1;
    answer = {
      body: `{"code":1,"msg":"","data":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`,
    };
    expect(await outcome(envelope())).toMatchObject({ code: 1 });
  });
});

describe('requests', () => {
  test('JSON POST: map order, JSON null, non-ASCII as itself, empty token', async () => {
    await postJson(
      '/FacePay/getShowType',
      { zeta: '中文 "q"', token: '', alpha: 'a\\b', card_number: null },
      TONGXUN_ERROR,
      ResponseEntityModel.jsonFrom,
    );
    const [request] = received;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/FacePay/getShowType');
    // The JSON text travels as plain text, and the token stays in the body, with no authorization
    // header beside it.
    expect(request?.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(request?.headers.authorization).toBeUndefined();
    // Compared as raw text, not parsed, because key order is part of the check: zeta comes before
    // alpha, as in the map given.
    expect(request?.body.toString('utf8')).toBe(
      '{"zeta":"中文 \\"q\\"","token":"","alpha":"a\\\\b","card_number":null}',
    );
  });

  // The second and third URLs both start with the server's origin, so a plain prefix comparison
  // would let them through. They are functions because origin is still empty when this table is
  // built and is filled in by beforeAll.
  test.each([
    ['elsewhere', () => 'https://evil.example/Dologin/sendVerifyCode'],
    ['on a host that begins like the server', () => `${origin}.evil.example/x`],
    ['with the server as user name', () => `${origin}@evil.example/x`],
  ])('a whole URL %s is refused before anything is sent', async (_name, url) => {
    // The spy still calls the real fetch; it is there to show that the refusal came before any
    // call.
    const send = jest.spyOn(global, 'fetch');
    try {
      const error = await outcome(
        postJsonToUrl(url(), { token: 't' }, TONGXUN_ERROR, ResponseEntityModel.jsonFrom),
      );
      expect(error).toBeInstanceOf(Error);
      expect(send).not.toHaveBeenCalled();
    } finally {
      send.mockRestore();
    }
  });

  // The counterpart of the refusals above: the check must not stop a whole URL that really is on
  // the server.
  test('a whole URL on the server is sent', async () => {
    await postJsonToUrl(
      `${origin}/Dologin/sendVerifyCode`,
      { token: 't' },
      TONGXUN_ERROR,
      ResponseEntityModel.jsonFrom,
    );
    expect(received.map((r) => r.url)).toEqual(['/Dologin/sendVerifyCode']);
  });

  test('form POST: percent-encoded from UTF-8, blank as "+", null as "null"', async () => {
    await postForm(
      '/User/getUserInfo',
      { token: 'a b+c&d', name: '中', id: null },
      TONGXIN_TEXT,
      ResponseEntityModel.jsonFrom,
    );
    const [request] = received;
    expect(request?.headers['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=UTF-8',
    );
    // A plus sign in a value has to go as %2B, since a bare "+" stands for a blank in this
    // encoding.
    expect(request?.body.toString('utf8')).toBe('token=a+b%2Bc%26d&name=%E4%B8%AD&id=null');
  });

  // This list, not the map of fields, decides which keys are sent and in what order. A plain
  // string is always sent, as "null" if the value is missing; an optional key is left out when it
  // has no value.
  const query = ['token', 'p', 'id', { key: 'type', optional: true } as const];
  test.each<[string, Record<string, string | null>, [string, string][]]>([
    [
      'awkward values arrive intact, a missing key sends "null", other keys stay home',
      { token: '', p: 'a&b#c+d e=f', extra: 'x' },
      [
        ['token', ''],
        ['p', 'a&b#c+d e=f'],
        ['id', 'null'],
      ],
    ],
    [
      'an optional part with a value (even empty) is sent',
      { type: '', id: '中', token: 't', p: '1' },
      [
        ['token', 't'],
        ['p', '1'],
        ['id', '中'],
        ['type', ''],
      ],
    ],
    [
      'a pair beside a lone surrogate keeps the pair',
      { token: '\ud83c\udf89\ud800', p: '\udc00\ud83c\udf89', id: '' },
      [
        ['token', '🎉\ufffd'],
        ['p', '\ufffd🎉'],
        ['id', ''],
      ],
    ],
    [
      'an optional part holding null is left out; a lone surrogate goes as U+FFFD',
      { token: 'x\ud83d', p: '1', id: '2', type: null },
      [
        ['token', 'x\ufffd'],
        ['p', '1'],
        ['id', '2'],
      ],
    ],
  ])('GET: %s', async (_name, fields, expected) => {
    await getQuery('/notice/detail', fields, query, TONGXUN_ERROR, ResponseEntityModel.jsonFrom);
    const [request] = received;
    expect(request?.method).toBe('GET');
    // The request line holds only path and query, so origin serves as the base. searchParams
    // decodes the values, so an "&" or "#" that had been sent raw would show up here as a split or
    // shortened value.
    const url = new URL(request?.url ?? '', origin);
    expect(url.pathname).toBe('/notice/detail');
    expect([...url.searchParams]).toEqual(expected);
  });

  test('GET with an empty token sends "?token=" with nothing after it', async () => {
    await getQuery(
      '/User/signQuery',
      { token: '' },
      ['token'],
      TONGXUN_ERROR,
      ResponseEntityModel.jsonFrom,
    );
    // Checked on the raw address, since parsing would hide a stray "&" at the end.
    expect(received[0]?.url).toBe('/User/signQuery?token=');
  });
});

describe('uploads', () => {
  type Part = { name: string; value: string; fileName?: string; type?: string; bytes?: string };

  // A file's bytes as latin1 text, to compare with the text it was made of.
  async function parts(request: Received | undefined): Promise<Part[]> {
    // Text parts are cut down to name and value, so the exact comparisons below hold without
    // listing undefined file fields.
    return (await formParts(request)).map(({ name, value = '', fileName, type, bytes }) =>
      bytes === undefined
        ? { name, value }
        : { name, value, fileName, type, bytes: bytes.toString('latin1') },
    );
  }

  // latin1 maps each character below 256 to one byte, so binary content such as \x89 can be
  // written as text and compared again on arrival. The blob is typed image/png on purpose: the
  // upload is expected to declare image/jpg regardless.
  const photo = (path: string, bytes: string): Photo => ({
    path,
    uri: 'blob:test',
    blob: new Blob([Buffer.from(bytes, 'latin1')], { type: 'image/png' }),
  });
  const png = photo('/data/user/0/cache/ImagePicker/card.front.png', '\x89PNG\r\n\x1a\nfirst');
  const second = photo('/tmp/other.jpg', 'second');

  test('a photo list goes to /User/upload: text fields in order, then only the first photo', async () => {
    // Two photos are given and one file part is expected. Its name is what follows the last "/" of
    // the path, with the inner dot of card.front.png kept.
    await SubmitAuthenticationDao.fetch(
      { saving_card: '6222 0000', saving_card_telephone: '139', token: 't' },
      [png, second],
    );
    expect(received).toHaveLength(1);
    expect(received[0]?.url).toBe('/User/upload');
    expect(received[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await parts(received[0])).toEqual([
      { name: 'saving_card', value: '6222 0000' },
      { name: 'saving_card_telephone', value: '139' },
      { name: 'token', value: 't' },
      {
        name: 'id_card_positive_image',
        value: '',
        fileName: 'card.front.png',
        type: 'image/jpg',
        bytes: '\x89PNG\r\n\x1a\nfirst',
      },
    ]);
  });

  test('a photo that cannot be read fails with its own text before sending', async () => {
    const unreadable: Photo = { path: '/tmp/gone.jpg', uri: 'file:///tmp/gone.jpg' };
    const realFetch = global.fetch;
    // Every fetch fails here, the upload's own included, so the photo text rather than the
    // no-reply text shows that the failure came from reading the picture.
    global.fetch = async () => {
      throw new TypeError('no such file');
    };
    try {
      const error = await outcome(SubmitAuthenticationDao.fetch({ token: 't' }, [unreadable]));
      expect(failureText(error)).toBe(PHOTO_UNREADABLE_TEXT);
    } finally {
      global.fetch = realFetch;
    }
  });

  // The empty list changes the address as well as the parts, yet the body stays multipart.
  test('an empty photo list sends the fields alone to /User/certification, null as "null"', async () => {
    await SubmitAuthenticationDao.fetch({ real_name: '张三', token: 't', id: null }, []);
    expect(received[0]?.url).toBe('/User/certification');
    expect(received[0]?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(await parts(received[0])).toEqual([
      { name: 'real_name', value: '张三' },
      { name: 'token', value: 't' },
      { name: 'id', value: 'null' },
    ]);
  });

  test('face comparison uses the field "File"; a path without "/" is the file name', async () => {
    await UserCompareFaceDao.fetch({ token: 't' }, [photo('face.jpg', 'f')]);
    expect(received[0]?.url).toBe('/User/compareFace');
    // Index 1 because the token field comes first: files follow the text fields.
    expect((await parts(received[0]))[1]).toMatchObject({ name: 'File', fileName: 'face.jpg' });
  });

  test.each([
    ['recognition', () => UserUploadOrcDao.fetch({ type: '1' }, [])],
    ['face comparison', () => UserCompareFaceDao.fetch({ token: 't' }, [])],
  ])('%s without a photo fails before sending', async (_name, send) => {
    const error = await send().catch((e: unknown) => e);
    expect(failureText(error)).toBe(NO_PHOTO_TEXT);
    expect(received).toHaveLength(0);
  });

  test('a photo upload waits longer than other requests for its reply', async () => {
    const previous = setRequestTimeout(150);
    try {
      // Twice the plain time-out: well past it, well inside the upload's.
      answer = { delayMs: 300 };
      expect(failureText(await outcome(envelope()))).toBe(TIMEOUT_TEXT);
      expect(await outcome(UserUploadOrcDao.fetch({ type: '1' }, [png]))).toMatchObject({
        code: 1,
      });
      // Without a photo the plain time-out holds.
      expect(failureText(await outcome(SubmitAuthenticationDao.fetch({ token: 't' }, [])))).toBe(
        TIMEOUT_TEXT,
      );
    } finally {
      setRequestTimeout(previous);
    }
  });

  test('an upload answered 500 fails with the text "通讯异常" itself', async () => {
    answer = { status: 500, body: '{"code":1,"msg":"","data":{"url":"/x.jpg"}}' };
    // toBe on the string shows that the rejection is the text itself; an Error with the same
    // message would not pass.
    await expect(UserUploadOrcDao.fetch({ type: '2' }, [png])).rejects.toBe(TONGXUN_TEXT.text);
    expect(received[0]?.url).toBe('/User/uploadOrc');
  });
});

test('every request goes without cookies and refuses redirects', async () => {
  // A spy on the module's export sees the options the road passes, before the platform code
  // handles them.
  const client = jest.spyOn(httpClient, 'httpFetch');
  try {
    await envelope();
    await postForm('/User/getUserInfo', { token: 't' }, TONGXIN_TEXT, ResponseEntityModel.jsonFrom);
    await getQuery('/User/signQuery', { token: 't' }, ['token'], TONGXUN_ERROR, (v) => v);
    await postJsonToUrl(`${origin}/Dologin/sendSms`, {}, TONGXUN_ERROR, (v) => v);
    await SubmitAuthenticationDao.fetch({ token: 't' }, []);
    // Five calls through four request functions and an upload. Comparing the whole list also fixes
    // the number of calls, so a route that bypassed this client would fail the test.
    expect(client.mock.calls.map(([, init]) => [init.credentials, init.redirect])).toEqual(
      Array.from({ length: 5 }, () => ['omit', 'error']),
    );
  } finally {
    client.mockRestore();
  }
});

describe('strict UTF-8 without TextDecoder', () => {
  // The built-in decoder is the reference: whatever it accepts or refuses, the replacement must do
  // the same, including how it treats a leading BOM.
  const fatal = new TextDecoder('utf-8', { fatal: true });
  test.each<[string, number[]]>([
    ['ASCII with "%"', [0x7b, 0x25, 0x32, 0x30, 0x7d]],
    ['Chinese', [0xe4, 0xb8, 0xad, 0xe6, 0x96, 0x87]],
    ['an emoji', [0xf0, 0x9f, 0x98, 0x80]],
    ['a leading BOM', [0xef, 0xbb, 0xbf, 0x31]],
    ['a truncated sequence', [0xe4, 0xb8]],
    ['a stray continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('agrees with a fatal TextDecoder: %s', (_name, bytes) => {
    // Any exception becomes the same word, so the two decoders may throw different errors and
    // still agree. Each call gets a fresh copy of the bytes.
    const decode = (fn: (b: Uint8Array) => string) => {
      try {
        return fn(new Uint8Array(bytes));
      } catch {
        return 'rejected';
      }
    };
    expect(decode(decodeUtf8ViaUri)).toBe(decode((b) => fatal.decode(b)));
  });
});
