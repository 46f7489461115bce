/*
 * Covers the logo from its address to the drawn SVG, with a real store and only the HTTP layer
 * mocked. The institution's name in the store gives the address, the hook fetches it through
 * plainHttpClient, and the parsed drawing appears under the area's test ID followed by "-svg"; the
 * tests look for that ID to tell a drawn logo from an empty area. Logos already read are held at
 * module level, across mounts and tests, so each test starts by forgetting them and installing a
 * new mock adapter.
 */
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { makeKitStore, type KitStore } from '@/components/__fixtures__/kitStore';
import { InstitutionLogo, INSTITUTION_LOGO_TEST_ID } from '@/components/InstitutionLogo/InstitutionLogo';
import { institutionLogoAddress } from '@/components/InstitutionLogo/institutionLogoAddress';
import { forgetInstitutionLogos } from '@/components/InstitutionLogo/useInstitutionLogo';
import { Config } from '@/config/env';
import { MAX_LOGO_LENGTH } from '@/domain/student/services/institutionLogo';
import { plainHttpClient } from '@/services/plainHttpClient';
import { InstituicaoActions } from '@/store/slices/instituicao';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 32"><rect width="120" height="32"/></svg>';
const NOME = 'Centro Universitário Brenmoor';

let http: MockAdapter;

beforeEach(() => {
  // Without this, a logo read by an earlier test would be served from memory: the failure cases
  // would find a drawing, and the request counts would be wrong.
  forgetInstitutionLogos();
  http = new MockAdapter(plainHttpClient);
});

// Gives the shared client its own adapter back, so that the next test's mock does not wrap this
// one.
afterEach(() => http.restore());

function storeOf(nome: string): KitStore {
  const store = makeKitStore();
  store.dispatch(
    InstituicaoActions.consultarInstituicaoResponse({
      app_name: 'brenmoor',
      enable: true,
      ies: 'BRENMOOR',
      nome,
    }),
  );
  return store;
}

/**
 * An async act lets promises that are already settling run on and applies the state updates they
 * cause, so the fetch's result is on screen afterwards.
 */
const flush = () => act(async () => undefined);

async function renderLogo(store: KitStore, props: Parameters<typeof InstitutionLogo>[0] = {}) {
  const view = render(
    <Provider store={store}>
      <InstitutionLogo {...props} />
    </Provider>,
  );
  await flush();
  return view;
}

describe('institutionLogoAddress', () => {
  // Traced for the third row: both trailing slashes of the base go, the brand becomes the folder,
  // and "Campus / Centro" is slugged to "campus-centro", so the slash in the name never adds a
  // folder to the path.
  it.each([
    [
      'https://files.example/',
      'brenmoor',
      NOME,
      'https://files.example/brenmoor/centrouniversitariobrenmoor.svg',
    ],
    [
      'https://files.example',
      'talvik',
      'Faculdade Talvik',
      'https://files.example/talvik/faculdadetalvik.svg',
    ],
    [
      'https://files.example//',
      'quendal',
      'Campus / Centro',
      'https://files.example/quendal/campus-centro.svg',
    ],
    // The slug keeps a blank for a run of hyphens; the file name is sent encoded.
    ['https://files.example', 'quendal', 'a--b', 'https://files.example/quendal/a%20b.svg'],
    ['https://files.example', 'brenmoor', '', 'https://files.example/brenmoor/.svg'],
  ])('%s + %s + "%s" gives %s', (base, brand, nome, address) => {
    expect(institutionLogoAddress(nome, base, brand)).toBe(address);
  });

  it.each([undefined, null, 42, {}, ['x']])('a name that is not a text (%p) counts as empty', (nome) => {
    expect(institutionLogoAddress(nome, 'https://files.example', 'brenmoor')).toBe(
      'https://files.example/brenmoor/.svg',
    );
  });

  it('reads the build values by default', () => {
    expect(institutionLogoAddress('Faculdade Talvik')).toBe(
      institutionLogoAddress('Faculdade Talvik', Config.BASE_URL_S3, Config.APP_INSTITUICAO),
    );
  });
});

describe('InstitutionLogo', () => {
  it('draws the SVG file of the institution in the store, in an area of the given size', async () => {
    // The mock answers this exact address only and gives 404 for others, so a drawn logo also
    // proves that the component asked for the right file.
    http.onGet(institutionLogoAddress(NOME)).reply(200, LOGO, { 'content-type': 'image/svg+xml' });
    await renderLogo(storeOf(NOME), { width: 126, height: 32, testID: 'logo' });

    const area = screen.getByTestId('logo');
    expect(area.props.style).toEqual({ width: 126, height: 32 });
    expect(screen.getByTestId('logo-svg')).toBeTruthy();
    expect(screen.getByLabelText(NOME)).toBeTruthy();
  });

  it('fills the width and is 32 high by default', async () => {
    http.onGet(institutionLogoAddress(NOME)).reply(200, LOGO);
    await renderLogo(storeOf(NOME));
    expect(screen.getByTestId(INSTITUTION_LOGO_TEST_ID).props.style).toEqual({ width: '100%', height: 32 });
    expect(screen.getByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`)).toBeTruthy();
  });

  // Every row must end in a null drawing, whether the request fails or the answer cannot be used.
  // The oversized text is 11 characters longer than MAX_LOGO_LENGTH, the length of the two tags
  // around the blanks.
  it.each([
    ['a missing file', (mock: MockAdapter) => mock.onGet().reply(404, 'Not found')],
    ['no connection', (mock: MockAdapter) => mock.onGet().networkError()],
    ['a JSON answer', (mock: MockAdapter) => mock.onGet().reply(200, { svg: LOGO })],
    ['an HTML page', (mock: MockAdapter) => mock.onGet().reply(200, '<html><body>Portal</body></html>')],
    ['a broken drawing', (mock: MockAdapter) => mock.onGet().reply(200, '<svg><rect></svg')],
    ['an empty text', (mock: MockAdapter) => mock.onGet().reply(200, '')],
    [
      'an oversized answer',
      (mock: MockAdapter) => mock.onGet().reply(200, `<svg>${' '.repeat(MAX_LOGO_LENGTH)}</svg>`),
    ],
  ])('leaves the area empty, keeping its size, on %s', async (_case, answer) => {
    answer(http);
    await renderLogo(storeOf(NOME));
    expect(screen.getByTestId(INSTITUTION_LOGO_TEST_ID).props.style).toEqual({ width: '100%', height: 32 });
    expect(screen.queryByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`)).toBeNull();
  });

  it('asks for nothing until the institution is known', async () => {
    http.onGet().reply(200, LOGO);
    // A store with no institution loaded gives the hook a null address, and its effect returns
    // before fetching; the request history stays empty although the mock would have answered.
    await renderLogo(makeKitStore());
    expect(screen.getByTestId(INSTITUTION_LOGO_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`)).toBeNull();
    expect(http.history.get).toHaveLength(0);
  });

  it('draws nothing while the file loads', async () => {
    // A promise that never settles holds the component in its loading state for the whole test.
    http.onGet().reply(() => new Promise(() => undefined));
    await renderLogo(storeOf(NOME));
    expect(screen.getByTestId(INSTITUTION_LOGO_TEST_ID)).toBeTruthy();
    expect(screen.queryByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`)).toBeNull();
  });

  it('follows a change of institution and ignores a late answer for the previous one', async () => {
    // Receives the resolver of the first request, so the test decides when the old institution's
    // file arrives.
    let answerOld: (answer: [number, string]) => void = () => undefined;
    http
      .onGet(institutionLogoAddress('Faculdade Antiga'))
      .reply(() => new Promise<[number, string]>((resolve) => (answerOld = resolve)));
    // `replace` with a string changes only the first match, the width in the viewBox: this logo
    // has a vbWidth of 100 and the old one 120, which shows whose drawing is on screen.
    http.onGet(institutionLogoAddress('Faculdade Talvik')).reply(200, LOGO.replace('120', '100'));
    const store = storeOf('Faculdade Antiga');
    await renderLogo(store);
    expect(screen.queryByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`)).toBeNull();

    await act(async () => {
      store.dispatch(
        InstituicaoActions.consultarInstituicaoResponse({
          app_name: 'talvik',
          enable: true,
          ies: 'TALVIK',
          nome: 'Faculdade Talvik',
        }),
      );
    });
    await flush();
    expect(screen.getByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`).props.vbWidth).toBe(100);

    // The change of address ran the effect's cleanup, so this answer no longer sets the
    // component's state. The drawing is still held under the old address, but the lookup goes by
    // the current one and the width stays 100.
    await act(async () => answerOld([200, LOGO]));
    await flush();
    expect(screen.getByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`).props.vbWidth).toBe(100);
  });

  it('fetches a logo once for every place that shows it', async () => {
    http.onGet(institutionLogoAddress(NOME)).reply(200, LOGO);
    const store = storeOf(NOME);
    const first = await renderLogo(store);
    // Unmounting discards the component's state, so the second drawing can come only from the
    // logos held at module level.
    first.unmount();
    await renderLogo(store);
    expect(screen.getByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`)).toBeTruthy();
    expect(http.history.get).toHaveLength(1);
  });

  it('asks again after a failure', async () => {
    // The first request takes the one-time 500 and later ones get the logo. A null drawing is not
    // held, so the second mount finds nothing for the address and fetches again.
    http.onGet().replyOnce(500).onGet().reply(200, LOGO);
    const store = storeOf(NOME);
    const first = await renderLogo(store);
    expect(screen.queryByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`)).toBeNull();
    first.unmount();
    await renderLogo(store);
    expect(screen.getByTestId(`${INSTITUTION_LOGO_TEST_ID}-svg`)).toBeTruthy();
  });
});
