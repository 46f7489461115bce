const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// scheme://authority, where the authority ends at the first "/", "?" or "#".
const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;
// A host name or IPv4 address, or a bracketed IPv6 address, with an optional port.
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

/**
 * The origin of an absolute http(s) address, as "scheme://host[:port]" in
 * lower case with a default port left out; null for anything else. An address
 * with user info, a backslash or any other unusual character in its authority
 * gets null too, so a look-alike never passes for a trusted origin.
 */
export function urlOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = ABSOLUTE_URL.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const hostAndPort = HOST_AND_PORT.exec(match[2].toLowerCase());
  if (!hostAndPort || hostAndPort[1] === '') return null;
  const [, host, portText] = hostAndPort;
  if (portText === undefined) return `${scheme}://${host}`;
  const port = Number(portText);
  if (port > 65535) return null;
  return String(port) === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/** Whether both addresses are absolute http(s) addresses of one origin. */
export function isSameOrigin(address: unknown, reference: unknown): boolean {
  const origin = urlOrigin(address);
  return origin !== null && origin === urlOrigin(reference);
}

/**
 * Whether an absolute http(s) address lies on `host` ("name" or "name:port",
 * as a build setting gives it) or on a subdomain of it, on the same port (a
 * default port counts as written out). Compared by the parsed host, never
 * as text, so "host.elsewhere.example" or "evilhost" are not on "host".
 */
export function isOnHost(address: unknown, host: string): boolean {
  const origin = urlOrigin(address);
  const wanted = HOST_AND_PORT.exec(host.trim().toLowerCase());
  if (!origin || !wanted || wanted[1] === '') return false;
  const [scheme, authority] = origin.split('://');
  const [, name, port = DEFAULT_PORTS[scheme]] = HOST_AND_PORT.exec(authority) ?? [];
  const [, wantedName, wantedPort = DEFAULT_PORTS[scheme]] = wanted;
  if (name === undefined || Number(port) !== Number(wantedPort)) return false;
  return name === wantedName || (!wantedName.startsWith('[') && name.endsWith(`.${wantedName}`));
}
