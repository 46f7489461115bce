/*
 * Pins the pure rules behind the classroom screen: which address to load, which pages get the
 * back-button script, which rotation step applies and how a page's message text is read. Each
 * table pairs an input with the exact expected result, so no web view or device takes part. The
 * addresses are built from the same endpoint constants the app uses, so the cases follow a change
 * of host. The rotation table checks two functions against one state, because they must differ in
 * some rows.
 */
import {
  isContentUrl,
  mivraAddressFor,
  needsBackButtonWiring,
  parseMivraPageMessage,
  rotationFor,
  rotationOnNavigation,
  type MivraRouteParams,
  type RotationStep,
} from '@/features/Mivra/services/mivraPageRules';
import { ENDPOINTS, PATH_MIVRA } from '@/services/endpoints';

const CONTENT = `${PATH_MIVRA}/disciplinas/12/conteudos/34`;
const COURSE = `${PATH_MIVRA}/cursos-complementares/5`;

describe('mivraAddressFor', () => {
  it.each<[string, MivraRouteParams | undefined, string]>([
    ['no params', undefined, ENDPOINTS.mivraOrigApp],
    ['no link and no source', {}, ENDPOINTS.mivraOrigApp],
    ['the quick-access tile', { source: 'AcessoRapido' }, `${ENDPOINTS.mivraOrigApp}AcessoRapido`],
    ['the academic menu', { source: 'MenuAcademico' }, `${ENDPOINTS.mivraOrigApp}MenuAcademico`],
    ['a link: the source is not used', { link: CONTENT, source: 'Subjects' }, CONTENT],
    [
      'a link of another site (it gets no token)',
      { link: 'https://elsewhere.example/x' },
      'https://elsewhere.example/x',
    ],
    [
      'a script address instead of a link',
      { link: 'javascript:alert(1)', source: 'Subjects' },
      `${ENDPOINTS.mivraOrigApp}Subjects`,
    ],
    ['an empty link', { link: '', source: 'MenuAcademico' }, `${ENDPOINTS.mivraOrigApp}MenuAcademico`],
    [
      'a source that would add a parameter',
      { source: 'x&token=1' },
      `${ENDPOINTS.mivraOrigApp}x%26token%3D1`,
    ],
  ])('%s', (_case, params, expected) => {
    // The source is percent-encoded before it is appended: `x&token=1` has to come out as
    // `x%26token%3D1`, which keeps it inside one query value instead of starting a second
    // parameter.
    expect(mivraAddressFor(params)).toBe(expected);
  });

  it('ends the tracking value with the source', () => {
    // The source is appended with no separator, so this constant must end in an open parameter
    // value; `AcessoRapido` then gives `utm_source=Tarvenel_AcessoRapido`.
    expect(ENDPOINTS.mivraOrigApp.endsWith('utm_source=Tarvenel_')).toBe(true);
  });
});

describe('needsBackButtonWiring', () => {
  it.each<[string, string, boolean]>([
    ['the disciplines page', ENDPOINTS.mivraHome, true],
    ['the start page', ENDPOINTS.mivraOrigApp, true],
    ['the sign-in page', ENDPOINTS.mivraLogin, true],
    ['the certifications page', ENDPOINTS.mivraCertificacoes, true],
    ['the career trail', ENDPOINTS.mivraTrellon, true],
    ['a complementary course', COURSE, true],
    ['the start page with another source', `${ENDPOINTS.mivraOrigApp}AcessoRapido`, false],
    ['a content page', CONTENT, false],
    ['nothing yet', '', false],
  ])('%s: %s', (_case, address, expected) => {
    // The bare start page expects true but the same address with `AcessoRapido` appended expects
    // false, so a plain prefix match would fail here.
    expect(needsBackButtonWiring(address)).toBe(expected);
  });
});

describe('rotation', () => {
  it.each<[string, boolean]>([
    [CONTENT, true],
    [COURSE, true],
    [ENDPOINTS.mivraHome, false],
    [`${PATH_MIVRA}/conteudos`, false],
    ['', false],
  ])('isContentUrl(%s) is %s', (address, expected) => {
    expect(isContentUrl(address)).toBe(expected);
  });

  it.each<[boolean, boolean, string, RotationStep, RotationStep]>([
    // setting, auto-rotate, page → when the state changes, at a navigation change
    [true, true, CONTENT, 'unlock', 'unlock'],
    [true, true, COURSE, 'unlock', 'unlock'],
    [true, false, CONTENT, 'lockPortrait', 'keep'],
    [true, true, ENDPOINTS.mivraHome, 'lockPortrait', 'keep'],
    [true, false, ENDPOINTS.mivraHome, 'lockPortrait', 'keep'],
    [false, true, CONTENT, 'keep', 'keep'],
    [false, false, ENDPOINTS.mivraHome, 'keep', 'keep'],
  ])(
    'setting %s, auto-rotate %s, %s: %s, at navigation %s',
    (rotationSetting, autoRotate, address, onChange, onNavigation) => {
      const state = { rotationSetting, autoRotate, address };
      // With the setting on and no reason to unlock, the first function locks to portrait while
      // the navigation one keeps things as they are. With the setting off, both leave the rotation
      // alone.
      expect([rotationFor(state), rotationOnNavigation(state)]).toEqual([onChange, onNavigation]);
    },
  );
});

describe('parseMivraPageMessage', () => {
  it.each<[string, ReturnType<typeof parseMivraPageMessage>]>([
    ['{"method":"historyChange"}', { method: 'historyChange', url: undefined }],
    [
      '{"method":"openExternalBrowser","url":"https://a.example"}',
      { method: 'openExternalBrowser', url: 'https://a.example' },
    ],
    ['{"method":"openInAppBrowser","url":7}', { method: 'openInAppBrowser', url: 7 }],
    ['not json', undefined],
    ['', undefined],
    ['null', undefined],
    ['"historyChange"', undefined],
    ['{"method":3}', undefined],
    ['[]', undefined],
  ])('%s', (text, expected) => {
    // `toEqual` ignores undefined properties, so a missing `url` key passes too. The numeric `url`
    // of 7 comes through unchanged, which leaves checking its type to the caller.
    expect(parseMivraPageMessage(text)).toEqual(expected);
  });
});
