/*
 * Checks how a tapped banner becomes an action: the builder of classroom paths first, then the
 * rule that chooses between doing nothing, opening an address, navigating and refusing. Both rest
 * on the installed version held by the in-memory device info, which is set before each test and
 * reset after it. The second group uses the real path builder, so its classroom cases cover the
 * two functions together.
 */
import { Config } from '@/config/env';
import { bannerAction, buildEmbeddedMivraUrl, INVALID_DEEP_LINK } from '@/features/Home/services/bannerLinks';
import type { Banner } from '@/domain/banners';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { APP_RETURN_ADDRESS, APP_SCHEME } from '@/utils/openableAddress';
import * as logger from '@/utils/logger';

const VERSION = '4.12.0';
const MIVRA = Config.BASE_URL_MIVRA;
/**
 * Written out rather than taken from the link helper, so a change in the order or encoding of the
 * query shows up. The return address is encoded here as a query value, and once more when the
 * whole page becomes a path segment.
 */
const EVALUATIONS =
  `${MIVRA}/avaliacoes?origem=tarvenel&app_version=${VERSION}` +
  `&app_return_url=${encodeURIComponent(APP_RETURN_ADDRESS)}&utm_source=Tarvenel_`;

/**
 * The cast lets a case carry values the `Banner` type forbids, such as a list or a number. Leaving
 * out the second argument gives an undefined `isExternalNavigation`.
 */
const banner = (navigatesTo: unknown, isExternalNavigation?: unknown): Banner =>
  ({ name: 'b', description: '', imageUrl: '', navigatesTo, isExternalNavigation }) as Banner;

beforeEach(() => {
  memoryDeviceInfo.version = VERSION;
});
afterEach(() => {
  memoryDeviceInfo.reset();
  jest.restoreAllMocks();
});

describe('buildEmbeddedMivraUrl', () => {
  // Only the text after the last slash picks the page, so 'perfil/mivra/avaliacoes' works with its
  // extra prefix. Encoding turns the page's own slashes into %2F, which keeps the result at three
  // segments: "mivra", page and source.
  it.each([
    ['mivra/trellon', ENDPOINTS.mivraTrellon, 'mivraTrellon'],
    [
      'mivra/certificacoes',
      `${MIVRA}/certificacoes?origem=tarvenel&utm_source=Tarvenel_`,
      'MivraCertificacoes',
    ],
    ['perfil/mivra/avaliacoes', EVALUATIONS, 'MivraAvaliacoes'],
  ])('%s opens its classroom page, encoded as one path segment, with its source', (path, page, source) => {
    expect(buildEmbeddedMivraUrl(path)).toBe(`mivra/${encodeURIComponent(page)}/${source}`);
  });

  it('reads the installed version itself, at each call', () => {
    memoryDeviceInfo.version = '5.0.1';
    expect(decodeURIComponent(buildEmbeddedMivraUrl('mivra/avaliacoes'))).toContain('app_version=5.0.1');
  });

  // Each last segment must equal a page key exactly: 'trellon?x=1' keeps its query and misses, and
  // 'mivra/' leaves an empty segment. 'constructor' exists on every plain object, so a bare lookup
  // would find a function there; the own-property check prevents that.
  it.each([
    'mivra/disciplinas',
    'mivra/https:%2F%2Fevil.example',
    'mivra/',
    'mivra/constructor',
    'mivra/trellon?x=1',
  ])('%s names no classroom page: a debug line and an empty path', (path) => {
    const log = jest.spyOn(logger, 'debugLog').mockImplementation(() => undefined);
    expect(buildEmbeddedMivraUrl(path)).toBe('');
    expect(log).toHaveBeenCalledWith(INVALID_DEEP_LINK);
  });
});

describe('bannerAction', () => {
  // Silences the line that an unknown classroom page logs; the file-wide `afterEach` restores the
  // logger.
  beforeEach(() => jest.spyOn(logger, 'debugLog').mockImplementation(() => undefined));

  // The order of the checks decides these cases. A missing or non-boolean `isExternalNavigation`
  // gives 'none' before the destination is looked at, and a destination that is not text is
  // refused before the outside and in-app branches part. 'perfil x' does match the 'perfil'
  // prefix, and is refused only when the finished address is checked.
  it.each([
    // An in-app route, by the name of a root route.
    ['a root route', banner('Financial', false), { kind: 'navigate', name: 'Financial' }],
    ['a route name in another case', banner('financial', false), { kind: 'refused' }],
    ['a name that is no route', banner('Nowhere', false), { kind: 'refused' }],
    ['a destination that is no text', banner(['perfil'], false), { kind: 'refused' }],
    // A deep link, through the app's own scheme.
    ['a deep-link path', banner('perfil', false), { kind: 'open', address: `${APP_SCHEME}://perfil` }],
    [
      'a prefix the link table lacks',
      banner('pagamentos/boleto', false),
      { kind: 'open', address: `${APP_SCHEME}://pagamentos/boleto` },
    ],
    ['a deep-link path with a blank', banner('perfil x', false), { kind: 'refused' }],
    // A classroom page, built on the classroom's own site.
    [
      'a classroom page',
      banner('mivra/certificacoes', false),
      {
        kind: 'open',
        address: `${APP_SCHEME}://mivra/${encodeURIComponent(ENDPOINTS.mivraCertificacoes)}/MivraCertificacoes`,
      },
    ],
    [
      'an unknown classroom page',
      banner('mivra/outra', false),
      { kind: 'open', address: `${APP_SCHEME}://` },
    ],
    // An outside address.
    [
      'an outside web address',
      banner('https://portal.example/rematricula', true),
      { kind: 'open', address: 'https://portal.example/rematricula' },
    ],
    ['an outside script address', banner('javascript:alert(1)', true), { kind: 'refused' }],
    ['another app’s link', banner('intent://x#Intent;end', true), { kind: 'refused' }],
    ['an outside address that is no text', banner(42, true), { kind: 'refused' }],
    // Nothing to do.
    ['no isExternalNavigation', banner('perfil'), { kind: 'none' }],
    ['an isExternalNavigation that is no boolean', banner('perfil', 'false'), { kind: 'none' }],
  ])('%s', (_case, tapped, action) => {
    expect(bannerAction(tapped)).toEqual(action);
  });
});
