// A fake of the API server at the HTTP edge for screen tests: it replaces the
// global fetch, logs each request's path and fields, and answers by path.
// Screens run through the real request road and request classes on top of it.
// For uploads, set global.FormData to the phone's FormData (see readBody), so
// file parts arrive as the app sends them from a phone.

/** One request as the server saw it: fields in order; file parts by field name and file name. */
export type FakeRequest = {
  path: string;
  /** The query of a GET, in order. */
  query: [string, string][];
  fields: [string, string][];
  files: { field: string; name: string }[];
};

/** A reply: JSON body (status 200 unless given). */
export type FakeReply = { status?: number; body: unknown };

/** Answers a request; may wait (a promise) to hold a reply back. */
export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

export type FakeApi = {
  /** Every request so far, oldest first. */
  log: FakeRequest[];
  /** The requests to one path. */
  requests(path: string): FakeRequest[];
  /** Sets or replaces the answer of one path. */
  on(path: string, handler: FakeHandler | FakeReply): void;
};

/** The envelope { code, msg, data }. */
export const envelopeReply = (code: number, msg = '', data: unknown = null): FakeReply => ({
  body: { code, msg, data },
});

type PhonePart = { fieldName: string; string?: string; name?: string };

function readBody(body: unknown): Pick<FakeRequest, 'fields' | 'files'> {
  if (typeof body === 'string') {
    // JSON text, or the fields of a url-encoded form.
    if (!body.startsWith('{')) return { fields: [...new URLSearchParams(body)], files: [] };
    return { fields: Object.entries(JSON.parse(body) as Record<string, string>), files: [] };
  }
  const fields: [string, string][] = [];
  const files: { field: string; name: string }[] = [];
  // The phone's FormData (react-native/Libraries/Network/FormData) lists its parts;
  // a file part is the { uri, name, type } the app appended.
  const phoneParts = (body as { getParts?: () => PhonePart[] } | undefined)?.getParts?.();
  if (phoneParts) {
    for (const part of phoneParts) {
      if (part.string !== undefined) fields.push([part.fieldName, part.string]);
      else files.push({ field: part.fieldName, name: part.name ?? '' });
    }
  } else if (body instanceof FormData) {
    body.forEach((value, key) => {
      if (typeof value === 'string') fields.push([key, value]);
      else files.push({ field: key, name: value.name });
    });
  }
  return { fields, files };
}

/** Installs the fake for the current test file; unanswered paths get a 404. */
export function installFakeApi(routes: Record<string, FakeHandler | FakeReply> = {}): FakeApi {
  const table = new Map(Object.entries(routes));
  const log: FakeRequest[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input.toString());
    const request: FakeRequest = {
      path: url.pathname,
      query: [...url.searchParams.entries()],
      ...readBody(init?.body),
    };
    log.push(request);
    const route = table.get(request.path);
    const answer =
      route === undefined
        ? { status: 404, body: {} }
        : typeof route === 'function'
          ? route(request)
          : route;
    // Like a real fetch, an aborted request (the road's time-out) fails at once.
    const reply = await new Promise<FakeReply>((resolve, reject) => {
      const signal = init?.signal;
      if (signal?.aborted) reject(new Error('aborted'));
      signal?.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
      Promise.resolve(answer).then(resolve, reject);
    });
    const bytes = new TextEncoder().encode(JSON.stringify(reply.body));
    return {
      status: reply.status ?? 200,
      arrayBuffer: async () =>
        bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
    } as unknown as Response;
  }) as typeof fetch;
  return {
    log,
    requests: (path) => log.filter((request) => request.path === path),
    on: (path, handler) => table.set(path, handler),
  };
}

/** An answer that never comes: the request ends only by its time-out. */
export const noAnswer: FakeHandler = () => new Promise<FakeReply>(() => undefined);

/** A promise and its resolve, to hold a reply back until the test releases it. */
export function held<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}
