/*
 * Exercises the whole home screen: header, start-up requests, last-content card, terms check, icon
 * badge, store review, survey kit and customer-service prompt. Tests prepare remote config,
 * preferences, stores and HTTP answers, mostly before renderHome, since much of this is read as
 * the screen mounts. They then check the drawn tree, the request history, the navigation state and
 * the records of the in-memory platform modules. That state lives outside the rendered tree, so
 * resetHome has to run before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  currentRoute,
  DEVICE_TOKEN,
  EMAIL_CODE,
  http,
  interactions,
  loadStudent,
  navigation,
  renderHome,
  requests,
  resetHome,
  rootRoutes,
  screenViews,
  settle,
  storeNotifications,
  student,
  TERMS_ADDRESS,
} from '@/features/Home/__fixtures__/homeHarness';
import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { surveyParametersOf } from '@/features/Home/services/surveyKit';
import {
  HEADER_AVATAR_SKELETON_TEST_ID,
  HOME_END_SPACE_TEST_ID,
  HEADER_SKELETON_TEST_ID,
  NEW_NOTIFICATIONS_ALERT_TEST_ID,
  NOTIFICATION_ICON_ROOT_VIEW_TEST_ID,
} from '@/features/Home/texts';
import { PendingInAppReview } from '@/features/InAppReview/PendingInAppReview';
import { setIsSelected } from '@/features/NotificationCenter/stores/silentNotificationStore';
import { $lastAcess } from '@/domain/classroom/stores/lastAcessStore';
import { memoryBadge } from '@/platform/badge/memory';
import { memoryPreferences } from '@/platform/preferences/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryStoreReview } from '@/platform/storeReview/memory';
import { memorySurveyKit } from '@/platform/surveyKit/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { SILENT_NOTIFICATION_PREFIX } from '@/domain/notifications/notificationKeys';
import { store } from '@/store';
import { ImagemTypes } from '@/store/slices/imagem';
import { makeMatricula } from '@/store/workers/__fixtures__/aluno';
import { $VrlModal } from '@ds/modal';

const showBell = () => memoryRemoteConfig.setRemoteValues({ toggle_release_notification_center: true });

beforeEach(resetHome);
// Also puts back a property swapped with replaceProperty, without which the tests after the
// Android one would keep running as Android.
afterEach(() => jest.restoreAllMocks());

describe('the home header', () => {
  // The two texts are treated differently: MARIA DA SILVA gives MARIA with its capitals untouched,
  // while PEDAGOGIA LICENCIATURA is recased. The initials MS come from the first and last words,
  // passing over DA.
  it('greets by the first word of the name as stored and names the course in sentence case', async () => {
    await renderHome({
      record: student(undefined, {
        contato: { ...student().contato, nome: 'MARIA DA SILVA' },
        matriculas: [makeMatricula(EMAIL_CODE, { curso: 'PEDAGOGIA LICENCIATURA' })],
      }),
    });
    expect(screen.getByText('Olá, MARIA')).toBeTruthy();
    expect(screen.getByText('Pedagogia licenciatura')).toBeTruthy();
    // Without a picture the avatar shows the name's initials.
    expect(screen.getByText('MS')).toBeTruthy();
  });

  // The social name takes precedence over the contact's nome and is cut to its first word in the
  // same way.
  it('greets by the social name where the student has one', async () => {
    await renderHome({
      record: student(undefined, { contato: { ...student().contato, nome_social: 'Ariel Souza' } }),
    });
    expect(screen.getByText('Olá, Ariel')).toBeTruthy();
  });

  // A null record mounts the home before any student is loaded; loading one afterwards has to
  // replace the placeholder without a new mount.
  it('shows only the placeholder, bell circle included, until the student record is there', async () => {
    await renderHome({ record: null });
    expect(screen.getByTestId(HEADER_SKELETON_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(HEADER_AVATAR_SKELETON_TEST_ID)).toBeTruthy();
    expect(screen.queryByText(/^Olá/)).toBeNull();
    expect(screen.queryByLabelText('Foto do perfil')).toBeNull();

    loadStudent();
    await settle();
    expect(screen.getByText('Olá, Aluna')).toBeTruthy();
    expect(screen.queryByTestId(HEADER_SKELETON_TEST_ID)).toBeNull();
  });

  it('shows the stored profile picture', async () => {
    act(() => {
      store.dispatch({
        type: ImagemTypes.MUDAR_IMAGEM,
        imagem: { uri: 'data:image/png;base64,AAAA', width: 200, height: 200 },
      });
    });
    await renderHome();
    // Just the uri reaches the image; the stored width and height are left out of the source.
    expect(screen.getByTestId('avatar__image').props.source).toEqual({ uri: 'data:image/png;base64,AAAA' });
  });

  it('offers no bell while the notification centre is not released', async () => {
    // A set flag and a new notification show that the release switch alone is enough to keep the
    // bell away.
    storeNotifications(true, [true]);
    await renderHome();
    expect(screen.queryByTestId(NOTIFICATION_ICON_ROOT_VIEW_TEST_ID)).toBeNull();
    expect(screen.getByLabelText('Foto do perfil')).toBeTruthy();
  });

  // Columns are the expected dot, the stored flag, the alerts preference and the reported state.
  // The second row tells the last two apart: with alerts off the dot is hidden, yet the state is
  // still alert-on, because it follows the flag and not the dot.
  it.each([
    ['new notifications, alerts on', true, true, true, 'alert-on'],
    ['new notifications, alerts off', false, true, false, 'alert-on'],
    ['no new notifications', false, false, true, 'alert-off'],
  ])(
    'with %s the dot shows = %p, and the bell opens the centre',
    async (_case, dot, flag, alertsOn, state) => {
      showBell();
      // The list stays empty in all three rows, so the dot must come from the flag and not from
      // counting entries.
      storeNotifications(flag, []);
      // The preference is stored as JSON text, true or false, and has to be in place before the
      // home reads it.
      memoryPreferences.items.set(SILENT_NOTIFICATION_PREFIX, JSON.stringify(alertsOn));
      await renderHome();
      expect(screen.queryByTestId(NEW_NOTIFICATIONS_ALERT_TEST_ID) !== null).toBe(dot);

      fireEvent.press(screen.getByTestId(NOTIFICATION_ICON_ROOT_VIEW_TEST_ID));
      await settle();
      expect(interactions()).toEqual([
        {
          element_section: 'header-home-area-de-notificacao',
          element_type: 'button',
          element_name: 'Area de Notificação',
          element_state: state,
          screen_name: 'Home',
        },
      ]);
      expect(currentRoute()?.name).toBe('NotificationCenter');
    },
  );

  it('hides the dot as soon as alerts are switched off elsewhere', async () => {
    showBell();
    storeNotifications(true, []);
    await renderHome();
    expect(screen.getByTestId(NEW_NOTIFICATIONS_ALERT_TEST_ID)).toBeTruthy();
    // Nothing is awaited between this change and the check, so the header has to be subscribed to
    // the store rather than read it at mount or focus.
    act(() => setIsSelected(false));
    expect(screen.queryByTestId(NEW_NOTIFICATIONS_ALERT_TEST_ID)).toBeNull();
  });

  it('the avatar opens the profile tab', async () => {
    await renderHome();
    fireEvent.press(screen.getByLabelText('Foto do perfil'));
    await settle();
    expect(interactions()).toEqual([
      {
        element_section: 'header-home-foto-perfil',
        element_type: 'button',
        element_name: 'Foto Perfil',
        element_position: 2,
        screen_name: 'Home',
      },
    ]);
    expect(currentRoute()?.name).toBe('Profile');
    // The profile is a tab inside the Home route, so the root stack gains no entry.
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe('the home start-up chores', () => {
  it('registers the device, loads the last content and the institution, and sends its two screen views', async () => {
    await renderHome();
    const sent = requests();
    const query = `?codMatricula=${EMAIL_CODE}`;
    // Other requests and any order are allowed; what is fixed is the address, including the
    // parameter name, which is codMatricula for the two posts and matricula for the classroom.
    expect(sent).toEqual(
      expect.arrayContaining([
        `POST ${ENDPOINTS.notificationSaveDeviceID}${query}`,
        `POST ${ENDPOINTS.RegistroPushNotification}${query}`,
        `GET ${ENDPOINTS.LastContent}?matricula=${EMAIL_CODE}`,
      ]),
    );
    // Matched by prefix because the enrolment query follows the endpoint. The recorded body is
    // JSON text, hence the parse below.
    const device = http.session.history.post.find((r) =>
      r.url?.startsWith(ENDPOINTS.RegistroPushNotification),
    );
    expect(JSON.parse(device?.data)).toMatchObject({ token: DEVICE_TOKEN, operationalSystem: Platform.OS });
    expect($lastAcess.getState().LastAcessObject).toMatchObject({ rotulo: 'Tema 1' });

    // GraphQL posts are told apart by the query text in their body; String keeps a post without a
    // body from throwing.
    const graphql = http.session.history.post.filter((r) => String(r.data).includes('getInstituicao'));
    expect(graphql).toHaveLength(1);
    expect(JSON.parse(graphql[0].data).variables).toEqual({ ies: 'BRENMOOR' });
    await waitFor(() => expect(store.getState().instituicao.nome).toBe('Faculdade'));

    // Exact and in order: the plain view comes first, then the one carrying the loading time,
    // whose value varies from run to run.
    expect(screenViews()).toEqual([
      { screen_name: 'Home', screen_view: 'Home' },
      { screen_view: 'Home', tempo_carregamento_tela: expect.any(Number) },
    ]);
    // The mount step runs once, however often the home draws again.
    loadStudent(student());
    await settle();
    expect(
      http.session.history.post.filter((r) => r.url?.startsWith(ENDPOINTS.RegistroPushNotification)),
    ).toHaveLength(1);
  });

  // The enrolment code is taken from the digits before the at sign. With aluna there are none, so
  // the parameter is sent empty and the calls are still made.
  it('calls with an empty code when the login e-mail has no digits before its at sign', async () => {
    act(() => {
      store.dispatch({
        type: 'LOGIN',
        cpf: '00000000000',
        app: 'brenmoor',
        userEmail: 'aluna@alunos.example',
      });
    });
    await settle();
    // Drops whatever the login itself set off, so the requests checked below come from the home.
    http.session.resetHistory();
    await renderHome();
    expect(requests()).toEqual(
      expect.arrayContaining([
        `POST ${ENDPOINTS.notificationSaveDeviceID}?codMatricula=`,
        `GET ${ENDPOINTS.LastContent}?matricula=`,
      ]),
    );
  });

  it('goes on without the last content when the classroom fails', async () => {
    // A pattern anchored at the start is needed because the request adds its matricula query to
    // the endpoint.
    http.session.onGet(new RegExp(`^${ENDPOINTS.LastContent}`)).reply(500);
    await renderHome();
    expect($lastAcess.getState().LastAcessObject).toBeNull();
    expect(screen.getByText('Olá, Aluna')).toBeTruthy();
  });
});

describe('the last-content card', () => {
  beforeEach(() => memoryRemoteConfig.setRemoteValues({ toggle_last_content_mivra: true }));
  // The settings live in a store shared by the tests, so the embedding entry must not carry over
  // to the next one; act covers a home that is still mounted.
  afterEach(() => act(() => updateAppSettings({})));

  // Both rows use the same modalidade and differ in descricao_modalidade alone: Graduação
  // presencial matches the enrolment and shows one card, EAD does not and shows none.
  it.each([
    ['floats over the home where the classroom is embedded for the enrolment', 'Graduação presencial', 1],
    ['is not offered where the classroom is not embedded', 'EAD', 0],
  ])('%s', async (_case, descricao, count) => {
    act(() => {
      updateAppSettings({
        embeded_mivra: { '3': [{ modalidade: 'graduacao', descricao_modalidade: descricao }] },
      });
    });
    await renderHome();
    expect(screen.queryAllByTestId('last-content-touchable-container')).toHaveLength(count);
  });

  it('ends the scrolled content above the card, however tall the card is drawn', async () => {
    act(() => {
      updateAppSettings({
        embeded_mivra: { '3': [{ modalidade: 'graduacao', descricao_modalidade: 'Graduação presencial' }] },
      });
    });
    await renderHome();
    // Looks the element up at each call, so the height is the current one and not that of an
    // earlier draw.
    const endSpace = () => StyleSheet.flatten(screen.getByTestId(HOME_END_SPACE_TEST_ID).props.style).height;
    // No layout event arrives by itself in the test renderer, so this is the space reserved before
    // the card has been measured.
    const least = endSpace();
    expect(least).toBeGreaterThan(0);
    // A card drawn taller than that space, as with a large font: the space grows past it and its gaps.
    fireEvent(screen.getByTestId('last-content-touchable-container'), 'layout', {
      nativeEvent: { layout: { x: 16, y: 600, width: 358, height: least + 40 } },
    });
    // The measured height plus a gap of 16 above and below. If least were 100, the card would be
    // 140 tall and the space 172.
    expect(endSpace()).toBe(least + 40 + 2 * 16);
  });
});

describe('the terms check', () => {
  // Compared with toMatchObject, so the key that navigation adds to a route does not matter.
  const notice = { name: 'LGPD', params: { screen: 'Notice' } };

  // The first argument of student lists the accepted versions as text. The current one here is 2,
  // so a record holding just 1 leads to the notice, stacked on top of the home.
  it('opens the update notice when the record lacks the current version', async () => {
    await renderHome({ record: student(['1']) });
    expect(currentRoute()).toMatchObject(notice);
    expect(rootRoutes()).toEqual(['Home', 'LGPD']);
  });

  // The second row shows that a leftover acceptedTerms flag changes nothing once the record itself
  // lists version 2.
  it.each([
    ['the record lists the current version', student(['1', '2']), undefined],
    ['the record lists it, whatever the flag says', student(['2']), { acceptedTerms: true }],
  ])('stays on the home when %s', async (_case, record, homeParams) => {
    await renderHome({ record, homeParams });
    expect(rootRoutes()).toEqual(['Home']);
  });

  // The flag covers the gap between accepting and the record catching up. It spares the student
  // one notice and is then cleared, so a later record that still lacks the version is judged
  // normally.
  it('after an acceptance just made, shows no notice, clears the flag, and shows it at the next change of the record', async () => {
    await renderHome({ record: student([]), homeParams: { acceptedTerms: true } });
    expect(rootRoutes()).toEqual(['Home']);
    // toEqual treats an undefined value like an absent key, so the point is that true is gone.
    expect(navigation().getRootState()!.routes[0].params).toEqual({ acceptedTerms: undefined });

    // The list is as empty as before; the arrival of a new record is what runs the check again.
    loadStudent(student([]));
    await settle();
    expect(currentRoute()).toMatchObject(notice);
  });

  it('leads nowhere when the home is gone before the terms document arrives', async () => {
    // Starts as a function that does nothing and is replaced by the resolver once the request goes
    // out, which lets the test choose when the document arrives.
    let answer: (reply: [number, object]) => void = () => undefined;
    http.session.onGet(TERMS_ADDRESS).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderHome({ record: student(['1']) });
    act(() => navigation().reset({ index: 0, routes: [{ name: 'Carteirinha' }] }));
    await settle();
    // Version 2 against a record holding 1 would open the notice if the home were still there, so
    // staying on Carteirinha shows that the late answer is dropped.
    answer([200, { version: 2 }]);
    await settle();
    expect(rootRoutes()).toEqual(['Carteirinha']);
  });

  // A failed call and a successful answer without a version end alike: there is nothing to compare
  // the record with, so no route is added.
  it.each([
    ['unreachable', 500, undefined],
    ['without a version', 200, { subitens: [] }],
  ])('stays on the home, without a message, when the terms document is %s', async (_case, status, body) => {
    http.session.onGet(TERMS_ADDRESS).reply(status, body);
    await renderHome({ record: student([]), homeParams: { acceptedTerms: true } });
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe('the app-icon badge', () => {
  // The last column holds the distinct values the badge was set to. Three true entries out of four
  // give 3; with the flag or the alerts off, or with an empty or absent list, the badge is not
  // touched, not even to set it to zero.
  it.each([
    ['flag on, alerts on, three new of four', true, true, [true, true, false, true], [3]],
    ['flag on, alerts off', true, false, [true, true, true], []],
    ['flag off', false, true, [true, true, true], []],
    ['flag on, alerts on, an empty list', true, true, [], []],
    ['flag on, alerts on, no list', true, true, null, []],
  ])('with %s the badge is set as counted', async (_case, flag, alertsOn, list, sets) => {
    storeNotifications(flag, list);
    memoryPreferences.items.set(SILENT_NOTIFICATION_PREFIX, JSON.stringify(alertsOn));
    await renderHome();
    // Repeated sets of the same number are collapsed, since how often the home counts is not part
    // of the rule.
    expect([...new Set(memoryBadge.record.sets)]).toEqual(sets);
  });

  it('re-reads the flag at a return to the home tab', async () => {
    showBell();
    storeNotifications(true, [true]);
    await renderHome();
    expect(screen.getByTestId(NEW_NOTIFICATIONS_ALERT_TEST_ID)).toBeTruthy();

    // The flag is changed while another tab is in front, so the dot can go only if returning to
    // the home reads the store again.
    act(() => navigation().navigate('Home', { screen: 'FinancialHome' }));
    await settle();
    storeNotifications(false, [false]);
    act(() => navigation().navigate('Home', { screen: 'NewHome' }));
    await settle();
    expect(screen.queryByTestId(NEW_NOTIFICATIONS_ALERT_TEST_ID)).toBeNull();
  });
});

describe('the pending store review', () => {
  const REVIEW_KEY = 'toggle_release_in_app_review_home';

  it('is asked for when the home is shown and again at a return to it', async () => {
    await deviceStorage.setItem(PendingInAppReview.inAppReviewPending, 'true');
    memoryRemoteConfig.setRemoteValues({ [REVIEW_KEY]: true });
    await renderHome();
    expect(memoryStoreReview.requests).toBe(1);
    expect(screenViews()).toContainEqual({ screen_name: 'In_App_Review', screen_view: 'In_App_Review' });

    // The mark is stored anew before the return, so the second request has a pending mark of its
    // own.
    await deviceStorage.setItem(PendingInAppReview.inAppReviewPending, 'true');
    act(() => navigation().navigate('Home', { screen: 'Support' }));
    await settle();
    act(() => navigation().navigate('Home', { screen: 'NewHome' }));
    await settle();
    expect(memoryStoreReview.requests).toBe(2);
  });

  // The mark has to survive a visit made with the switch off, so the review can still be asked for
  // once it is on.
  it('stays pending while the switch is off', async () => {
    await deviceStorage.setItem(PendingInAppReview.inAppReviewPending, 'true');
    await renderHome();
    expect(memoryStoreReview.requests).toBe(0);
    await expect(deviceStorage.getItem(PendingInAppReview.inAppReviewPending)).resolves.toBe('true');
  });
});

describe('the survey kit', () => {
  // The exact key count catches a parameter added or lost, which toMatchObject would let pass. The
  // two values without a source keep their keys, and situacao is handed over as the whole object
  // rather than just its code.
  it('gets the enrolment values as they stand, the two the student query lacks empty', () => {
    const parameters = surveyParametersOf(makeMatricula('1234'));
    expect(Object.keys(parameters)).toHaveLength(19);
    expect(parameters).toMatchObject({
      cod_matricula: '1234',
      situacao: { codigo: 'A', descricao: 'Ativa' },
      ind_situacao: '',
      num_seq_aluno_curso: '',
      formando: false,
    });
  });

  // Handing over the values does not depend on the switch; starting the kit does. The last entry
  // is read because the values can be handed over more than once.
  it('is handed the values but not started while its switch is off', async () => {
    await renderHome();
    expect(memorySurveyKit.parameters.at(-1)).toMatchObject({ cod_matricula: EMAIL_CODE });
    expect(memorySurveyKit.initializations).toEqual([]);
  });

  // A changed record hands over new values, here periodo 4, without a second start. The single
  // entry after an unmount and a new mount means that the memory of having started outlives the
  // component.
  it('is started once per run with the platform token, however often the home draws or mounts', async () => {
    memoryRemoteConfig.setRemoteValues({ toggle_operational_medallia: true });
    const view = await renderHome();
    loadStudent(student(undefined, { matriculas: [makeMatricula(EMAIL_CODE, { periodo: 4 })] }));
    await settle();
    expect(memorySurveyKit.parameters.at(-1)).toMatchObject({ periodo: 4 });
    view.unmount();
    await renderHome();
    expect(memorySurveyKit.initializations).toEqual(['local-medallia-ios-placeholder']);
  });
});

describe('the customer-service prompt', () => {
  const turnOn = () => memoryRemoteConfig.setRemoteValues({ toggle_operational_enable_DMA: true });

  // The switch is on, so the platform alone keeps the prompt away; the tests run as iOS unless
  // told otherwise.
  it('is not offered on iOS', async () => {
    turnOn();
    await renderHome();
    expect($VrlModal.getState().visible).toBe(false);
  });

  it('is offered once per mount on Android', async () => {
    // Has to be replaced before the home renders, since the platform decides whether the prompt is
    // offered.
    jest.replaceProperty(Platform, 'OS', 'android');
    turnOn();
    await renderHome();
    await waitFor(() => expect($VrlModal.getState().visible).toBe(true));
  });
});
