/*
 * Renders the support home in a navigator with stubbed target screens and checks which rows a
 * student sees, which analytics events go out and where a tap leads. Most cases run through
 * showHome, which loads the student, fixes the classroom's answer, renders and waits for the
 * loaded container. A case that needs its own remote record sets it before that call, because the
 * screen keeps the records it was built with. The harness holds the student, answers and recorded
 * events between calls, so resetSupport runs before each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { defaultSupportHome, defaultSupportLearning } from '@/config/remoteConfig/defaults';
import {
  answerDisciplines,
  discipline,
  interactions,
  loadStudent,
  resetSupport,
  screenViews,
  setRemote,
  settle,
} from '@/features/Support/__fixtures__/supportHarness';
import TimedSupportHome from '@/features/Support/screens/SupportHome';
import {
  CONTAINER_TEST_ID,
  LOADING_CONTAINER_ACESSIBILITY_ID,
  LOADING_CONTAINER_TEST_ID,
} from '@/features/Support/texts';
import { APP_HEADER_LABEL_TEST_ID } from '@ds/components/VrlAppHeader';
import { renderScreen } from '@test/renderScreen';

/**
 * Routes registered as stubs, so a tap can be followed to `stub-<name>`. A case that expects a
 * screen to open needs its route in this list.
 */
const TARGETS = ['Attendance', 'EmbeddedSupport', 'Instructions', 'Learning', 'OnboardingWelcomeCarousel'];

/**
 * Builds an enabled menu entry. `fields` is spread last, so a case can override any default, as
 * the "Portal" entry does with its `url` and `embedded_page_title`.
 */
const item = (title: string, redirectTo: string, fields: object = {}) => ({
  title,
  description: `Sobre ${title}`,
  enabled: true,
  redirectTo,
  url: '',
  embedded_page_title: '',
  ...fields,
});

/**
 * The order of the arguments is the configured order, from which the reported positions are
 * counted, starting at 1.
 */
const menu = (...items: object[]) => ({ page_title: 'Suporte', subtitle: 'Que tipo?', items });

/** The support home of a student whose classes answer `classes`, over the home. */
async function showHome(classes: unknown = [discipline(1, [true, false, false])], status = 200) {
  // Student and answer must be in place before the render, since the screen loads the disciplines
  // as soon as it is built. `classes` is unknown so that an error body can be passed with a
  // failing status.
  loadStudent();
  answerDisciplines(status, classes);
  // "Home" lies at index 0 and the support home at index 1, so a screen opened by a tap is
  // `routes[2]`.
  const view = renderScreen(TimedSupportHome, { name: 'SupportHome', below: ['Home'], stubs: TARGETS });
  // The container replaces the skeleton once loading ends, after a failed load too. Without this
  // wait rowTitles would throw, as it demands the container.
  await screen.findByTestId(CONTAINER_TEST_ID);
  return view;
}

/**
 * Labels of the shown rows, from top to bottom. The pattern asks for the "-pressable" ending
 * because each row also has an outer ID without it and would otherwise count twice. An empty array
 * means the container is there but holds no rows; a missing container throws.
 */
const rowTitles = () =>
  within(screen.getByTestId(CONTAINER_TEST_ID))
    .queryAllByTestId(/^support-home-item-.*-pressable$/)
    .map((row) => row.props.accessibilityLabel);

beforeEach(resetSupport);
afterEach(() => jest.restoreAllMocks());

describe('SupportHome with the in-app menu', () => {
  // The default discipline has only its first flag set, the tutor's, and that is enough for
  // "Aprendizagem" to show.
  it('shows the header texts, "Atendimento" and "Aprendizagem" to a student with a tutor, and reports its views', async () => {
    await showHome();
    expect(screen.getByTestId(APP_HEADER_LABEL_TEST_ID)).toHaveTextContent('Suporte');
    expect(screen.getByText('Que tipo de suporte você precisa hoje?')).toBeTruthy();
    expect(rowTitles()).toEqual(['Atendimento', 'Aprendizagem']);
    expect(screen.getByTestId('support-home-item-atendimento')).toBeTruthy();
    const views = screenViews();
    expect(views[0]).toEqual({ screen_name: 'suporte', screen_view: 'suporte' });
    expect(views[1]).toMatchObject({ screen_view: 'SupportHome' });
    // The load time differs from run to run, so only its type is checked.
    expect(typeof views[1].tempo_carregamento_tela).toBe('number');
  });

  it('"Atendimento" reports position 2, counting the hidden "Orientações", and opens the attendance screen', async () => {
    const { stack } = await showHome();
    fireEvent.press(screen.getByTestId('support-home-item-atendimento-pressable'));
    await screen.findByTestId('stub-Attendance');
    // The whole list is compared, so a second event from the same tap would fail the case. The
    // position is that of the configured list: "Orientações" holds 1 though it is hidden, which
    // leaves 2 for the first visible row.
    expect(interactions()).toEqual([
      {
        element_section: 'suporte-item-atendimento',
        element_type: 'button',
        element_name: 'Atendimento',
        element_position: 2,
        element_info: 'Requerimentos e atendimentos remotos ou presenciais.',
        screen_name: 'suporte',
      },
    ]);
    expect(stack().names).toEqual(['Home', 'SupportHome', 'Attendance']);
  });

  it('"Aprendizagem" opens the learning screen with the flags and the disciplines', async () => {
    // The flags stand for tutor, community and coordinator, in this order. They are joined over
    // all disciplines: the first gives the tutor, the second the coordinator and neither the
    // community, hence true, false, true in the params.
    const classes = [discipline(1, [true, false, false]), discipline(2, [false, false, true])];
    const { stack } = await showHome(classes);
    fireEvent.press(screen.getByTestId('support-home-item-aprendizagem-pressable'));
    await screen.findByTestId('stub-Learning');
    expect(stack().routes[2].params).toEqual({
      hasTutor: true,
      hasCommunity: false,
      hasCoordinator: true,
      mivraDisciplinesList: classes.map((entry) => expect.objectContaining(entry)),
    });
  });

  // Three ways to the same hidden row: nothing to teach, disciplines with no flag set, and all
  // flags set while the remote items are switched off.
  it.each([
    ['no current discipline', [], undefined],
    ['no discipline that opens a channel', [discipline(1), discipline(2)], undefined],
    [
      'every learning item switched off',
      [discipline(1, [true, true, true])],
      {
        ...defaultSupportLearning,
        items: defaultSupportLearning.items.map((i) => ({ ...i, enabled: false })),
      },
    ],
  ])('hides "Aprendizagem" with %s', async (_case, classes, learning) => {
    // Only the last case brings a record; the others keep the in-app learning items.
    if (learning) setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_LEARNING]: learning });
    await showHome(classes);
    expect(rowTitles()).toEqual(['Atendimento']);
  });

  it('hides "Aprendizagem" and keeps the other rows when the disciplines cannot be loaded', async () => {
    await showHome({ message: 'Internal error' }, 500);
    expect(rowTitles()).toEqual(['Atendimento']);
  });

  it('shows one skeleton row per configured item, disabled ones included, while the disciplines load', async () => {
    loadStudent();
    // The classroom has not answered yet.
    answerDisciplines(200, []);
    // Rendered without showHome, which would wait until the skeleton is gone.
    renderScreen(TimedSupportHome, { name: 'SupportHome' });
    expect(screen.getByTestId(LOADING_CONTAINER_TEST_ID)).toBeTruthy();
    // The count comes from the configuration, before eligibility is known: three configured items
    // give three skeleton rows, although with no disciplines only "Atendimento" remains after
    // loading.
    expect(screen.getAllByTestId(LOADING_CONTAINER_ACESSIBILITY_ID)).toHaveLength(3);
    expect(screen.queryByTestId(/^support-home-item-/)).toBeNull();
    await screen.findByTestId(CONTAINER_TEST_ID);
    expect(screen.queryByTestId(LOADING_CONTAINER_ACESSIBILITY_ID)).toBeNull();
  });
});

describe('SupportHome targets', () => {
  it('an entry titled "Aprendizagem" that leads to the attendance shows only to an eligible student', async () => {
    // Eligibility hangs on the title here, not on the target: the entry leads to the attendance,
    // yet it is hidden from a student without any channel.
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_HOME]: menu(item('Aprendizagem', 'Attendance')) });
    await showHome([discipline(1)]);
    expect(rowTitles()).toEqual([]);
    // The first tree goes before the second render, so that two support homes are never mounted
    // together. The remote record stays set for both.
    screen.unmount();

    // The community flag alone makes the student eligible.
    await showHome([discipline(1, [false, true, false])]);
    fireEvent.press(screen.getByTestId('support-home-item-aprendizagem-pressable'));
    await screen.findByTestId('stub-Attendance');
  });

  it('a title of two words gives one "-" in the test IDs and the section; accents stay', async () => {
    setRemote({
      [RemoteConfigKey.CONFIG_SUPPORT_HOME]: menu(
        item('Fale Conosco', 'Attendance'),
        item('Orientações', ''),
      ),
    });
    await showHome();
    expect(screen.getByTestId('support-home-item-fale-conosco')).toBeTruthy();
    // Pressed against the configured order: events arrive in the order of the taps, while
    // positions follow the list, hence 2 before 1. "Fale Conosco" comes last because it leads away
    // from the screen.
    fireEvent.press(screen.getByTestId('support-home-item-orientações-pressable'));
    fireEvent.press(screen.getByTestId('support-home-item-fale-conosco-pressable'));
    await settle();
    expect(interactions().map((event) => [event.element_section, event.element_position])).toEqual([
      ['suporte-item-orientações', 2],
      ['suporte-item-fale-conosco', 1],
    ]);
  });

  it('the instructions entry sends its own event, then the fixed one at position 1, and opens the instructions', async () => {
    setRemote({
      [RemoteConfigKey.CONFIG_SUPPORT_HOME]: menu(
        item('Atendimento', 'Attendance'),
        item('Materiais', 'Instructions'),
      ),
    });
    const { stack } = await showHome();
    fireEvent.press(screen.getByTestId('support-home-item-materiais-pressable'));
    await screen.findByTestId('stub-Instructions');
    // The first event is built from the entry, second in its menu. The other is the constant
    // INSTRUCTIONS_EVENT, so it says "Orientações" and position 1 even though the entry is titled
    // "Materiais".
    expect(interactions()).toEqual([
      expect.objectContaining({ element_section: 'suporte-item-materiais', element_position: 2 }),
      {
        element_section: 'suporte-item-orientações',
        element_type: 'button',
        element_name: 'Orientações',
        element_position: 1,
        element_info: 'Materiais que te ajudam na sua jornada acadêmica do começo ao fim.',
        screen_name: 'suporte',
      },
    ]);
    expect(stack().routes[2].params).toBeUndefined();
  });

  // The embedded page gets the entry's `embedded_page_title` as `title` and its `url` as `link`;
  // the welcome tour gets a fixed source, whatever the entry holds.
  it.each([
    [
      'the embedded page, with its title and address',
      item('Portal', 'EmbeddedSupport', { url: 'https://ajuda.example/faq', embedded_page_title: 'Ajuda' }),
      'EmbeddedSupport',
      { title: 'Ajuda', link: 'https://ajuda.example/faq' },
    ],
    [
      'the welcome tour, from here',
      item('Tour', 'OnboardingWelcomeCarousel'),
      'OnboardingWelcomeCarousel',
      { source: 'SupportHome' },
    ],
  ])('opens %s', async (_case, entry, route, params) => {
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_HOME]: menu(entry) });
    const { stack } = await showHome();
    // Lower case is enough to build the ID only because these titles are single words; a title
    // with a space would need its "-" as well.
    fireEvent.press(
      screen.getByTestId(`support-home-item-${(entry.title as string).toLowerCase()}-pressable`),
    );
    await screen.findByTestId(`stub-${route}`);
    expect(stack().routes[2]).toMatchObject({ name: route, params });
  });

  // "Dúvidas" is not titled "Aprendizagem", so the row stays visible without a channel; it is the
  // tap that then opens nothing.
  it.each([
    ['a target it does not know', item('Outro', 'Financeiro')],
    ['the learning screen without any learning channel', item('Dúvidas', 'Learning')],
  ])('%s sends the event only', async (_case, entry) => {
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_HOME]: menu(entry) });
    const { stack } = await showHome([discipline(1)]);
    fireEvent.press(
      screen.getByTestId(`support-home-item-${(entry.title as string).toLowerCase()}-pressable`),
    );
    // No screen is going to appear that could be awaited, so the case settles first; a wrong
    // navigation would then show in the stack.
    await settle();
    expect(interactions()).toHaveLength(1);
    expect(stack().names).toEqual(['Home', 'SupportHome']);
  });
});

describe('SupportHome with a remote record it cannot use', () => {
  it('without a record shows no title, no subtitle and no rows', async () => {
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_HOME]: '' });
    // The container still has to appear: an absent record leaves an empty screen, not an endless
    // skeleton.
    await showHome();
    expect(screen.queryByTestId(APP_HEADER_LABEL_TEST_ID)).toBeNull();
    expect(screen.queryByText('Que tipo de suporte você precisa hoje?')).toBeNull();
    expect(rowTitles()).toEqual([]);
  });

  it('a record that is not JSON counts as absent: the in-app menu shows', async () => {
    // Cut off in the middle of the list, so parsing fails. Unlike the absent record above, this
    // falls back to the in-app menu.
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_HOME]: '{"items": [' });
    await showHome();
    expect(rowTitles()).toEqual(['Atendimento', 'Aprendizagem']);
  });

  it('skips entries without a title or of the wrong kind, and reads wrong fields as absent', async () => {
    // Four of the five entries drop out: null, a bare string, a numeric title and an `enabled`
    // that is text instead of a boolean. "Contato" stays, because a description of the wrong kind
    // does not disqualify an entry. The numeric page title leaves the header without a label.
    setRemote({
      [RemoteConfigKey.CONFIG_SUPPORT_HOME]: {
        page_title: 42,
        items: [
          null,
          'Atendimento',
          { ...item('Atendimento', 'Attendance'), title: 7 },
          { ...item('Ajuda', 'Attendance'), enabled: 'true' },
          item('Contato', 'Attendance', { description: ['x'] }),
        ],
      },
    });
    await showHome();
    expect(screen.queryByTestId(APP_HEADER_LABEL_TEST_ID)).toBeNull();
    expect(rowTitles()).toEqual(['Contato']);
    fireEvent.press(screen.getByTestId('support-home-item-contato-pressable'));
    await settle();
    // Skipped entries keep their place in the count, so the fifth entry reports 5 although it is
    // the only row. Its array description is sent as an empty text.
    expect(interactions()[0]).toMatchObject({ element_position: 5, element_info: '' });
  });

  it('reads the records once: new remote values show the next time the screen is built', async () => {
    await showHome();
    // Set after the screen is built, on purpose. Were the record read again on a later render, the
    // empty list would remove the row that is pressed next.
    setRemote({ [RemoteConfigKey.CONFIG_SUPPORT_HOME]: { ...defaultSupportHome, items: [] } });
    fireEvent.press(screen.getByTestId('support-home-item-atendimento-pressable'));
    await waitFor(() => expect(screen.getByTestId('stub-Attendance')).toBeTruthy());
  });
});
