// A real HTTP server on 127.0.0.1 for the road's tests: each request is kept
// whole (its body read to the end) before the test's answer goes out.
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { format } from 'node:url';

export type Received = { method: string; url: string; headers: IncomingHttpHeaders; body: Buffer };

export const loopback = (port: number) => format({ protocol: 'http', hostname: '127.0.0.1', port });

/** Listens on a free port; `answer` gets each request once all of its body has come. */
export async function startLoopbackServer(
  answer: (request: Received, response: ServerResponse) => void,
): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () =>
      answer(
        {
          method: request.method ?? '',
          url: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks),
        },
        response,
      ),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: loopback((server.address() as AddressInfo).port) };
}

/** Closes the server, also on connections the client keeps alive. */
export async function stopLoopbackServer(server: Server): Promise<void> {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}

export type FormPart = {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  bytes?: Buffer;
};

/** The parts of a multipart request as Node's own form-data parser reads them. */
export async function formParts(request: Received | undefined): Promise<FormPart[]> {
  const form = await new Request(loopback(80), {
    method: 'POST',
    headers: { 'content-type': request?.headers['content-type'] ?? '' },
    body: new Uint8Array(request?.body ?? []),
  }).formData();
  const parts: FormPart[] = [];
  // React Native's FormData type hides the DOM's entries(); Node's has it.
  const all = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
  for (const [name, value] of all) {
    if (typeof value === 'string') parts.push({ name, value });
    else
      parts.push({
        name,
        fileName: value.name,
        type: value.type,
        bytes: Buffer.from(await value.arrayBuffer()),
      });
  }
  return parts;
}
