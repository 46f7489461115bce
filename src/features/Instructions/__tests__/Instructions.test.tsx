/*
 * Drives the instructions screen from a remote configuration value to the cards, the in-app
 * browser and the analytics events it produces. A case usually calls configure, then
 * openInstructions, and reads the result through the small helpers for cards, header and taps. The
 * order matters, since the screen reads its configuration once, when it mounts. The in-memory
 * services are module-level and are reset before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { Instructions } from '@/features/Instructions/screens/Instructions';
import {
  INSTRUCTIONS_BODY_TEST_ID,
  INSTRUCTIONS_HEADER_TEST_ID,
  INSTRUCTIONS_LIST_TEST_ID,
  INSTRUCTIONS_LIST_TITLE,
} from '@/features/Instructions/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { APP_HEADER_BACK_TEST_ID, APP_HEADER_LABEL_TEST_ID } from '@ds/components/VrlAppHeader';
import {
  CARD_BUTTON_TEST_ID,
  CARD_DESCRIPTION_TEST_ID,
  CARD_ICON_TEST_ID,
  CARD_TITLE_TEST_ID,
} from '@ds/components/VrlCard';
import { renderScreen } from '@test/renderScreen';

const JOURNEY = 'https://orientacoes.example/jornada';
const HANDBOOK = 'https://orientacoes.example/manual.pdf';

/**
 * Each field is unknown and optional so that a case can leave it out or give it a wrong type, as a
 * remote JSON value could.
 */
interface Material {
  titulo?: unknown;
  iconeTitulo?: unknown;
  descricao?: unknown;
  textoBotao?: unknown;
  iconeBotao?: unknown;
  enabled?: unknown;
  link?: unknown;
}

const material = (overrides: Material = {}): Material => ({
  titulo: 'Jornada no curso',
  iconeTitulo: 'map',
  descricao: 'Conheça sua jornada.',
  textoBotao: 'Conhecer',
  iconeBotao: 'arrow-right',
  enabled: true,
  link: JOURNEY,
  ...overrides,
});

/**
 * A string is stored as it is, which lets a case supply raw text such as '' or '[1, 2]'; other
 * values are serialised. JSON.stringify drops undefined properties, so `enabled: undefined`
 * reaches the screen as a missing key.
 */
function configure(value: unknown) {
  memoryRemoteConfig.setRemoteValues({
    [RemoteConfigKey.CONFIG_INSTRUCTIONS_MENU_ITEMS]:
      typeof value === 'string' ? value : JSON.stringify(value),
  });
}

/** The screen opened from the support home. */
async function openInstructions() {
  // Support lies under the screen so that going back has a place to land. The returned view gives
  // access to the stack, the navigation object and unmount.
  const view = renderScreen(Instructions, { name: 'Instructions', below: ['Support'] });
  await screen.findByTestId(INSTRUCTIONS_BODY_TEST_ID);
  return view;
}

/**
 * Lists the cards in the order they are drawn. The queryAll form returns [] when nothing matches
 * instead of throwing, which the empty-list cases rely on.
 */
const cards = () =>
  within(screen.getByTestId(INSTRUCTIONS_LIST_TEST_ID))
    .queryAllByTestId(/^instructions-card-item-/)
    .map((card) => ({
      testID: card.props.testID as string,
      title: within(card).getByTestId(CARD_TITLE_TEST_ID).props.children,
    }));
/**
 * A query rather than a get, because the header has no label when the page title is empty and
 * those cases expect null.
 */
const headerTitle = () =>
  within(screen.getByTestId(INSTRUCTIONS_HEADER_TEST_ID)).queryByTestId(APP_HEADER_LABEL_TEST_ID);
/**
 * The press goes to the button inside the card, since that is where the screen attaches its
 * action.
 */
const pressCard = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId(CARD_BUTTON_TEST_ID));
/**
 * Leaves out the screen view sent on opening, so the length is the number of presses reported.
 */
const taps = () => memoryAnalytics.record.events.filter((event) => event.name === 'element_interaction');

beforeEach(() => {
  memoryRemoteConfig.reset();
  memoryAnalytics.reset();
  memoryInAppBrowser.reset();
});

describe('Instructions', () => {
  it("shows the brand's default materials under the fixed heading and reports its screen view", async () => {
    await openInstructions();

    expect(headerTitle()).toHaveTextContent('Orientações');
    expect(
      within(screen.getByTestId(INSTRUCTIONS_BODY_TEST_ID)).getByText(INSTRUCTIONS_LIST_TITLE),
    ).toBeTruthy();
    expect(cards()).toEqual([
      { testID: 'instructions-card-item-jornada-no-curso', title: 'Jornada no curso' },
      { testID: 'instructions-card-item-manual-do-aluno', title: 'Manual do aluno' },
    ]);
    const journey = screen.getByTestId('instructions-card-item-jornada-no-curso');
    expect(within(journey).getByTestId(CARD_ICON_TEST_ID)).toBeTruthy();
    expect(within(journey).getByText('Conhecer')).toBeTruthy();
    // The report is sent from an effect, hence the wait. Comparing the whole event list also fails
    // on a second screen view or a stray tap event.
    await waitFor(() =>
      expect(memoryAnalytics.record.events).toEqual([
        { name: 'screen_view', params: { screen_name: 'orientacoes', screen_view: 'orientacoes' } },
      ]),
    );
  });

  it('lists only the enabled materials, in their order; the record title and button icons play no part', async () => {
    // Of the five items only the first and the last are listed: the filter wants exactly true, so
    // false, a missing key and the text 'true' are all dropped. The header takes page_title, and
    // the record's own title is not read.
    configure({
      page_title: 'Materiais',
      title: 'Um título que não aparece',
      items: [
        material({ titulo: 'Manual do Aluno Ágil', link: HANDBOOK, descricao: 'Tudo sobre o curso.' }),
        material({ titulo: 'Desligado', enabled: false }),
        material({ titulo: 'Sem chave', enabled: undefined }),
        material({ titulo: 'Texto', enabled: 'true' }),
        material({ titulo: 'Jornada no curso' }),
      ],
    });
    await openInstructions();

    expect(headerTitle()).toHaveTextContent('Materiais');
    expect(screen.queryByText('Um título que não aparece')).toBeNull();
    // The id is the title in lower case with hyphens for blanks and its accent kept: "Manual do
    // Aluno Ágil" ends in manual-do-aluno-ágil.
    expect(cards()).toEqual([
      { testID: 'instructions-card-item-manual-do-aluno-ágil', title: 'Manual do Aluno Ágil' },
      { testID: 'instructions-card-item-jornada-no-curso', title: 'Jornada no curso' },
    ]);
    const handbook = screen.getByTestId('instructions-card-item-manual-do-aluno-ágil');
    expect(within(handbook).getByTestId(CARD_DESCRIPTION_TEST_ID)).toHaveTextContent('Tudo sobre o curso.');
  });

  it('opens the material in the in-app browser and reports the tap under the one section', async () => {
    configure({
      page_title: 'Orientações',
      items: [material(), material({ titulo: 'Manual do aluno', link: HANDBOOK })],
    });
    await openInstructions();

    pressCard('instructions-card-item-manual-do-aluno');

    await waitFor(() => expect(memoryInAppBrowser.pagesOpened).toEqual([HANDBOOK]));
    await waitFor(() =>
      expect(taps()).toEqual([
        {
          name: 'element_interaction',
          params: {
            element_section: 'Orientacoes-Jornada-Curso',
            element_type: 'button',
            element_name: 'Manual do aluno',
            screen_name: 'Orientacoes',
          },
        },
      ]),
    );
    // Shows that the page went to the in-app browser and not to the system one as well.
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
  });

  // The first four links stay texts and are refused by the address check. The number 42 is turned
  // into '' when the record is read, so it ends like the empty link.
  it.each([
    ['an empty link (the defaults)', ''],
    ['a script address', 'javascript:alert(1)'],
    ['an address of another app', 'intent://scan#Intent;scheme=zxing;end'],
    ['a device file', 'file:///sdcard/manual.pdf'],
    ['a link of another type', 42],
  ])('opens nothing for %s, and the screen stays as it was', async (_case, link) => {
    configure({ page_title: 'Orientações', items: [material({ link })] });
    await openInstructions();

    pressCard('instructions-card-item-jornada-no-curso');

    // The tap is reported before the address is checked, so it arrives for refused links too.
    // Waiting for it shows that the press was handled; without that, the empty lists below could
    // pass merely by being read too early.
    await waitFor(() => expect(taps()).toHaveLength(1));
    expect(memoryInAppBrowser.pagesOpened).toEqual([]);
    expect(memoryInAppBrowser.systemOpened).toEqual([]);
    expect(cards()).toHaveLength(1);
  });

  it('stays as it was when the browser fails to open', async () => {
    // Only the next call rejects. The screen catches the rejection, so the stack and the card list
    // must be unchanged afterwards.
    jest.spyOn(memoryInAppBrowser.platform, 'openPage').mockRejectedValueOnce(new Error('no browser'));
    configure({ page_title: 'Orientações', items: [material()] });
    const { stack } = await openInstructions();

    pressCard('instructions-card-item-jornada-no-curso');

    await waitFor(() => expect(memoryInAppBrowser.platform.openPage).toHaveBeenCalledWith(JOURNEY));
    expect(stack().names).toEqual(['Support', 'Instructions']);
    expect(cards()).toHaveLength(1);
  });

  // A null title means that no header label is drawn: the value is not a record, or its page title
  // is not a text, and both give ''. Fields are read independently, so unusable items keep a good
  // page title. In the mixed list even the nested array holding a valid material is dropped,
  // because an array does not count as a record.
  it.each([
    [
      'every item disabled',
      { page_title: 'Orientações', items: [material({ enabled: false })] },
      'Orientações',
    ],
    ['a record without items', { page_title: 'Orientações' }, 'Orientações'],
    [
      'items that are not a list',
      { page_title: 'Orientações', items: { titulo: 'x', enabled: true } },
      'Orientações',
    ],
    [
      'items that are not records',
      { page_title: 'Orientações', items: [null, 'x', 3, [material()]] },
      'Orientações',
    ],
    ['an empty value', '', null],
    ['a value that is not a record', '[1, 2]', null],
    ['a page title of another type', { page_title: 7, items: [] }, null],
  ])('shows the heading above an empty list for %s', async (_case, value, title) => {
    configure(value);
    await openInstructions();

    expect(screen.getByText(INSTRUCTIONS_LIST_TITLE)).toBeTruthy();
    expect(cards()).toEqual([]);
    if (title === null) expect(headerTitle()).toBeNull();
    else expect(headerTitle()).toHaveTextContent(title);
  });

  it('keeps the value it opened with until it is opened again', async () => {
    configure({ page_title: 'Orientações', items: [material()] });
    const view = await openInstructions();

    // The value changes while the screen is open. The state initialiser ran on mount, so neither
    // this nor the redraw below reads it again.
    configure({
      page_title: 'Novas orientações',
      items: [material(), material({ titulo: 'Manual do aluno' })],
    });
    // A redraw of the open screen keeps what it read.
    act(() => view.navigation.setParams({ redraw: 1 } as never));

    expect(headerTitle()).toHaveTextContent('Orientações');
    expect(cards()).toHaveLength(1);

    // Unmounting discards the kept record; the next mount reads the configuration afresh and finds
    // the new title and both materials.
    view.unmount();
    await openInstructions();
    expect(headerTitle()).toHaveTextContent('Novas orientações');
    expect(cards()).toHaveLength(2);
  });

  it('goes back to the screen that opened it', async () => {
    const { stack } = await openInstructions();

    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));

    expect(stack().names).toEqual(['Support']);
  });
});
