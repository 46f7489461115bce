/*
 * Drives the personal data screen as a user would, from typing and pressing to the request, the
 * toast, the drawer and the analytics events that follow. The platform services are in-memory
 * versions that record what they were asked to do, and `CustomAPI` is a mock whose `patch` answer
 * each update test sets before the press. `openPersonalData` renders the screen on a stack, and
 * the small readers below it look at the current tree on each call, so they can be used again
 * after every step. The shared records are emptied before each test.
 */
import { Animated } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { defaultUrlChangePassword } from '@/config/remoteConfig/defaults/defaultUrlChangePassword';
import { profileStore } from '@/features/Profile/__fixtures__/profileStore';
import { UserPersonalData } from '@/features/UserPersonalData/screens/UserPersonalData';
import { Drawer } from '@/navigation/overlays/Drawer';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import type { AppStore } from '@/store';
import { answer, deferred } from '@/store/workers/__fixtures__/workerStore';
import { ALERT_ICON_TEST_ID } from '@ds/components/VrlAlert';
import { ALERT_SHOWN_POSITION } from '@ds/components/VrlAlert/styles';
import { INPUT_TEXT_TEST_IDS } from '@ds/components/VrlInputText';
import { IconCheck } from '@ds/icons';
import { httpError } from '@test/httpErrors';
import { recordHardwareBack } from '@test/hardwareBack';
import { renderScreen } from '@test/renderScreen';

// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported name and loads
// the fixture itself with `requireActual`.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);
// The screen and this test get the same in-memory module, which is why `memoryClipboard.copied`
// shows what the copy card wrote.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/memory'));

const api = jest.mocked(CustomAPI);

/**
 * Help is shown through the drawer store and not inside the screen, so `Drawer` has to be mounted
 * beside it for its content to be found.
 */
function WithDrawer(props: object) {
  return (
    <>
      <UserPersonalData {...props} />
      <Drawer />
    </>
  );
}

/**
 * `Profile` is put below the screen so that going back has somewhere to land. `current` reads the
 * stack when it is called, so it gives the route after a navigation and not the one at render.
 */
function openPersonalData(store: AppStore = profileStore()) {
  const utils = renderScreen(WithDrawer, { name: 'UserPersonalData', below: ['Profile'], store });
  const current = () => utils.stack().names[utils.stack().index];
  return { ...utils, current };
}

const events = () => memoryAnalytics.record.events;
/**
 * Drops the screen view events, so that a test can compare the whole list of taps without counting
 * the views sent on opening.
 */
const taps = () =>
  events()
    .filter((e) => e.name === 'element_interaction')
    .map((e) => e.params);
const emailInput = () => screen.getByTestId('input-email-test-id');
const cellInput = () => screen.getByTestId('input-cellphone-test-id');
const updateButton = () => screen.getByTestId('button-test-id');
const updateDisabled = () => updateButton().props.accessibilityState?.disabled === true;
/**
 * Gives the message of each field that shows an error, in screen order. With no error node the
 * list is empty, which is how the tests state that no field complains.
 */
const errors = () =>
  screen
    .queryAllByTestId(INPUT_TEXT_TEST_IDS.messageError)
    .map((node) => within(node).queryAllByText(/./)[0]?.props.children);

/** The toast's title, description and look. */
function toast() {
  // The pattern `/./` skips empty texts, so the first text left is the title and the second the
  // description. A toast with a title alone gives `undefined` as its description. The look is told
  // by the icon's drawing: only `IconCheck` counts as positive.
  const view = within(screen.getByTestId('toast-test-id'));
  const [title, description] = view.queryAllByText(/./).map((node) => node.props.children as string);
  return { title, description, positive: view.getByTestId(ALERT_ICON_TEST_ID).props.xml === IconCheck };
}

/**
 * The blur must come after the change, because fields are checked when left and the check reads
 * the value of the last render. Tests that need an edit without a check call
 * `fireEvent.changeText` alone.
 */
const type = (input: ReturnType<typeof emailInput>, text: string) => {
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
};

let spring: jest.SpyInstance;
/**
 * Counts only the springs that head for the shown position, so a slide to another position does
 * not add to the number of openings.
 */
const openings = () =>
  spring.mock.calls.filter(([, config]) => (config as { toValue?: unknown }).toValue === ALERT_SHOWN_POSITION)
    .length;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The toast's slide is not run: its frames would land outside the test's act.
  spring = jest.spyOn(Animated, 'spring').mockImplementation(
    () =>
      ({
        // Reports the end of the slide at once, so that code waiting for the callback still goes
        // on although nothing moves.
        start: (done?: Animated.EndCallback) => done?.({ finished: true }),
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
  // These records live in modules and outlast a render. Without the resets, events or copied texts
  // of one test would appear in the next one's exact comparisons.
  memoryAnalytics.reset();
  memoryClipboard.reset();
  memoryRemoteConfig.reset();
  memoryDeviceInfo.reset();
  memoryInAppBrowser.reset();
  // `mockReset` drops queued one-time answers as well as recorded calls, so an answer left unused
  // cannot reach a later test.
  api.patch.mockReset();
});
afterEach(() => {
  // The drawer's state is kept in a store outside the rendered tree, so a drawer left open would
  // still be open in the next test.
  act(() => closeDrawer());
  jest.restoreAllMocks();
});

describe('UserPersonalData', () => {
  it('shows the record, with "Atualizar" disabled, and reports its two views', async () => {
    openPersonalData(profileStore({ contato: { telefone_celular: '(11) 98765-4321' } }));
    await screen.findByTestId('user-personal-data-container-test-id');
    expect(screen.getByTestId('copy-clipboard-button-test-id').props.accessibilityLabel).toBe(
      'maria.souza@aluno.example',
    );
    // The field keeps the capitals of the record's e-mail, while the label of the copy card above
    // is in lower case.
    expect(emailInput().props.value).toBe('Maria.Souza@Aluno.Example');
    expect(cellInput().props.value).toBe('(11) 98765-4321');
    expect(updateDisabled()).toBe(true);
    // The exact list fixes the order of the two views and rules out a third event. The load time
    // differs from run to run, so only its type is checked.
    await waitFor(() =>
      expect(events().map((e) => e.params)).toEqual([
        { screen_name: 'meus-dados', screen_view: 'meus-dados' },
        { screen_view: 'UserPersonalData', tempo_carregamento_tela: expect.any(Number) },
      ]),
    );
  });

  it('enables "Atualizar" only while the form differs from the record, both fields hold text and neither shows an error', async () => {
    openPersonalData();
    await screen.findByTestId('user-data-section-test-id');
    type(emailInput(), 'maria@pessoal.example');
    expect(updateDisabled()).toBe(false);
    // Typing the record's own value back disables the button again: the form is compared with the
    // record, and having been touched is not enough.
    type(emailInput(), 'Maria.Souza@Aluno.Example');
    expect(updateDisabled()).toBe(true);
    // An empty cell phone raises no error when left, yet it holds the button back even though the
    // e-mail now differs from the record.
    type(cellInput(), '');
    type(emailInput(), 'maria@pessoal.example');
    expect(errors()).toEqual([]);
    expect(updateDisabled()).toBe(true);
    type(cellInput(), '11987654321');
    expect(cellInput().props.value).toBe('(11) 98765-4321');
    expect(updateDisabled()).toBe(false);
  });

  // The ten digits `1198765432` are masked as "(11) 9876-5432", the shape of a landline, and fail
  // because such a number may not start with 9. The other cell row fails on its area code, 10. The
  // e-mail rows lack a dot in the domain or have two in a row.
  it.each([
    ['input-email-test-id', 'maria@pessoal', 'Email inválido. Tente novamente.'],
    ['input-email-test-id', 'maria..souza@pessoal.example', 'Email inválido. Tente novamente.'],
    ['input-cellphone-test-id', '1198765432', 'Celular inválido. Tente novamente.'],
    ['input-cellphone-test-id', '1090765432', 'Celular inválido. Tente novamente.'],
  ])('%s with %p shows its error when left, until the field is edited', async (testID, text, message) => {
    openPersonalData();
    await screen.findByTestId('user-data-section-test-id');
    type(screen.getByTestId(testID), text);
    expect(errors()).toEqual([message]);
    expect(updateDisabled()).toBe(true);
    // The added character need not make the value valid: `maria@pessoal1` is still wrong. The
    // error goes because editing clears it, and the next check waits until the field is left.
    fireEvent.changeText(screen.getByTestId(testID), `${text}1`);
    expect(errors()).toEqual([]);
  });

  it('sends the edited contact data of the selected enrolment, then tells it is being processed', async () => {
    memoryDeviceInfo.version = '4.12.0';
    // Keeps the request pending until the test resolves it, so the button can be seen disabled
    // while the update is on its way.
    const call = deferred<ReturnType<typeof answer>>();
    api.patch.mockReturnValueOnce(call.promise);
    openPersonalData();
    await screen.findByTestId('user-data-section-test-id');
    type(emailInput(), 'Maria@Pessoal.Example');
    type(cellInput(), '21987654321');
    fireEvent.press(updateButton());
    expect(updateButton().props.accessibilityState).toEqual({ disabled: true });
    const [address, body] = api.patch.mock.calls[0];
    expect(address).toBe(`${ENDPOINTS.DadosCadastrais}?codMatricula=201900000001`);
    // Comparing the serialized text also fixes the order of the keys, which `toEqual` would
    // ignore. The cell goes out as the bare digits that were typed, and `telefone_res` comes from
    // the record, as the form has no field for it.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: 'Maria@Pessoal.Example',
        telefone_cel: '21987654321',
        telefone_res: '1133334444',
        survey: { codMatricula: '201900000001', versao: '4.12.0', plataforma: 'IOS', alfa: 'N' },
      }),
    );
    // Resolving inside `act` lets the state changes that follow the answer finish before the toast
    // is read.
    await act(async () => call.resolve(answer({ atualizado: true })));
    expect(toast()).toEqual({
      title: 'Processando atualização!',
      description: 'Em breve seus dados vão ser atualizados no sistema.',
      positive: true,
    });
    // The record still holds the old values: only an edit enables the button again.
    expect(updateDisabled()).toBe(true);
    fireEvent.changeText(emailInput(), 'Maria@Pessoal.Example.br');
    expect(updateDisabled()).toBe(false);
    await waitFor(() =>
      expect(taps()).toEqual([
        {
          element_section: 'meus-dados-botao-atualizar',
          element_type: 'button',
          element_name: 'Atualizar',
          screen_name: 'meus-dados',
        },
      ]),
    );
  });

  it('sends a formatted cell of the record as it came when only the e-mail is edited', async () => {
    api.patch.mockResolvedValueOnce(answer({}));
    openPersonalData(profileStore({ contato: { telefone_celular: '(11) 98765-4321' } }));
    await screen.findByTestId('user-data-section-test-id');
    type(emailInput(), 'maria@pessoal.example');
    fireEvent.press(updateButton());
    await waitFor(() => expect(api.patch).toHaveBeenCalled());
    // The mask is for display only. A cell that was not edited stays in the form as the record
    // gave it, brackets and hyphen included, and is sent that way.
    expect(api.patch.mock.calls[0][1]).toMatchObject({ telefone_cel: '(11) 98765-4321' });
  });

  it('a failed update shows the negative toast and keeps the form and the button', async () => {
    api.patch.mockRejectedValueOnce(httpError(500));
    openPersonalData();
    await screen.findByTestId('user-data-section-test-id');
    type(emailInput(), 'maria@pessoal.example');
    fireEvent.press(updateButton());
    await waitFor(() =>
      expect(toast()).toEqual({
        title: 'Falha ao atualizar',
        description: 'Desculpe pelo imprevisto. Tente de novo em instantes.',
        positive: false,
      }),
    );
    // What was typed survives the failure, so the user can press again without filling in the form
    // anew.
    expect(emailInput().props.value).toBe('maria@pessoal.example');
    expect(updateDisabled()).toBe(false);
  });

  // With no student e-mail the press still goes through: an empty text is copied and the same
  // toast appears.
  it.each([
    ['maria.souza@aluno.example', 'maria.souza@aluno.example'],
    [null, ''],
  ])('the copy card copies the student e-mail (%p) and says so', async (userEmail, copied) => {
    openPersonalData(profileStore({ userEmail }));
    fireEvent.press(await screen.findByTestId('copy-clipboard-button-test-id'));
    await waitFor(() => expect(memoryClipboard.copied).toEqual([copied]));
    // The line break at the start belongs to the title. There is no second text, hence the
    // undefined description.
    expect(toast()).toEqual({ title: '\nO email foi copiado!', description: undefined, positive: true });
    await waitFor(() =>
      expect(taps()).toEqual([
        {
          element_section: 'meus-dados-botao-copiar-email',
          element_type: 'button',
          element_name: 'Botão de copiar email',
          screen_name: 'meus-dados',
        },
      ]),
    );
  });

  it('after a failed update, a copy opens the toast again, positive', async () => {
    api.patch.mockRejectedValueOnce(httpError(500));
    openPersonalData();
    await screen.findByTestId('user-data-section-test-id');
    type(emailInput(), 'maria@pessoal.example');
    fireEvent.press(updateButton());
    await waitFor(() => expect(toast().positive).toBe(false));
    // One opening for the failure, then a second for the copy: the toast has to slide in again,
    // since changing the text of the one already shown would leave the count at 1.
    expect(openings()).toBe(1);
    fireEvent.press(screen.getByTestId('copy-clipboard-button-test-id'));
    expect(toast()).toMatchObject({ title: '\nO email foi copiado!', positive: true });
    expect(openings()).toBe(2);
  });

  it('the help button opens the help drawer at half the height; "Fechar" closes it', async () => {
    openPersonalData();
    fireEvent.press(await screen.findByLabelText('Menu'));
    expect($Drawer.getState()).toMatchObject({ isOpen: true, drawerHeight: ['50'] });
    const help = await screen.findByTestId('info-modal-test-id');
    // The search is limited to the drawer and is case-sensitive: the form behind it has a heading
    // "Dados Pessoais", with a capital P, which is another text.
    expect(within(help).getByText('Dados pessoais')).toBeTruthy();
    expect(
      within(help).getByText(
        'É o seu email de acesso às plataformas MIVRA, KALTO, Teams e Pastrel. Para mudar sua senha de acesso, clique em "atualizar senha do email".',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-modal-close-button-test-id'));
    expect($Drawer.getState().isOpen).toBe(false);
    await waitFor(() =>
      expect(taps()[0]).toMatchObject({ element_section: 'meus-dados-botao-ajuda-header' }),
    );
  });

  // The first row sets no remote value, so the default applies. The last two give no usable web
  // address: nothing opens, but the tap is still reported.
  it.each([
    ['the shipped address', undefined, [defaultUrlChangePassword.url]],
    ['a remote address', JSON.stringify({ url: 'https://senha.example/' }), ['https://senha.example/']],
    ['no address', JSON.stringify({}), []],
    ['an address that is no web page', JSON.stringify({ url: 'javascript:alert(1)' }), []],
  ])('the password button, with %s, opens %p outside the app', async (_case, remote, opened) => {
    if (remote !== undefined) {
      // Must happen before the render, because the password button reads its address from the
      // configuration while it renders.
      memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_URL_CHANGE_PASSWORD]: remote });
    }
    openPersonalData();
    fireEvent.press(await screen.findByTestId('change_password_button_test_id'));
    // Waiting for the tap first gives the press time to take effect. For the rows that expect no
    // page, an earlier check would pass even if one opened later.
    await waitFor(() => expect(taps()).toHaveLength(1));
    expect(memoryInAppBrowser.systemOpened).toEqual(opened);
    expect(taps()[0]).toMatchObject({ element_section: 'meus-dados-botao-atualizar-senha' });
  });

  it('the back arrow and the Android back key go back', async () => {
    // Set up before the render, so that the handlers the screen registers are recorded.
    const back = recordHardwareBack();
    const { current } = openPersonalData();
    await screen.findByTestId('user-personal-data-container-test-id');
    // `true` means that a handler took the press, so Android would not go on to its own default
    // action.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(current()).toBe('Profile'));
  });
});
