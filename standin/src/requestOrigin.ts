import type { FastifyRequest } from 'fastify';

// A host name or IPv4 address with an optional port: nothing that could lead an address elsewhere.
const PLAIN_HOST = /^[a-z0-9.-]+(:\d{1,5})?$/i;

/**
 * The stand-in's own origin as the request reached it ("http://127.0.0.1:<port>"),
 * for the absolute addresses its answers carry. A host header of any other
 * form gives the loopback address without a port.
 */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  return typeof host === 'string' && PLAIN_HOST.test(host) ? `http://${host}` : 'http://127.0.0.1';
}
