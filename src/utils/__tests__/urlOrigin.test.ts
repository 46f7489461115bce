/*
 * Checks how addresses are reduced to an origin and how two of them, or an address and a host, are
 * compared. `urlOrigin` gives null for what it cannot take as a web address, and the comparisons
 * answer false for such texts. The host tables cover ports, subdomains and look-alike names.
 */
import { isOnHost, isSameOrigin, urlOrigin } from '@/utils/urlOrigin';

describe('urlOrigin', () => {
  // Letter case and the scheme's default port are dropped, so equal origins are equal texts; any
  // other port stays.
  it.each([
    ['https://Mivra.Example/a/b?c=1#d', 'https://mivra.example'],
    ['https://mivra.example:443/x', 'https://mivra.example'],
    ['http://127.0.0.1:4010/mivra', 'http://127.0.0.1:4010'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['https://mivra.example?x', 'https://mivra.example'],
  ])('%s has the origin %s', (address, origin) => {
    expect(urlOrigin(address)).toBe(origin);
  });

  // Refused here are other schemes, a user part before the host, a backslash, an empty host and a
  // port above 65535.
  it.each([
    'mivra.example/path',
    'ftp://mivra.example/',
    'javascript://mivra.example/%0Aalert(1)',
    'https://user@mivra.example/',
    'https://mivra.example\\@elsewhere.example/',
    'https:///path',
    'https://mivra.example:99999/',
    '',
    undefined,
  ])('%j has no origin', (address) => {
    expect(urlOrigin(address)).toBeNull();
  });

  it('compares origins, not prefixes', () => {
    expect(isSameOrigin('https://mivra.example/x', 'https://mivra.example/base')).toBe(true);
    expect(isSameOrigin('https://mivra.example.elsewhere.example/x', 'https://mivra.example')).toBe(false);
    // Two unreadable texts must not match merely because both lack an origin.
    expect(isSameOrigin('not a url', 'not a url')).toBe(false);
  });
});

describe('isOnHost', () => {
  // A host without a port stands for the scheme's default one, so 443 may be written on either
  // side for https. Subdomains count as on the host, provided the port agrees.
  it.each([
    ['http://127.0.0.1:4010/webaula/sala', '127.0.0.1:4010'],
    ['https://app.webaula.example/aula', 'app.webaula.example'],
    ['https://App.WebAula.Example:443/aula', 'app.webaula.example'],
    ['https://app.webaula.example/aula', 'app.webaula.example:443'],
    ['https://turma.app.webaula.example/aula?x=1', 'app.webaula.example'],
    ['http://sala.webaula.example:8080/', 'webaula.example:8080'],
  ])('%s is on %s', (address, host) => {
    expect(isOnHost(address, host)).toBe(true);
  });

  // The match goes by whole labels from the right: "evilapp.webaula.example" ends in the same
  // letters, but no dot precedes them. A host named in the query or before an at sign does not
  // count, and an empty host matches nothing.
  it.each([
    ['http://127.0.0.1:4011/webaula', '127.0.0.1:4010'],
    ['http://127.0.0.1/webaula', '127.0.0.1:4010'],
    ['https://app.webaula.example:8443/', 'app.webaula.example'],
    ['https://app.webaula.example.elsewhere.example/', 'app.webaula.example'],
    ['https://evilapp.webaula.example/', 'app.webaula.example'],
    ['https://elsewhere.example/?next=https://app.webaula.example/', 'app.webaula.example'],
    ['https://app.webaula.example@elsewhere.example/', 'app.webaula.example'],
    ['javascript://app.webaula.example/%0Aalert(1)', 'app.webaula.example'],
    ['about:blank', 'app.webaula.example'],
    ['https://app.webaula.example/', ''],
    ['https://app.webaula.example/', 'app.webaula.example/path'],
  ])('%s is not on %j', (address, host) => {
    expect(isOnHost(address, host)).toBe(false);
  });
});
