/*
 * Exercises reading and accepting the terms while watching navigation, store, device storage, HTTP
 * calls and analytics together. A typical test signs a student in if the acceptance is to reach
 * the backend, registers the replies, renders a screen with its route params, settles, acts, and
 * then checks what was stored, sent and routed. Replies and stored preferences must be in place
 * before rendering, because the screens read them as they open. The later groups cover unusable
 * versions and switch names, the ways back, and the preference switches of a section.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { StorageKeys } from '@/constants/StorageKeys';
import {
  makeTermsDocument,
  renderTerms,
  rootRoutes,
  signInStudent,
  TERMS_ADDRESS,
  termsRef,
} from '@/features/LGPD/__fixtures__/termsHarness';
import {
  http,
  interactions,
  resetApp,
  screenViews,
  settle,
} from '@/features/Login/__fixtures__/signInHarness';
import { StudentTermsService } from '@/domain/student';
import { termsVersionOf } from '@/features/LGPD/services/termsSections';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { deviceStorage } from '@/platform/storage';
import { ENDPOINTS } from '@/services/endpoints';
import { store } from '@/store';
import { recordHardwareBack } from '@test/hardwareBack';
import { hostileValues } from '@test/hostileValues';

const CPF = '12345678900';
const ENROLMENT = '202301234567';
/**
 * The address carries the same CPF and enrolment that signInStudent receives. A request built from
 * other values would not meet the reply registered for it.
 */
const ACCEPTANCE = `${ENDPOINTS.TermosEPolitica}?cpf=${CPF}&codMatricula=${ENROLMENT}`;

const confirmButton = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * Compares with true strictly, so a button without any disabled state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof confirmButton>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Expects the radio to be off, since the tap toggles it. The check before the press matters: a
 * disabled button would ignore the press, and the test would fail later with a less clear message.
 */
async function agreeAndConfirm() {
  fireEvent.press(screen.getByTestId('radio-terms'));
  expect(isDisabled(confirmButton())).toBe(false);
  fireEvent.press(confirmButton());
  await settle();
}

/** "Confirmar" stays disabled with the agreement ticked, and pressing it stores, sends and opens nothing. */
async function expectNothingConfirmed() {
  fireEvent.press(screen.getByTestId('radio-terms'));
  expect(isDisabled(confirmButton())).toBe(true);
  fireEvent.press(confirmButton());
  // Gives a write or request started by mistake the time to show up before its absence is checked.
  await settle();
  expect(await deviceStorage.getItem(StorageKeys.StudentTermsAccepted)).toBeNull();
  expect(http.session.history.put).toHaveLength(0);
  expect(memoryInAppBrowser.sessions).toHaveLength(0);
}

let back: ReturnType<typeof recordHardwareBack>;

beforeEach(async () => {
  await resetApp();
  back = recordHardwareBack();
});

describe('StudentTerms, main page', () => {
  it('shows the sections of the document under its title, and the footer to confirm', async () => {
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument());
    // Without a second argument LGPD is the only root route, so there is no screen below to go
    // back to.
    await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
    await settle();

    expect(screen.getByTestId('title').props.children).toBe('Privacidade');
    expect(screen.getAllByTestId('card-item-test').map((card) => card.props.children)).toEqual([
      'Termos de uso',
      'Cookies',
      'Só opções',
    ]);
    expect(screen.getByTestId('footer-id')).toBeTruthy();
    // The words that read as a link take the brand's link colour.
    expect(screen.getByText('li e concordo')).toHaveStyle({ color: Config.LINK });
    expect(screenViews()).toContain('Privacidade');
  });

  it('enables "Confirmar" only while the agreement is ticked; the radio toggles on each tap', async () => {
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument());
    await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
    await settle();

    expect(isDisabled(confirmButton())).toBe(true);
    fireEvent.press(screen.getByTestId('radio-terms'));
    expect(isDisabled(confirmButton())).toBe(false);
    fireEvent.press(screen.getByTestId('radio-terms'));
    expect(isDisabled(confirmButton())).toBe(true);

    // The radio starts off again after a section was opened and closed.
    fireEvent.press(screen.getByTestId('radio-terms'));
    // The tick is on here, after the third tap. Opening a section takes the main page away
    // together with its Footer, whose state starts from false when it comes back.
    fireEvent.press(screen.getByText('Termos de uso'));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(isDisabled(confirmButton())).toBe(true);
  });

  it('reads only under "TermoPrivacidade": no footer, back leaves the stack', async () => {
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument());
    await renderTerms({ screen: 'TermoPrivacidade' }, 'Origin');
    await settle();

    expect(screen.getAllByTestId('card-item-test')).toHaveLength(3);
    // ItensList leaves the footer out because the route is named TermoPrivacidade, not because of
    // a param.
    expect(screen.queryByTestId('footer-id')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['Origin']));
  });
});

describe('StudentTerms, acceptance', () => {
  it('from the notice over the home, returns to that same home with acceptedTerms', async () => {
    signInStudent(CPF, [ENROLMENT]);
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument(3));
    http.session.onPut(ACCEPTANCE).reply(200, {});
    await renderTerms({ screen: 'StudentTerms' }, 'Home');
    // The key tells this very Home from a new one: a reset would give a route of the same name but
    // with another key.
    const home = termsRef.getRootState()?.routes[0].key;
    await settle();

    await agreeAndConfirm();

    await waitFor(() => expect(rootRoutes()).toEqual(['Home']));
    const root = termsRef.getRootState();
    // The exact list also proves that LGPD is gone and that the param was set on the existing
    // route.
    expect(root?.routes.map((route) => [route.key, route.params])).toEqual([[home, { acceptedTerms: true }]]);
  });

  it('after sign-in stores the version, sends it as text and resets to Home with acceptedTerms', async () => {
    signInStudent(CPF, [ENROLMENT]);
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument(3));
    http.session.onPut(ACCEPTANCE).reply(200, {});
    await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
    await settle();

    await agreeAndConfirm();

    // The version is kept as JSON, so the number 3 is stored as 3 without quotes.
    expect(await deviceStorage.getItem(StorageKeys.StudentTermsAccepted)).toBe('3');
    expect(http.session.history.put).toHaveLength(1);
    // The backend gets the version as text: the document's number 3 goes out as '3'. For app only
    // the type is checked.
    expect(JSON.parse(http.session.history.put[0].data)).toEqual({
      app: expect.any(String),
      termosDeUso: { alunoAceitouTermos: true, versao: '3' },
    });
    const root = termsRef.getRootState();
    // No Home lies below the terms here, so a new one takes the place of the whole stack, unlike
    // in the test above.
    expect(root?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', { acceptedTerms: true }],
    ]);
    // The record in memory lists the acceptance, so a later home does not ask again.
    expect(store.getState().aluno.dadosAluno?.termosDeUso?.termos?.map((termo) => termo.versao)).toContain(
      '3',
    );
    // The event names the screen TermoPrivacidade although the route here is StudentTerms. Other
    // events may be in the list as well.
    expect(interactions()).toContainEqual({
      element_section: 'privacidade-footer',
      element_type: 'button',
      element_name: 'Confirmar',
      element_position: 4,
      screen_name: 'TermoPrivacidade',
    });
  });

  it('a text version is stored with its quotes and sent unchanged', async () => {
    signInStudent(CPF, [ENROLMENT]);
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument('2024.1'));
    http.session.onPut(ACCEPTANCE).reply(200, {});
    await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
    await settle();

    await agreeAndConfirm();

    // The quotes keep a text apart from a number when it is read back: the text '3' would be
    // stored as "3" with quotes, the number 3 without them.
    expect(await deviceStorage.getItem(StorageKeys.StudentTermsAccepted)).toBe('"2024.1"');
    // The quotes belong to the storage form only and must not reach the backend.
    expect(JSON.parse(http.session.history.put[0].data).termosDeUso.versao).toBe('2024.1');
  });

  it('a refused acceptance logs the student out to the login screen; the stored version stays', async () => {
    signInStudent(CPF, [ENROLMENT]);
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument(3));
    http.session.onPut(ACCEPTANCE).reply(500, {});
    await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
    await settle();

    await agreeAndConfirm();

    const root = termsRef.getRootState();
    // Auth replaces the whole stack, so back cannot lead from the login screen into the terms
    // again.
    expect(root?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Auth', { screen: 'Login', params: { isLoginError: false } }],
    ]);
    expect(store.getState().aluno.dadosAluno).toBeNull();
    // The failed request does not take back the version already written on the device.
    expect(await deviceStorage.getItem(StorageKeys.StudentTermsAccepted)).toBe('3');
  });

  it('before sign-in opens the sign-in page and stores the version, without a backend call', async () => {
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument(3));
    // No student is signed in on this path, so there is no CPF or enrolment to send an acceptance
    // for.
    await renderTerms({ screen: 'StudentTerms', params: { fromLogin: true } }, 'Auth');
    await settle();

    await agreeAndConfirm();

    expect(memoryInAppBrowser.sessions).toHaveLength(1);
    expect(await deviceStorage.getItem(StorageKeys.StudentTermsAccepted)).toBe('3');
    expect(http.session.history.put).toHaveLength(0);
    // The terms page stays open over Auth while the sign-in page is shown; confirming does not
    // navigate by itself.
    expect(rootRoutes()).toEqual(['Auth', 'LGPD']);
    expect(screen.getByTestId('main-page-id')).toBeTruthy();
  });

  it('without a terms document nothing can be confirmed: no version is stored or sent', async () => {
    signInStudent(CPF, [ENROLMENT]);
    http.session.onGet(TERMS_ADDRESS).reply(503);
    await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
    await settle();

    expect(screen.getByText('Termos de uso e política de privacidade')).toBeTruthy();
    // With no sections there are no rows, but the footer is still drawn. Only its disabled prop,
    // fed by canConfirm, keeps a ticked agreement from enabling the button.
    expect(screen.queryAllByTestId('card-item-test')).toHaveLength(0);
    await expectNothingConfirmed();
  });
});

describe('StudentTerms, a document of the wrong kinds', () => {
  // Each row is a version that must not count as one. Booleans and blank texts are listed because
  // a check for null alone would let them through.
  it.each([
    ['a record', { major: 3 }],
    ['a list', [3]],
    ['true', true],
    ['false', false],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['null', null],
  ])(
    'takes no version that is %s: its sections show, but nothing can be confirmed',
    async (_case, version) => {
      signInStudent(CPF, [ENROLMENT]);
      http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument(version));
      await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
      await settle();

      // The sections are judged apart from the version, so a bad version still leaves the terms
      // readable.
      expect(screen.getAllByTestId('card-item-test')).toHaveLength(3);
      await expectNothingConfirmed();
    },
  );

  it('accepts only versions that read back equal to themselves once stored, over thousands of generated ones', async () => {
    const wrong: unknown[] = [];
    for (const version of hostileValues(3000, 105)) {
      const held = termsVersionOf({ version });
      // Undefined means the version was turned down, and one that is not held cannot be confirmed,
      // so there is nothing to store.
      if (held === undefined) continue;
      // Each round overwrites the version of the round before, so the save must be awaited before
      // reading back.
      await StudentTermsService.saveStudentTermsAcceptance(held);
      // The comparison is strict: a 3 that came back as '3' would count as wrong, and so would a
      // NaN that was let through, as it never equals itself. Offenders are collected so that a
      // failure lists them all.
      if ((await StudentTermsService.getStudentTermsAcceptance()) !== held) wrong.push(version);
    }
    expect(wrong).toEqual([]);
  });

  it('offers no switch whose name would write over one of the app keys, and such a name writes nothing', async () => {
    const appKeys = {
      [StorageKeys.StudentTermsAccepted]: '3',
      '@onboarding_welcome': 'onboarding_welcome',
      '@onboarding_home': 'onboarding_home',
    };
    for (const [key, value] of Object.entries(appKeys)) await deviceStorage.setItem(key, value);
    const named = (inputName: string) => ({
      title: `Switch ${inputName}`,
      description: '',
      inputName,
      defaultValue: true,
      eventName: inputName,
    });
    const document = makeTermsDocument();
    // Index 2 is the section "Só opções", opened below. Of the five names three would hit a key
    // listed above and must disappear; loadingLog and permitePesquisas remain, in this order.
    document.subitens[2].options!.itens = [
      ...['studentTermsAccepted', 'onboarding_welcome', 'onboarding_home', 'loadingLog'].map(named),
      named('permitePesquisas'),
    ];
    http.session.onGet(TERMS_ADDRESS).reply(200, document);
    await renderTerms({ screen: 'TermoPrivacidade' }, 'Origin');
    await settle();
    fireEvent.press(screen.getByText('Só opções'));
    await settle();

    // "loadingLog" is stored without "@", so "@loadingLog" is no key of the app's.
    expect(screen.getAllByTestId('text-title').map((title) => title.props.children)).toEqual([
      'Switch loadingLog',
      'Switch permitePesquisas',
    ]);
    // The service refuses the name by itself, so the keys do not depend on the screen having
    // filtered the switch out.
    await expect(
      StudentTermsService.saveStudentCookiesPreference('studentTermsAccepted', false),
    ).rejects.toThrow();
    for (const [key, value] of Object.entries(appKeys)) expect(await deviceStorage.getItem(key)).toBe(value);
  });
});

describe('StudentTerms, back', () => {
  it('with the back button removed, back asks to log out; the hardware key does the same', async () => {
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument());
    await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
    await settle();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(store.getState().modal).toMatchObject({ isVisible: true, title: 'Tem certeza que deseja sair?' });
    // Asking does not navigate: the terms stay until the question is answered.
    expect(rootRoutes()).toEqual(['LGPD']);

    // Hides the question first; otherwise the last check would pass on the one the arrow had
    // opened.
    store.dispatch({ type: 'ESCONDER_MODAL', state: {} });
    expect(back.press()).toBe(true);
    expect(store.getState().modal.isVisible).toBe(true);
  });

  it('closes an open section first, with the arrow and with the hardware key', async () => {
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument());
    await renderTerms({ screen: 'StudentTerms', params: { removeBackButton: true } });
    await settle();

    fireEvent.press(screen.getByText('Termos de uso'));
    expect(screen.getByTestId('scrollview-root')).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(screen.getByTestId('main-page-id')).toBeTruthy();

    fireEvent.press(screen.getByText('Cookies'));
    await settle();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.getByTestId('main-page-id')).toBeTruthy();
    // Closing a section must not ask to log out, even with the back button removed.
    expect(store.getState().modal.isVisible).toBe(false);
  });
});

describe('StudentTerms, section page', () => {
  // Registers the document and renders, so a stored preference or consent has to be written before
  // this is called.
  const openSection = async (title: string) => {
    http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument());
    await renderTerms({ screen: 'TermoPrivacidade' }, 'Origin');
    await settle();
    fireEvent.press(screen.getByText(title));
    await settle();
  };
  // Queried anew on each call, so the values read after a change are those of the latest render.
  const switches = () => screen.getAllByTestId('switch-component');
  const titles = () => screen.getAllByTestId('title-text-id').map((title) => title.props.children);

  it('shows articles only for a section without options, and the section view', async () => {
    await openSection('Termos de uso');
    expect(titles()).toEqual(['Termos de uso']);
    expect(screen.getAllByTestId('card-item-test').map((card) => card.props.children)).toEqual([
      'Sobre o app',
      'Responsabilidades',
    ]);
    expect(screen.queryAllByTestId('switch-component')).toHaveLength(0);
    expect(screenViews()).toContain('Termos de uso');
  });

  it('shows the switches with their defaults, under the options heading when there is one', async () => {
    await openSection('Cookies');
    expect(titles()).toEqual(['Cookies', 'Suas preferências']);
    expect(screen.getAllByTestId('text-title').map((title) => title.props.children)).toEqual([
      'Cookies analíticos',
      'Ofertas',
    ]);
    // The order matters to the tests below: index 0 is the analytics switch, index 1 the offers
    // switch.
    expect(switches().map((item) => item.props.value)).toEqual([true, false]);
  });

  it('a section whose options have no title shows no heading above the switches', async () => {
    await openSection('Só opções');
    expect(titles()).toEqual(['Só opções']);
    expect(switches()).toHaveLength(1);
  });

  it('shows a stored preference in place of the default', async () => {
    // Both stored values go against the defaults: offers from off to on, analytics from on to off.
    // The defaults [true, false] must therefore turn into [false, true].
    await deviceStorage.setItem('@permiteOfertas', 'true');
    await deviceStorage.setItem('@permiteCookiesAnaliticos', 'not json');
    await openSection('Cookies');
    // An unreadable preference shows off; the other switch is unaffected.
    expect(switches().map((item) => item.props.value)).toEqual([false, true]);
  });

  it('turning a switch on writes "true" and then reports "_On"; off reports "_Off" and writes "false"', async () => {
    await openSection('Cookies');
    memoryAnalytics.reset();

    // Calls the switch's onValueChange with the new value, as a tap on the device would.
    fireEvent(switches()[1], 'valueChange', true);
    await settle();
    expect(await deviceStorage.getItem('@permiteOfertas')).toBe('true');
    fireEvent(switches()[1], 'valueChange', false);
    await settle();
    expect(await deviceStorage.getItem('@permiteOfertas')).toBe('false');

    // Opening the section is not in the list, thanks to the reset above. The section is the
    // switch's title, while the name is its event name with the suffix.
    expect(interactions()).toEqual([
      {
        element_section: 'Ofertas',
        element_type: 'switch',
        element_name: 'ofertas_On',
        screen_name: 'Cookies',
      },
      {
        element_section: 'Ofertas',
        element_type: 'switch',
        element_name: 'ofertas_Off',
        screen_name: 'Cookies',
      },
    ]);
  });

  it('after the analytics consent is turned off only its own "_Off" event leaves the device', async () => {
    await openSection('Cookies');
    memoryAnalytics.reset();

    fireEvent(switches()[0], 'valueChange', false);
    await settle();
    // The first switch is the analytics consent itself, kept under the key that the analytics
    // consult.
    expect(await deviceStorage.getItem(StorageKeys.AnalyticsConsent)).toBe('false');
    fireEvent(switches()[1], 'valueChange', true);
    await settle();
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(screen.getByText('Cookies'));
    await settle();

    // Events without an element_name are listed by their own name, so a screen view would show up
    // here too. The offers switch and the reopened section must both leave no trace.
    expect(memoryAnalytics.record.events.map((event) => event.params.element_name ?? event.name)).toEqual([
      'cookies_analiticos_Off',
    ]);
  });
});
