// A table of request classes checked against the stand-in server: what reaches the
// server (method, path, exact query or exact JSON body) and how a 500 fails.
// The calling test file points config.apiUrl at the origin it is handed.
import type { Failure } from '../src/dao/road';
import { startStandInServer, type StandInServer } from './stand_in_server';

/** A token with characters a query must encode, and how it must arrive in one. */
export const TOKEN = 'tk &#+=中';
export const TOKEN_Q = 'tk%20%26%23%2B%3D%E4%B8%AD';

/** One request as the server must receive it: a GET with its raw query, or a JSON POST with its members in order. */
export type Sent =
  | { readonly get: string; readonly query: string }
  | { readonly post: string; readonly json: readonly (readonly [string, string | null])[] };

/** A reply class; models keep their constructors private, so only the prototype is asked for. */
export type ModelClass = { readonly prototype: object };

export type ContractRow = {
  readonly name: string;
  readonly call: () => Promise<unknown>;
  readonly sent: readonly Sent[];
  readonly failure: Failure;
  /** Reply bodies by path for the run that succeeds (default: a plain envelope). */
  readonly replies?: Readonly<Record<string, unknown>>;
  /** What the run that succeeds must yield (default: the envelope class passed to the table). */
  readonly yields?: ModelClass;
};

const jsonText = (members: Extract<Sent, { post: string }>) =>
  `{${members.json.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;

const pathOf = (sent: Sent) => ('get' in sent ? sent.get : sent.post);

/** Registers the table's tests; `pointAt` receives the stand-in server's origin before they run. */
export function contractTable(
  rows: readonly ContractRow[],
  envelope: ModelClass,
  pointAt: (origin: string) => void,
): void {
  let server: StandInServer;
  beforeAll(async () => {
    server = await startStandInServer();
    pointAt(server.url);
  });
  beforeEach(() => server.reset());
  afterAll(() => server.close());

  test.each(rows.map((row) => [row.name, row] as const))(
    '%s: what the server receives',
    async (_name, row) => {
      for (const sent of row.sent) {
        const path = pathOf(sent);
        server.reply(path, {
          body: row.replies?.[path] ?? { code: 1, msg: '好', data: { x: '1' } },
        });
      }
      await expect(row.call()).resolves.toBeInstanceOf(row.yields ?? envelope);
      expect(
        server.log.map(({ method, path, rawQuery, contentType, rawBody }) => ({
          method,
          path,
          rawQuery,
          ...(method === 'POST' ? { contentType, rawBody } : { rawBody }),
        })),
      ).toEqual(
        row.sent.map((sent) =>
          'get' in sent
            ? { method: 'GET', path: sent.get, rawQuery: sent.query, rawBody: '' }
            : {
                method: 'POST',
                path: sent.post,
                rawQuery: '',
                contentType: 'text/plain; charset=utf-8',
                rawBody: jsonText(sent),
              },
        ),
      );
    },
  );

  test.each(rows.map((row) => [row.name, row] as const))(
    '%s: a 500 fails with its fixed text',
    async (_name, row) => {
      for (const sent of row.sent) {
        server.reply(pathOf(sent), { status: 500, body: { code: 1, msg: '', data: null } });
      }
      const failure = await row.call().then(
        () => 'resolved',
        (error: unknown) => error,
      );
      if (row.failure.form === 'text') expect(failure).toBe(row.failure.text);
      else {
        expect(failure).toBeInstanceOf(Error);
        expect((failure as Error).message).toBe(row.failure.text);
      }
    },
  );
}
