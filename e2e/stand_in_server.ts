// A stand-in for the service's server on 127.0.0.1: serves the exported web
// build and the API paths on one origin, answers API paths with replies a
// test scripts (or the demo data set), and logs every request for tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

export type Reply = {
  status?: number;
  headers?: Record<string, string>;
  /** An object or list is sent as JSON; a string or Buffer as it is. */
  body?: unknown;
  /** Hold the reply back, to test what a screen does while it waits. */
  delayMs?: number;
  /** Break the connection instead of answering, after the request was read. */
  drop?: boolean;
};

export type FilePart = { field: string; filename: string; contentType: string; size: number };

export type LoggedRequest = {
  /** This server's own origin, for replies that link back to it. */
  origin: string;
  method: string;
  path: string;
  /** The raw query string without "?". */
  rawQuery: string;
  query: [string, string][];
  contentType: string;
  /** Body fields in the order they were sent (JSON members, form or multipart text fields). */
  fields: [string, string | null][];
  files: FilePart[];
  /** The first bytes of each file part in hex, in the order of `files` (ffd8ff…: a JPEG). */
  fileHeads: string[];
  rawBody: string;
};

export type Handler = (request: LoggedRequest) => Reply | Promise<Reply>;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** API paths have two segments: a controller and an action. */
const API_PATH = /^\/[A-Za-z][A-Za-z0-9_]*\/[A-Za-z][A-Za-z0-9_]*$/;

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function parseFields(
  contentType: string,
  raw: Buffer,
  url: URL,
  method: string,
): Promise<Pick<LoggedRequest, 'fields' | 'files' | 'fileHeads'>> {
  const fields: [string, string | null][] = [];
  const files: FilePart[] = [];
  const fileHeads: string[] = [];
  if (contentType.startsWith('multipart/form-data')) {
    const form = await new Request(url, {
      method,
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    }).formData();
    // React Native's FormData type hides the iterator that Node's has.
    for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') fields.push([key, value]);
      else {
        files.push({ field: key, filename: value.name, contentType: value.type, size: value.size });
        fileHeads.push(Buffer.from(await value.slice(0, 8).arrayBuffer()).toString('hex'));
      }
    }
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    for (const [key, value] of new URLSearchParams(raw.toString('utf8'))) fields.push([key, value]);
  } else if (raw.length > 0) {
    try {
      const parsed: unknown = JSON.parse(raw.toString('utf8'));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [key, value] of Object.entries(parsed)) {
          fields.push([key, value === null ? null : String(value)]);
        }
      }
    } catch {
      // Not JSON: only rawBody tells.
    }
  }
  return { fields, files, fileHeads };
}

export type StandInServer = {
  url: string;
  port: number;
  /** Every request to an API path, oldest first. */
  log: LoggedRequest[];
  /** Requests to one path. */
  requests(path: string): LoggedRequest[];
  /** Answer a path with this reply until told otherwise. */
  reply(path: string, reply: Reply | Handler): void;
  /** Answer the next request to a path with this reply (queued before `reply`). */
  replyOnce(path: string, reply: Reply | Handler): void;
  /** Forget scripted replies and the log (the demo data set stays). */
  reset(): void;
  close(): Promise<void>;
};

export type ServerOptions = {
  port?: number;
  /** The exported web build to serve; index.html answers every other page path. */
  webRoot?: string;
  /** Answers for API paths that no test scripted. */
  fallback?: Handler;
  /**
   * The API origin the web build was exported against: served scripts get
   * this server's own origin in its place, so any number of servers can
   * serve one build side by side on free ports.
   */
  buildOrigin?: string;
  /** Answers for other GET paths (stand-in web pages and pictures), before the web build's files. */
  pages?: (path: string, query: URLSearchParams) => Reply | undefined | Promise<Reply | undefined>;
};

function sendReply(response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'access-control-allow-origin': '*', ...reply.headers };
  let body: Buffer;
  if (Buffer.isBuffer(reply.body)) body = reply.body;
  else if (typeof reply.body === 'string') body = Buffer.from(reply.body, 'utf8');
  else if (reply.body === undefined) body = Buffer.alloc(0);
  else {
    body = Buffer.from(JSON.stringify(reply.body), 'utf8');
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  response.writeHead(reply.status ?? 200, headers);
  response.end(body);
}

// Compressed once per file, as a web server would serve the export.
const GZIPPED = new Map<string, Buffer>();
const COMPRESSIBLE = new Set(['.js', '.html', '.css', '.json', '.map', '.svg']);

async function serveStatic(
  webRoot: string,
  path: string,
  response: ServerResponse,
  swap?: [string, string],
  acceptEncoding = '',
): Promise<void> {
  const root = normalize(webRoot);
  let file = normalize(join(root, decodeURIComponent(path)));
  if (!file.startsWith(root + sep) && file !== root) {
    response.writeHead(403).end();
    return;
  }
  const info = await stat(file).catch(() => null);
  if (!info || info.isDirectory()) file = join(root, 'index.html');
  let content = await readFile(file).catch(() => null);
  if (!content) {
    response.writeHead(404).end();
    return;
  }
  if (swap && extname(file) === '.js') {
    content = Buffer.from(content.toString('utf8').split(swap[0]).join(swap[1]), 'utf8');
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  if (COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(acceptEncoding)) {
    const key = swap ? undefined : file;
    let packed = key === undefined ? undefined : GZIPPED.get(key);
    if (packed === undefined) {
      packed = gzipSync(content);
      if (key !== undefined) GZIPPED.set(key, packed);
    }
    response.writeHead(200, {
      'content-type': type,
      'content-encoding': 'gzip',
      vary: 'accept-encoding',
    });
    response.end(packed);
    return;
  }
  response.writeHead(200, { 'content-type': type });
  response.end(content);
}

export async function startStandInServer(options: ServerOptions = {}): Promise<StandInServer> {
  const log: LoggedRequest[] = [];
  const persistent = new Map<string, Reply | Handler>();
  const queued = new Map<string, (Reply | Handler)[]>();

  let swap: [string, string] | undefined;
  let port = 0;
  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const method = request.method ?? 'GET';
      if (!API_PATH.test(url.pathname)) {
        const page =
          method === 'GET' ? await options.pages?.(url.pathname, url.searchParams) : undefined;
        if (page) sendReply(response, page);
        else if (options.webRoot && method === 'GET') {
          await serveStatic(
            options.webRoot,
            url.pathname,
            response,
            swap,
            request.headers['accept-encoding'],
          );
        } else response.writeHead(404).end();
        return;
      }
      const raw = await readBody(request);
      const contentType = request.headers['content-type'] ?? '';
      const entry: LoggedRequest = {
        origin: `http://127.0.0.1:${port}`,
        method,
        path: url.pathname,
        rawQuery: url.search.replace(/^\?/, ''),
        query: [...url.searchParams.entries()],
        contentType,
        rawBody: raw.toString('utf8'),
        ...(await parseFields(contentType, raw, url, method)),
      };
      log.push(entry);
      const scripted = queued.get(url.pathname)?.shift() ?? persistent.get(url.pathname);
      const answer = scripted ?? options.fallback;
      const reply: Reply = !answer
        ? { status: 404, body: { code: 404, msg: 'not scripted' } }
        : typeof answer === 'function'
          ? await answer(entry)
          : answer;
      if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
      if (reply.drop) {
        // Headers first: a browser resends a request whose connection closed before any reply.
        response.writeHead(200, { 'access-control-allow-origin': '*', 'content-length': '64' });
        response.flushHeaders();
        setTimeout(() => response.socket?.destroy(), 50);
      } else sendReply(response, reply);
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  port = (server.address() as AddressInfo).port;
  // The host, so that addresses built on the bare domain (host and port alone) follow too.
  if (options.buildOrigin) {
    const built = new URL(options.buildOrigin).host;
    if (built !== `127.0.0.1:${port}`) swap = [built, `127.0.0.1:${port}`];
  }

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    log,
    requests: (path) => log.filter((r) => r.path === path),
    reply: (path, reply) => void persistent.set(path, reply),
    replyOnce: (path, reply) => {
      const list = queued.get(path) ?? [];
      list.push(reply);
      queued.set(path, list);
    },
    reset: () => {
      log.length = 0;
      persistent.clear();
      queued.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
