/*
 * Tests the banners of the home from the HTTP request up to the tap on a card. The service tests
 * check the query that is sent and how odd answers are read; the component tests render the
 * section on a small navigator and check layout, caching and navigation. Before each test the HTTP
 * mock is replaced, a student is signed in and put in the real store, and the recorded events and
 * kept loads are cleared. That order leaves a test to set only its own answer before rendering.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { BannerList } from '@/features/Home/components/BannerList/BannerList';
import { BANNERS_ERROR, BannerService, bannerQueryOf, type Banner } from '@/domain/banners';
import { BANNERS_LOAD } from '@/features/Home/hooks/useBanners';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { signIn } from '@/services/__fixtures__/session';
import { ENDPOINTS } from '@/services/endpoints';
import { store } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { cachedLoad, forgetStudentLoads } from '@/store/hooks/studentLoadCache';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { makeAluno, makeMatricula } from '@/store/workers/__fixtures__/aluno';
import { APP_SCHEME } from '@/utils/openableAddress';
import { renderScreen } from '@test/renderScreen';

const CODE = '202301234567';
/**
 * The trailing `\?` demands a query string. There is no `g` flag, so repeated `test` calls keep no
 * position between them.
 */
const BANNERS = new RegExp(`^${ENDPOINTS.banner}\\?`);
const HINT = 'Utilizando os 2 dedos, deslize para (direita/esquerda) para visualizar outro card';
/**
 * Filled by `beforeEach`; the object lets helpers reach the current adapter after it is replaced.
 */
const http = { api: null as unknown as MockAdapter };

const banner = (name: string, fields: Partial<Banner> = {}): Banner => ({
  name,
  description: `Banner ${name}`,
  imageUrl: `https://cdn.example/${name}.png`,
  navigatesTo: 'perfil',
  isExternalNavigation: false,
  ...fields,
});

const settle = () =>
  act(async () => {
    // Each `setImmediate` turn lets queued promise callbacks finish, and several turns are needed
    // because one load chains several promises. This relies on real timers.
    for (let turn = 0; turn < 8; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Filters by address so that other GET requests do not distort the counts.
 */
const bannerCalls = () => http.api.history.get.filter((request) => BANNERS.test(request.url ?? ''));

/** The section on a screen of its own, counting its removals. */
async function renderBanners({ isFirstSection = false } = {}) {
  // A new mock for each render, so a test with several homes can tell which of them took its
  // section off.
  const onError = jest.fn();
  function Section() {
    return <BannerList onError={onError} isFirstSection={isFirstSection} />;
  }
  // `Financial` is registered as a stub because one of the tap cases navigates there.
  const view = renderScreen(Section, { name: 'Home', stubs: ['Financial'] });
  await settle();
  return { ...view, onError };
}

beforeEach(async () => {
  StoreRefSingleton.getInstance().setStore(store);
  // Gives axios its former adapter back before a new mock wraps it, so mocks do not stack. On the
  // first test there is none to restore.
  http.api?.restore();
  http.api = new MockAdapter(axios);
  await signIn();
  memoryAnalytics.reset();
  memoryInAppBrowser.reset();
  // Banners kept by an earlier test would otherwise be shown without a request, and the call
  // counts would be wrong.
  forgetStudentLoads();
  act(() => {
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno([CODE]),
      sucessoConsulta: true,
    });
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('BannerService.getBanners', () => {
  it('asks for the enrolment’s banners with the fields in order, leaving out an absent one', async () => {
    http.api.onGet(BANNERS).reply(200, [banner('a')]);
    // `EAD & semi` must arrive as `EAD%20%26%20semi`, since a bare `&` would start a new field.
    // The undefined `periodo_ingresso` must leave no trace in the address.
    const enrolment = makeMatricula(CODE, {
      nome_grupo_marca: 'BRENMOOR',
      modalidade: 'graduacao',
      descricao_modalidade: 'EAD & semi',
      cod_curso: 200,
      periodo: 3,
      periodo_ingresso: undefined as unknown as string,
    });

    await expect(BannerService.getBanners(bannerQueryOf(enrolment))).resolves.toEqual([banner('a')]);
    expect(bannerCalls().map((request) => request.url)).toEqual([
      `${ENDPOINTS.banner}?matricula=${CODE}&instituicao=${Config.APP_INSTITUICAO}&nomeGrupoMarca=BRENMOOR` +
        '&tipoCurso=graduacao&modalidade=EAD%20%26%20semi&curso=200&periodo=3',
    ]);
  });

  it('sends a null field empty', async () => {
    http.api.onGet(BANNERS).reply(200, []);
    // Null differs from undefined here: the field stays in the query as `periodo=` instead of
    // being dropped.
    await BannerService.getBanners({ matricula: CODE, periodo: null });
    expect(bannerCalls()[0].url).toBe(`${ENDPOINTS.banner}?matricula=${CODE}&periodo=`);
  });

  it.each([
    ['an empty body', ''],
    ['a body that is no list', { banners: [banner('a')] }],
  ])('reads %s as no banner', async (_case, body) => {
    // The status is 200 in both cases, so it is the shape of the body, not a failure, that leads
    // to the empty list.
    http.api.onGet(BANNERS).reply(200, body);
    await expect(BannerService.getBanners({ matricula: CODE })).resolves.toEqual([]);
  });

  it('keeps only records, with a field of the wrong type read as absent', async () => {
    http.api
      .onGet(BANNERS)
      .reply(200, [
        null,
        'x',
        { name: 7, imageUrl: 'u', navigatesTo: 'perfil', isExternalNavigation: 'true' },
      ]);
    // Of three entries, null and 'x' are dropped. In the remaining one the number 7 becomes an
    // empty name, the missing description becomes empty, and the text 'true' is not taken as a
    // boolean. `toEqual` ignores keys whose value is undefined.
    await expect(BannerService.getBanners({ matricula: CODE })).resolves.toEqual([
      { name: '', description: '', imageUrl: 'u', navigatesTo: 'perfil' },
    ]);
  });

  it('rejects with its own message on a failure', async () => {
    http.api.onGet(BANNERS).reply(500, { message: 'boom' });
    await expect(BannerService.getBanners({ matricula: CODE })).rejects.toThrow(BANNERS_ERROR);
  });
});

describe('BannerList', () => {
  it('shows a placeholder while the banners load', async () => {
    // A promise that never settles holds the load open, so the placeholder is still there after
    // `settle`.
    http.api.onGet(BANNERS).reply(() => new Promise(() => undefined));
    await renderBanners();
    expect(screen.getByTestId('BannerList_loading')).toBeTruthy();
  });

  it('shows two banners as pages with dots, each image with the swipe hint', async () => {
    http.api.onGet(BANNERS).reply(200, [banner('a'), banner('b')]);
    const { onError } = await renderBanners();

    expect(screen.getByTestId('BannerList_container')).toBeTruthy();
    expect(screen.getByTestId('BannerList_carousel')).toBeTruthy();
    for (const name of ['a', 'b']) {
      expect(screen.getByTestId(`BannerCard_card_${name}`)).toBeTruthy();
      expect(screen.getByTestId(`BannerCard_image_${name}`).props.accessibilityHint).toBe(HINT);
      expect(screen.getByTestId(`BannerCard_image_${name}`).props.accessibilityLabel).toBe(`Banner ${name}`);
      // The style carries the gap below the card; it is null when there is a single banner, as the
      // next test checks.
      expect(screen.getByTestId(`BannerCard_container_${name}`).props.style).not.toBeNull();
    }
    expect(screen.getAllByTestId(/^carousel_pontos_/)).toHaveLength(2);
    expect(onError).not.toHaveBeenCalled();
  });

  it('shows a single banner without dots, hint or gap below', async () => {
    http.api.onGet(BANNERS).reply(200, [banner('a')]);
    await renderBanners();

    expect(screen.getByTestId('BannerCard_image_a').props.accessibilityHint).toBe('');
    expect(screen.getByTestId('BannerCard_container_a').props.style).toBeNull();
    expect(screen.queryAllByTestId(/^carousel_pontos_/)).toHaveLength(0);
  });

  it('fetches once per sign-in: a later home shows the same banners without asking, until sign-out', async () => {
    http.api.onGet(BANNERS).reply(200, [banner('a')]);
    const first = await renderBanners();
    first.unmount();
    await renderBanners();

    expect(screen.getByTestId('BannerCard_card_a')).toBeTruthy();
    // The mock would answer a second request just as well, so only this count shows that the
    // banners were reused.
    expect(bannerCalls()).toHaveLength(1);
  });

  it('after a failure, takes itself off, and a later home makes no request until sign-out', async () => {
    // The first request fails and any later one would succeed, so a second home that still removes
    // itself must have used the kept failure.
    http.api
      .onGet(BANNERS)
      .replyOnce(500)
      .onGet(BANNERS)
      .reply(200, [banner('a')]);
    const first = await renderBanners();
    expect(first.onError).toHaveBeenCalled();
    // The error is kept as the outcome of the load, which is what stops the second home from
    // asking.
    expect(cachedLoad(BANNERS_LOAD, '')).toEqual({ error: expect.any(Error) });
    first.unmount();

    const second = await renderBanners();
    expect(second.onError).toHaveBeenCalled();
    expect(bannerCalls()).toHaveLength(1);
    second.unmount();

    // Stands for the sign-out: with the kept failure gone, the third home sends request number two
    // and gets the banner.
    act(() => forgetStudentLoads());
    const third = await renderBanners();
    expect(bannerCalls()).toHaveLength(2);
    expect(third.onError).not.toHaveBeenCalled();
    expect(screen.getByTestId('BannerCard_card_a')).toBeTruthy();
  });

  it('after an empty answer, takes itself off, and the next home asks again', async () => {
    // An empty answer is treated unlike a failure: the section goes away in both cases, but here
    // nothing is kept, so two homes make two requests.
    http.api.onGet(BANNERS).reply(200, []);
    const first = await renderBanners();
    expect(first.onError).toHaveBeenCalled();
    expect(screen.queryByTestId('BannerList_container')).toBeNull();
    first.unmount();

    await renderBanners();
    expect(bannerCalls()).toHaveLength(2);
  });

  it('keeps no answer that comes after the section is gone', async () => {
    // Will hold the resolver of the pending request, so the test decides when the answer arrives.
    // The no-op satisfies the type until the mock is called.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.api.onGet(BANNERS).reply(() => new Promise((resolve) => (answer = resolve)));
    const view = await renderBanners();
    view.unmount();
    // Arrives after the unmount as a status and body pair; a successful answer must still not
    // enter the cache at that point.
    answer([200, [banner('a')]]);
    await settle();
    expect(cachedLoad(BANNERS_LOAD, '')).toBeUndefined();
  });

  // Each case gives the banner, the addresses the system should open and the route expected
  // afterwards. A root route opens no address, and a banner lacking the flag does neither, though
  // its tap is still reported.
  it.each([
    ['a deep link', banner('a', { navigatesTo: 'perfil' }), [`${APP_SCHEME}://perfil`], 'Home'],
    [
      'an outside page',
      banner('a', { navigatesTo: 'https://portal.example/x', isExternalNavigation: true }),
      ['https://portal.example/x'],
      'Home',
    ],
    ['a root route', banner('a', { navigatesTo: 'Financial' }), [], 'Financial'],
    ['a banner without isExternalNavigation', banner('a', { isExternalNavigation: undefined }), [], 'Home'],
  ])('a tap on %s reports it, then follows it', async (_case, tapped, opened, route) => {
    http.api.onGet(BANNERS).reply(200, [tapped]);
    const view = await renderBanners();

    fireEvent.press(screen.getByTestId('BannerCard_card_a'));
    await settle();

    expect(
      memoryAnalytics.record.events
        .filter((event) => event.name === 'element_interaction')
        .map((e) => e.params),
    ).toEqual([
      {
        element_section: 'banner-card',
        element_type: 'button',
        element_name: 'a',
        element_info: tapped.navigatesTo,
        screen_name: 'Home',
      },
    ]);
    // Compares the whole list, so an additional or repeated opening fails too.
    expect(memoryInAppBrowser.systemOpened).toEqual(opened);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
  });
});
