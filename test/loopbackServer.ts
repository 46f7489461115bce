import { createServer, type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';

/** A request as the server received it. */
export interface LoopbackRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** The query text after "?", exactly as sent ('' without one). */
  query: string;
  headers: IncomingHttpHeaders;
}

export interface LoopbackAnswer {
  status: number;
  /** Sent as JSON; a text is sent as it is. */
  body?: unknown;
}

/** An answer, or a function that gives one (a promise holds the answer back until it settles). */
type Responder = LoopbackAnswer | ((request: LoopbackRequest) => LoopbackAnswer | Promise<LoopbackAnswer>);

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>". */
  origin: string;
  /** Every request since the last `reset`, in order of arrival. */
  requests: LoopbackRequest[];
  /** Answers `method` `path` (any query) from now on; a later call for the same route replaces it. */
  answer(method: string, path: string, responder: Responder): void;
  /** Forgets the routes and the requests; unknown routes answer 404. */
  reset(): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 and a free port, for tests that go through the app's HTTP client. */
export async function startLoopbackServer(): Promise<LoopbackServer> {
  const routes = new Map<string, Responder>();
  const requests: LoopbackRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    const [path, query = ''] = (incoming.url ?? '/').split(/\?(.*)/s);
    const request: LoopbackRequest = {
      method: incoming.method ?? 'GET',
      path,
      query,
      headers: incoming.headers,
    };
    requests.push(request);
    // The body is not read by these tests; drain it so the connection ends cleanly.
    incoming.resume();
    incoming.on('end', async () => {
      const responder = routes.get(`${request.method} ${path}`);
      const answer =
        typeof responder === 'function' ? await responder(request) : (responder ?? { status: 404 });
      const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
      outgoing.writeHead(answer.status, { 'content-type': 'application/json' }).end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(method, path, responder) {
      routes.set(`${method} ${path}`, responder);
    },
    reset() {
      routes.clear();
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * Sets build values for the app modules that a test loads after this call
 * (with `require`): the build values are read once, when `@/config/env` is
 * first loaded, so such a test imports app modules only as types. Returns the
 * restore.
 */
export function setBuildValues(values: Readonly<Record<string, string>>): () => void {
  const before = process.env.EXPO_PUBLIC_TEST_BUILD_VALUES;
  process.env.EXPO_PUBLIC_TEST_BUILD_VALUES = JSON.stringify({ ...JSON.parse(before ?? '{}'), ...values });
  return () => {
    process.env.EXPO_PUBLIC_TEST_BUILD_VALUES = before;
  };
}
