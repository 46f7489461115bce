/*
 * Renders the confirmation screen in a root stack and checks it from three sides: what it shows,
 * what the in-memory analytics and browser recorded, and which routes are left in the stack. Most
 * tests start with openConfirmation, which fills the shared `view`; names() and systemBack() read
 * that variable, so they work only after a render. The leaving tests use the button, the header
 * arrow and the system back, with and without a `goBack` route, because each of them removes the
 * screen in its own way.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ExternalLinkRoute from '@/features/ExternalLink/screens/ExternalLink';
import {
  EXTERNAL_LINK_BUTTON_TEST_ID,
  INFORMATIVE_TEXT_TEST_ID,
  REDIRECT_QUESTION_TEST_ID,
  ROCKET_ICON_TEST_ID,
} from '@/features/ExternalLink/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { renderScreen, type ScreenComponent, type StackRoute } from '@test/renderScreen';

/**
 * The path and query matter: the tests compare the address handed to the system and the one
 * reported to analytics with this exact string.
 */
const WEB_CLASS = 'https://webaula.example/sala/123?turma=9';

type Nested = Record<string, unknown> | undefined;

/**
 * Replaced on each render. The helpers below read it when called, so they see the stack of the
 * current test.
 */
let view: ReturnType<typeof renderScreen>;

/** The confirmation as the root stack shows it, over the screens that opened it. */
async function openConfirmation(params: Nested, below: StackRoute[] = ['Home', 'WebAula']) {
  // The link fields sit one level down, at route.params.params, which is why the record is wrapped
  // once more here. With undefined the route gets no params at all.
  view = renderScreen(ExternalLinkRoute as ScreenComponent, {
    name: 'ExternalLink',
    params: params === undefined ? undefined : { params },
    below,
    stubs: ['Home', 'Login'],
  });
  await screen.findByTestId(EXTERNAL_LINK_BUTTON_TEST_ID);
}

const names = () => view.stack().names;
const events = () => memoryAnalytics.record.events;
const screenViews = () =>
  events()
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params);
const pressContinue = () => fireEvent.press(screen.getByTestId(EXTERNAL_LINK_BUTTON_TEST_ID));
const pressBackArrow = () => fireEvent.press(screen.getByTestId('leftAction-touchable'));
/** The system's back (the gesture or Android's key): the stack pops the screen. */
const systemBack = () => act(() => view.navigation.goBack());

const webClass = { title: 'Web Aula', link: WEB_CLASS, name: 'Webaula' };

beforeEach(() => {
  // Both recorders live at module level, so events or addresses left by one test would break the
  // exact lists compared in the next.
  memoryAnalytics.reset();
  memoryInAppBrowser.reset();
});

describe('ExternalLink', () => {
  it('names the site, asks whether to go on, and reports both screen views', async () => {
    await openConfirmation(webClass);

    expect(screen.getByTestId('title')).toHaveTextContent('Web Aula');
    // The text of the whole container is joined without a separator, so the title runs straight
    // into the question: "Web Aula" + "Gostaria".
    expect(screen.getByTestId(INFORMATIVE_TEXT_TEST_ID)).toHaveTextContent(
      'Estamos redirecionando você para o site Web AulaGostaria de continuar?',
    );
    expect(screen.getByTestId(REDIRECT_QUESTION_TEST_ID)).toHaveTextContent('Gostaria de continuar?');
    expect(screen.getByTestId(ROCKET_ICON_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId('left-icon')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
    // The first view comes from the screen's own effect, with the name lower-cased and the suffix
    // added; the second follows from setEndTime with the title. The load time differs from run to
    // run, so only its type is checked.
    await waitFor(() =>
      expect(screenViews()).toEqual([
        { screen_name: 'webaula-redirecionamento', screen_view: 'webaula-redirecionamento' },
        { screen_view: 'Web_Aula', tempo_carregamento_tela: expect.any(Number) },
      ]),
    );
  });

  it('"Continuar" reports the tap, hands the address to the system and lands on the home', async () => {
    await openConfirmation(webClass);
    await waitFor(() => expect(screenViews()).toHaveLength(2));

    pressContinue();

    // No wait is needed: the press handler calls openWithSystem and then navigates in the same
    // turn, without awaiting the system's answer.
    expect(memoryInAppBrowser.systemOpened).toEqual([WEB_CLASS]);
    expect(memoryInAppBrowser.pagesOpened).toEqual([]);
    expect(names()).toEqual(['Home']);
    await waitFor(() =>
      expect(events().filter((event) => event.name === 'element_interaction')).toEqual([
        {
          name: 'element_interaction',
          params: {
            element_section: 'external-link',
            element_type: 'link',
            element_name: 'Continuar Redirecionamento',
            element_info: WEB_CLASS,
            screen_name: 'webaula-redirecionamento',
          },
        },
      ]),
    );
  });

  it('keeps the title as given on screen and cleans it only for the timing view', async () => {
    // The two names have different sources. "MIVRA" is lower-cased for the screen's own view,
    // while the title becomes "Sala_De_Aula_Virtual" for the timing view: words capitalised,
    // blanks turned into underscores, the question mark dropped.
    await openConfirmation({ title: 'Sala de aula virtual?', link: WEB_CLASS, name: 'MIVRA' });

    expect(screen.getByTestId('title')).toHaveTextContent('Sala de aula virtual?');
    await waitFor(() =>
      expect(screenViews()).toEqual([
        { screen_name: 'mivra-redirecionamento', screen_view: 'mivra-redirecionamento' },
        { screen_view: 'Sala_De_Aula_Virtual', tempo_carregamento_tela: expect.any(Number) },
      ]),
    );
  });

  // Each address is turned down before the browser is called. The return to the home comes after
  // that check and does not depend on it, so the button still leaves the screen.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an address of another app', 'intent://pay#Intent;scheme=bank;end'],
    ['a device file', 'file:///data/data/app/files/session'],
    ['a web address without a host', 'https:///caminho'],
    ['an empty address', ''],
  ])('opens nothing outside the app for %s, and still lands on the home', async (_case, link) => {
    await openConfirmation({ ...webClass, link });

    pressContinue();

    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    expect(names()).toEqual(['Home']);
  });

  it('lands on the home when no app can open the address', async () => {
    // Rejects one call only; the screen has to catch the rejection, since nobody awaits the
    // opening.
    jest.spyOn(memoryInAppBrowser.platform, 'openWithSystem').mockRejectedValueOnce(new Error('no activity'));
    await openConfirmation(webClass);

    pressContinue();

    // Asserted on the spy, because the mocked call never reaches the recorder behind systemOpened.
    expect(memoryInAppBrowser.platform.openWithSystem).toHaveBeenCalledWith(WEB_CLASS);
    expect(names()).toEqual(['Home']);
    // Lets the rejection arrive, then checks the stack again: a late failure must not move the
    // student.
    await act(async () => undefined);
    expect(names()).toEqual(['Home']);
  });

  describe('leaving without going on', () => {
    it.each([
      ['the back arrow', pressBackArrow],
      ['the system back', systemBack],
    ])('%s returns to the screen that opened it, opening nothing', async (_case, leave) => {
      await openConfirmation(webClass);

      leave();

      // Gives a late navigation or event the chance to happen before its absence is asserted.
      await act(async () => undefined);
      expect(names()).toEqual(['Home', 'WebAula']);
      expect(memoryInAppBrowser.systemOpened).toEqual([]);
      expect(events().filter((event) => event.name === 'element_interaction')).toEqual([]);
    });

    it.each([
      ['the back arrow', pressBackArrow],
      ['the system back', systemBack],
    ])('%s ends on the home when the opener asked for it', async (_case, leave) => {
      // The removal alone would uncover OnlineDisciplines; the return to Home is queued as the
      // screen is removed, hence the waitFor below.
      await openConfirmation({ ...webClass, goBack: 'Home' }, ['Home', 'OnlineDisciplines']);

      leave();

      await waitFor(() => expect(names()).toEqual(['Home']));
    });

    it('opens the route asked for over the opener when it is not in the stack', async () => {
      // With no Home to go back to, the opener stays and Home is placed on top of it.
      await openConfirmation({ ...webClass, goBack: 'Home' }, ['OnlineDisciplines']);

      systemBack();

      await waitFor(() => expect(names()).toEqual(['OnlineDisciplines', 'Home']));
    });

    it('"Continuar" also ends on the home, once', async () => {
      await openConfirmation({ ...webClass, goBack: 'Home' }, ['Home', 'OnlineDisciplines']);

      pressContinue();

      // The button asks for Home itself and the removal listener queues the same request, so the
      // queue must drain before a second Home could show up.
      await act(async () => undefined);
      expect(names()).toEqual(['Home']);
    });

    it('a reset of the whole history (a sign-out) is left as it is', async () => {
      await openConfirmation({ ...webClass, goBack: 'Home' }, ['Home', 'OnlineDisciplines']);

      // The removal listener ignores actions of type RESET. Otherwise its queued return to Home
      // would disturb the history that was just set.
      act(() => view.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] })));

      await act(async () => undefined);
      expect(names()).toEqual(['Login']);
    });
  });

  // A value that is not an object counts as an empty record, and within a record each field that
  // is not a string becomes empty text, so all three cases end with no title and no address.
  it.each([
    ['without the nested record', undefined],
    ['with a nested record of another type', 'Web Aula'],
    ['with fields of other types', { title: 7, link: ['https://webaula.example'], name: null, goBack: 3 }],
  ])('stands %s, and its button opens nothing', async (_case, nested) => {
    // Rendered directly, since openConfirmation accepts only a record or undefined and one case
    // passes a string.
    view = renderScreen(ExternalLinkRoute as ScreenComponent, {
      name: 'ExternalLink',
      params: nested === undefined ? undefined : { params: nested },
      below: ['Home', 'WebAula'],
    });
    await screen.findByTestId(EXTERNAL_LINK_BUTTON_TEST_ID);

    expect(screen.getByTestId(INFORMATIVE_TEXT_TEST_ID)).toHaveTextContent(
      'Estamos redirecionando você para o site Gostaria de continuar?',
    );
    pressContinue();
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    expect(names()).toEqual(['Home']);
  });

  it('without a title sends its own screen view but none from the timing wrapper', async () => {
    await openConfirmation({ link: WEB_CLASS, name: 'Webaula' });

    await waitFor(() =>
      expect(screenViews()).toEqual([
        { screen_name: 'webaula-redirecionamento', screen_view: 'webaula-redirecionamento' },
      ]),
    );
    // waitFor stops at the first match, so the count is taken again after a flush to catch a
    // second view that comes late.
    await act(async () => undefined);
    expect(screenViews()).toHaveLength(1);
  });
});
