// Contract tables, written once for every request class and reply model test:
// a table of request classes checked against the stand-in server (what reaches the
// server, what comes back, how a 500 fails), and the decoding of a reply text.
import { config } from '../src/config';
import { failureText, type Failure, type Fields } from '../src/dao/road';
import { parseJson, ReplyDecodeError, type JsonValue } from '../src/util/json_reader';
import {
  startStandInServer,
  type Handler,
  type LoggedRequest,
  type StandInServer,
} from './stand_in_server';

/** A token with characters a query must encode, and how it must arrive in one. */
export const TOKEN = 'tk &#+=中';
export const TOKEN_Q = 'tk%20%26%23%2B%3D%E4%B8%AD';

const JSON_TYPE = 'text/plain; charset=utf-8';
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';
const ENVELOPE = { code: 1, msg: '好', data: { x: '1' } };

type Members<V> = readonly (readonly [string, V])[];
type JsonPost = { readonly post: string; readonly json: Members<string | null> };
type FormPost = { readonly form: string; readonly fields: Members<string> };

/**
 * One request as the server must receive it: a GET with its raw query, or a JSON or
 * form POST with its fields in order (the exact body follows from them).
 */
export type Sent = { readonly get: string; readonly query: string } | JsonPost | FormPost;

/** A reply class; models keep their constructors private, so only the prototype is asked for. */
export type ModelClass = { readonly prototype: object };

export type ContractRow = {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly sent: readonly Sent[];
  readonly failure: Failure;
  /** The body each of the row's requests is answered with (default: the table's). */
  readonly reply?: unknown;
  /** Bodies by path, where the row's requests need different ones. */
  readonly replies?: Readonly<Record<string, unknown>>;
  /** The class the reply is read into (default: the table's). */
  readonly yields?: ModelClass;
  /** What the reply must hold (default: the table's, if any). */
  readonly holds?: object;
};

export type TableOptions = {
  /** The class a reply is read into where the row names none. */
  readonly yields: ModelClass;
  /** The body a request is answered with where the row gives none. */
  readonly reply?: unknown;
  /** What a reply must hold where the row says nothing. */
  readonly holds?: object;
  /** Answers for paths no test scripted. */
  readonly fallback?: Handler;
};

/** The table's server; it starts in `beforeAll`, so ask for it inside a test. */
export type StandInApi = { readonly server: StandInServer };

/** Points the road at an origin: it reads config.apiUrl on each request. */
export function pointApiAt(origin: string): void {
  jest.replaceProperty(config, 'apiUrl', origin);
}

/** Starts a stand-in server for the file's tests, points the road at it and resets it before each test. */
function standInApi(fallback?: Handler): StandInApi {
  let started: StandInServer | undefined;
  beforeAll(async () => {
    started = await startStandInServer({ fallback });
    pointApiAt(started.url);
  });
  beforeEach(() => started?.reset());
  afterAll(() => started?.close());
  return {
    get server() {
      if (!started) throw new Error('the stand-in server starts in beforeAll');
      return started;
    },
  };
}

/** `call` and `sent` for a class whose caller's fields travel unchanged, in the caller's order, in one POST. */
export function sendsAsIs(
  fetch: (fields: Fields) => Promise<unknown>,
  sent: JsonPost | FormPost,
): Pick<ContractRow, 'call' | 'sent'> {
  const members = 'json' in sent ? sent.json : sent.fields;
  return { call: () => fetch(Object.fromEntries(members)), sent: [sent] };
}

const pathOf = (sent: Sent) => ('get' in sent ? sent.get : 'post' in sent ? sent.post : sent.form);

const jsonText = (members: JsonPost['json']) =>
  `{${members.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;

/** A logged request as the table compares it. */
const received = ({ method, path, rawQuery, contentType, fields, rawBody }: LoggedRequest) =>
  method === 'GET'
    ? { method, path, rawQuery, rawBody }
    : { method, path, rawQuery, contentType, fields, rawBody };

const expected = (sent: Sent) => {
  if ('get' in sent) return { method: 'GET', path: sent.get, rawQuery: sent.query, rawBody: '' };
  if ('post' in sent) {
    const { post: path, json: fields } = sent;
    return {
      method: 'POST',
      path,
      rawQuery: '',
      contentType: JSON_TYPE,
      fields,
      rawBody: jsonText(fields),
    };
  }
  const { form: path, fields } = sent;
  const rawBody = new URLSearchParams(fields.map((pair) => [...pair])).toString();
  return { method: 'POST', path, rawQuery: '', contentType: FORM_TYPE, fields, rawBody };
};

/**
 * Registers the table's tests against a stand-in server of its own: each row once
 * answered with its reply (the exact requests, the reply class and what it holds),
 * once with the same bodies under status 500 (the failure's text and form).
 */
export function contractTable(rows: readonly ContractRow[], options: TableOptions): StandInApi {
  const api = standInApi(options.fallback);
  const answer = (row: ContractRow, status: number) => {
    for (const sent of row.sent) {
      const path = pathOf(sent);
      const body = row.replies?.[path] ?? row.reply ?? options.reply ?? ENVELOPE;
      api.server.reply(path, { status, body });
    }
  };
  const named = rows.map((row) => [row.name, row] as const);

  test.each(named)('%s: what the server receives and what comes back', async (_name, row) => {
    answer(row, 200);
    const reply = await row.call();
    expect(reply).toBeInstanceOf(row.yields ?? options.yields);
    const holds = row.holds ?? options.holds;
    if (holds) expect(reply).toMatchObject(holds);
    expect(api.server.log.map(received)).toEqual(row.sent.map(expected));
  });

  test.each(named)('%s: a 500 fails with its text in its form', async (_name, row) => {
    answer(row, 500);
    const failure = await row.call().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    if (row.failure.form === 'text') expect(failure).toBe(row.failure.text);
    else {
      expect(failure).toBeInstanceOf(Error);
      expect(failure).toEqual(new Error(row.failure.text));
    }
    expect(failureText(failure)).toBe(row.failure.text);
  });

  return api;
}

/** What a reply model makes of a text, or 'fails' where it refuses it with a ReplyDecodeError. */
export function decodeOrFails<T>(build: (value: JsonValue) => T, text: string): T | 'fails' {
  try {
    return build(parseJson(text));
  } catch (error) {
    expect(error).toBeInstanceOf(ReplyDecodeError);
    return 'fails';
  }
}
