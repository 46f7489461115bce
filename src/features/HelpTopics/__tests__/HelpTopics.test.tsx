/*
 * Drives the help list and the tip screen through the real navigator, with the HTTP reply,
 * analytics and the system browser replaced by in-memory recorders. Most cases go through
 * openTopics or openTip, which register the document's reply, start at Login and navigate from
 * there. They then press visible text, let pending work settle, and compare the recorded events,
 * opened addresses, routes and modal state with what is expected. A few cases check the markup
 * readers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '@/config/env';
import { makeHelpDocument } from '@/features/HelpTopics/__fixtures__/helpDocument';
import { readMarker, splitLinks } from '@/features/HelpTopics/components/linkMarkup';
import {
  http,
  interactions,
  resetApp,
  screenViews,
  settle,
} from '@/features/Login/__fixtures__/signInHarness';
import {
  authRef,
  authRoutes,
  renderDiscovery,
} from '@/features/SearchLoginInfo/__fixtures__/discoveryHarness';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { PATH } from '@/services/endpoints';
import { $VrlModal, closeModal } from '@ds/modal';
import { recordHardwareBack } from '@test/hardwareBack';

const HELP_ADDRESS = `${PATH}/${Config.APP_INSTITUICAO}/precisa-de-ajuda-login.json`;

/**
 * Assigned anew in beforeEach, so a test must read it inside its body, not while the describe
 * blocks are being collected.
 */
let back: ReturnType<typeof recordHardwareBack>;

// The modal's state lives in a store outside the rendered tree, so it is closed here; the
// evaluation tests leave it open.
beforeEach(async () => {
  await resetApp();
  back = recordHardwareBack();
  closeModal();
});

/**
 * The reply has to be registered before the navigation, since opening the screen starts the read.
 * The navigation runs in act so that the state updates it causes are applied before settle waits
 * for the rest.
 */
async function openTopics() {
  http.session.onGet(HELP_ADDRESS).reply(200, makeHelpDocument());
  await renderDiscovery(['Login']);
  back.listeners.push(() => true);
  act(() => authRef.navigate('Auth', { screen: 'HelpTopics' }));
  await settle();
}

/**
 * A string given to getByText must match the whole text of exactly one element, so a missing or
 * repeated title fails here rather than in the test's own checks.
 */
async function openTip(title: string) {
  await openTopics();
  fireEvent.press(screen.getByText(title));
  await settle();
}

describe('HelpTopics', () => {
  it('lists the topics of the brand document under its header', async () => {
    await openTopics();
    expect(screen.getByTestId('list-item-header-icon-shape-test-id')).toBeTruthy();
    expect(screen.getByText('Como podemos ajudar?')).toBeTruthy();
    // The comparison is by position, so the rows must keep the document's order.
    expect(screen.getAllByTestId('list__label').map((label) => label.props.children)).toEqual([
      'Esqueci minha senha',
      'Não sei meu email',
      'Outros assuntos',
    ]);
    expect(screenViews()).toEqual(['login-ajuda']);
  });

  it('a tap on the third topic reports its place and opens its tip', async () => {
    await openTip('Outros assuntos');
    // The third row has index 2 and ListItem passes 2 + 1, hence place 3. The event name
    // "outros_assuntos" appears with dashes as the section and with spaces as the name, while the
    // info keeps the title as written.
    expect(interactions()).toContainEqual({
      element_section: 'outros-assuntos',
      element_type: 'button',
      element_name: 'outros assuntos',
      element_position: 3,
      element_info: 'Outros assuntos',
      screen_name: 'login-ajuda',
    });
    // The route parameter "topics" holds the one tapped topic, not the list.
    expect(authRef.getCurrentRoute()).toMatchObject({
      name: 'TipDetails',
      params: { topics: { title: 'Outros assuntos' } },
    });
    expect(screen.getByTestId('header-id').props.children).toBe('Outros assuntos');
    expect(screenViews()).toContain('outros-assuntos');
  });

  // The heading survives a failed read because FlatList draws its header component even when its
  // data is empty.
  it('a failed read leaves the list empty, with no error text', async () => {
    http.session.onGet(HELP_ADDRESS).reply(500);
    await renderDiscovery(['Login', 'HelpTopics']);
    await settle();
    expect(screen.getByText('Como podemos ajudar?')).toBeTruthy();
    expect(screen.queryAllByTestId('list__label')).toHaveLength(0);
    expect(screen.queryByText(/possivel/)).toBeNull();
  });

  // press() returning true means a handler consumed the key. The route is polled with waitFor
  // because the navigator may change after the press has returned.
  it('goes back with the hardware key', async () => {
    await openTopics();
    expect(back.press()).toBe(true);
    await waitFor(() => expect(authRoutes()).toEqual(['Login']));
  });
});

describe('TipDetails paragraphs', () => {
  // The paragraph is "Ignorado [#bold#]Use o seu CPF[#bold#]": what precedes the first marker is
  // dropped and the second copy ends the text. The line height of 20 is set by the bold branch of
  // markedParagraphStyle, so it shows which style was applied.
  it('shows a marked paragraph in its style without the marker, and hides text before a marker', async () => {
    await openTip('Não sei meu email');
    expect(screen.getByText('Use o seu CPF').props.style).toMatchObject({ lineHeight: 20 });
    expect(screen.queryByText(/Ignorado/)).toBeNull();
    expect(screen.queryByText(/\[#/)).toBeNull();
  });

  it('a tagged https link reports the tap with its tag, then opens', async () => {
    await openTip('Esqueci minha senha');
    // Drops the events recorded while the tip was opening, so the check below can demand exactly
    // one interaction.
    memoryAnalytics.reset();
    fireEvent.press(screen.getByText('portal'));
    await settle();
    expect(interactions()).toEqual([
      {
        element_section: 'link-portal-senha',
        element_type: 'link',
        element_name: 'portal',
        element_info: 'https://portal.example/senha',
        screen_name: 'login-ajuda',
      },
    ]);
    expect(memoryInAppBrowser.systemOpened).toEqual(['https://portal.example/senha']);
  });

  it.each([
    ['an http link', 'Esqueci minha senha', 'site antigo', 'http://portal.example/senha'],
    ['one of two links (the lookup spans both)', 'Não sei meu email', 'ali', 'https://b.example'],
    ['a link with text in parentheses after it', 'Não sei meu email', 'a ajuda', 'https://a.example'],
    ['a mail link', 'Não sei meu email', 'o suporte', 'mailto:suporte@example.com'],
  ])('%s opens without an event', async (_case, topic, label, address) => {
    await openTip(topic);
    memoryAnalytics.reset();
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(interactions()).toEqual([]);
    expect(memoryInAppBrowser.systemOpened).toEqual([address]);
  });

  // The label is still drawn and can be pressed. The address ends at the first ")", so
  // "javascript:alert(1" is what reaches isOpenableLink, which refuses it before the browser is
  // called.
  it('does not open an address that is not a web, mail or phone one', async () => {
    await openTip('Não sei meu email');
    fireEvent.press(screen.getByText('isto'));
    await settle();
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
  });

  // The rows cover a marker with no second copy, a closed one, text on both sides of the pair ("
  // resto" is dropped like "Antes "), no marker, and an empty paragraph. toEqual ignores undefined
  // keys, so the last two rows also accept a style that is present but undefined.
  it.each([
    ['[#bold#]Texto', { text: 'Texto', style: 'bold' }],
    ['[#title#]Como recuperar a senha[#title#]', { text: 'Como recuperar a senha', style: 'title' }],
    ['Antes [#bold#]Depois[#bold#] resto', { text: 'Depois', style: 'bold' }],
    ['Sem marcador', { text: 'Sem marcador' }],
    ['', { text: '' }],
  ])('reads the marker of %j', (paragraph, expected) => {
    expect(readMarker(paragraph)).toEqual(expected);
  });

  // The second address has no "](" before it, so it stays in the trailing text piece together with
  // the comma and the full stop.
  it('splits the links of a text in order, leaving bare addresses as text', () => {
    expect(splitLinks('Veja [aqui](https://a.example), ou https://b.example.')).toEqual([
      { kind: 'text', text: 'Veja ' },
      { kind: 'link', label: 'aqui', address: 'https://a.example' },
      { kind: 'text', text: ', ou https://b.example.' },
    ]);
  });
});

describe('a hostile help document', () => {
  it('draws a tip whose 100 KB paragraph is thousands of "[](" blocks, and its links after it', async () => {
    // 34,000 blocks of three characters make 102,000. None contains a ")", so splitLinks returns
    // the paragraph as a single text piece, which is why getByText can find it whole further down.
    const hostile = '[]('.repeat(34_000);
    const document = makeHelpDocument();
    // Paragraphs are read one by one, so the unclosed brackets of the first cannot swallow the
    // link in the second. The steps of openTopics are repeated below because that helper replies
    // with the unchanged fixture.
    document.topics[2].paragraphs = [hostile, 'Depois, [um link](https://a.example).'];
    http.session.onGet(HELP_ADDRESS).reply(200, document);
    await renderDiscovery(['Login']);
    act(() => authRef.navigate('Auth', { screen: 'HelpTopics' }));
    await settle();
    // How the readers' time grows with such a paragraph: paragraphMarkup.test.ts.
    fireEvent.press(screen.getByText('Outros assuntos'));
    await settle();
    expect(screen.getByText(hostile)).toBeTruthy();
    expect(screen.getByText('um link')).toBeTruthy();
  });
});

describe('TipDetails evaluation', () => {
  // The third column is the button's place in the row, so "Sim" is 2 although it is listed first
  // here. The info "nao" has no tilde because the "Não" button sends a separate analytics value,
  // not its label.
  it.each([
    ['Sim', 'sim', 2],
    ['Não', 'nao', 1],
  ])(
    '"%s" reports %j at place %s, thanks in the modal and then shows the reply',
    async (button, info, position) => {
      await openTip('Esqueci minha senha');
      memoryAnalytics.reset();
      fireEvent.press(screen.getByText(button));
      await settle();

      // The key is the topic's event name "Esqueci_Minha_Senha": the section lowercases and dashes
      // it before adding "-avaliar", while the name only swaps underscores for spaces and keeps
      // the capitals.
      expect(interactions()).toEqual([
        {
          element_section: 'esqueci-minha-senha-avaliar',
          element_type: 'button',
          element_name: 'Esqueci Minha Senha',
          element_info: info,
          element_position: position,
          screen_name: 'login-ajuda',
        },
      ]);
      expect($VrlModal.getState()).toMatchObject({ visible: true, hasCloseButton: false });
      expect(screen.getByText('Agradecemos seu comentário.')).toBeTruthy();
      expect(screen.queryByText('Essa dica te ajudou?')).toBeNull();

      fireEvent.press(screen.getByText('Voltar'));
      await waitFor(() => expect(authRoutes()).toEqual(['Login', 'HelpTopics']));
    },
  );

  // The answer is component state, so leaving the tip discards it and the next opening starts
  // unanswered.
  it('asks again when the tip is opened again', async () => {
    await openTip('Outros assuntos');
    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(back.press()).toBe(true);
    await settle();
    fireEvent.press(screen.getByText('Outros assuntos'));
    await settle();
    expect(screen.getByText('Essa dica te ajudou?')).toBeTruthy();
  });
});

describe('TipDetails for the forgot-password topic', () => {
  it('shows the spinner while reading, then the topic, without a screen view', async () => {
    // Receives the pending reply's resolve function, so the test decides when the read ends; the
    // spinner can be checked only while it is held back. The empty starting function gives the
    // variable a callable value before the request arrives.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.session.onGet(HELP_ADDRESS).reply(() => new Promise((resolve) => (answer = resolve)));
    await renderDiscovery(['Login', { name: 'TipDetails', params: { forgotPassword: true } }]);
    await settle();
    expect(screen.getByTestId('loading-container')).toBeTruthy();

    // The async act lets the promise callbacks and the state updates that follow the reply run
    // before the next check.
    await act(async () => answer([200, makeHelpDocument()]));
    await settle();
    expect(screen.getByTestId('header-id').props.children).toBe('Esqueci minha senha');
    expect(screenViews()).toEqual([]);

    fireEvent.press(screen.getByText('Sim'));
    await settle();
    expect(interactions()[0]).toMatchObject({ element_section: 'esqueci-minha-senha-avaliar' });
  });

  it('without that topic shows an empty heading and the evaluation', async () => {
    // With no topics the search by title finds nothing and the topic stays undefined, yet loading
    // ends, so the tip is drawn with an empty heading instead of the spinner.
    http.session.onGet(HELP_ADDRESS).reply(200, { topics: [] });
    await renderDiscovery(['Login', { name: 'TipDetails', params: { forgotPassword: true } }]);
    await settle();
    expect(screen.getByTestId('header-id').props.children).toBe('');
    expect(screen.getByText('Essa dica te ajudou?')).toBeTruthy();
  });
});
