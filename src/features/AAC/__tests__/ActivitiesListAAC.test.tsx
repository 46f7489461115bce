/*
 * Checks the activity list of one kind of hours and the details screen that a row opens. Neither
 * waits for a server answer here: the list takes the kind and the activities from its route
 * parameters, filters them, groups them by year, and hands the pressed row on in a reduced,
 * formatted shape. The details screen works from that shape and drops the rows it has no value
 * for. The in-memory analytics and the drawer store are shared by the cases and reset before each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { activity, renderAacRoute } from '@/features/AAC/__fixtures__/aac';
import { ActivitiesListAAC } from '@/features/AAC/screens/ActivitiesListAAC';
import { ActivityDetailsAAC } from '@/features/AAC/screens/ActivityDetailsAAC';
import {
  ACTIVITIES_LIST_FILTER_TEST_ID,
  ACTIVITIES_LIST_HEADER_TEST_ID,
  ACTIVITIES_LIST_INFO_MODAL_CONTENT_EXTERNAL,
  ACTIVITIES_LIST_INFO_MODAL_CONTENT_INTERNAL,
  ACTIVITIES_LIST_ITEM_TEST_ID,
  ACTIVITIES_LIST_MAIN_COMPONENT_TEST_ID,
  ACTIVITY_DETAILS_AAC_HEADER,
  ITEM_ACTIVITY,
  ITEM_INITIAL_HOUR,
  ITEM_LOCAL,
  ITEM_OBTAINED_HOUR,
  ITEM_PERIOD,
} from '@/features/AAC/texts';
import { carouselItemTestId } from '@/shell/Carousel/texts';
import { ERROR_SCREEN_MESSAGE_TEST_ID, ERROR_SCREEN_TEST_ID } from '@/shell/ErrorScreen/texts';
import { closeDrawer } from '@/navigation/overlays/drawerEvents';
import { $Drawer } from '@/navigation/overlays/drawerStore';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { VrlDivider } from '@ds/components/VrlDivider';
import { APP_HEADER_BACK_TEST_ID, APP_HEADER_MENU_TEST_ID } from '@ds/components/VrlAppHeader';
import { LIST_DESCRIPTION_TEST_ID, LIST_LABEL_TEST_ID } from '@ds/components/VrlList';

/**
 * Both screens are real, so a pressed row travels through actual navigation into the details; the
 * fixture stubs just the routes that are absent here.
 */
const SCREENS = { ActivitiesListAAC, ActivityDetailsAAC };

function openList(tipoAtividade: unknown, listaAtividades: unknown) {
  return renderAacRoute('ActivitiesListAAC', { tipoAtividade, listaAtividades }, SCREENS);
}

/**
 * Reads the labels in rendered order, so sorting is asserted along with content. It throws when
 * there are no rows.
 */
const rowTitles = () =>
  screen
    .getAllByTestId(ACTIVITIES_LIST_ITEM_TEST_ID)
    .map((row) => within(row).getByTestId(LIST_LABEL_TEST_ID).props.children);
const tabs = () =>
  within(screen.getByTestId(ACTIVITIES_LIST_FILTER_TEST_ID))
    .getAllByRole('tab')
    .map((tab) => ({ label: tab.props.accessibilityLabel, selected: tab.props.accessibilityState.selected }));
const events = () => memoryAnalytics.record.events;

beforeEach(() => {
  memoryAnalytics.reset();
  act(() => closeDrawer());
});

describe('ActivitiesListAAC', () => {
  it('tabs the years, then "Outros", and shows the last tab at the start', async () => {
    // The end date alone picks the tab: "Sem fim" still has the fixture's start in 2024 but lands
    // under "Outros". The external activity is dropped before the years are collected, so no 2021
    // tab shows up, and the years ascend whatever the order received.
    openList('I', [
      activity({ atividade: 'Em 2024', fim: '10/10/2024' }),
      activity({ atividade: 'Sem fim', fim: undefined }),
      activity({ atividade: 'Em 2022', fim: '1/2/2022' }),
      activity({ atividade: 'Externa', indicacao_local: 'E', fim: '1/2/2021' }),
    ]);
    expect(await screen.findByTestId(ACTIVITIES_LIST_MAIN_COMPONENT_TEST_ID)).toBeTruthy();
    expect(
      within(screen.getByTestId(ACTIVITIES_LIST_HEADER_TEST_ID)).getByText('Horas AAC Internas'),
    ).toBeTruthy();
    expect(tabs()).toEqual([
      { label: '2022', selected: false },
      { label: '2024', selected: false },
      { label: 'Outros', selected: true },
    ]);
    expect(rowTitles()).toEqual(['Sem fim']);

    fireEvent.press(screen.getByTestId(carouselItemTestId('2022')));
    expect(rowTitles()).toEqual(['Em 2022']);
    expect(tabs().find((tab) => tab.selected)?.label).toBe('2022');
  });

  it('shows the latest year without "Outros", latest first, with the hours of each', async () => {
    // Within a year the latest end comes first, compared as dates: as text, "5/3/2023" would rank
    // above "20/11/2023". Zero hours are still a value and print as "0h".
    openList('E', [
      activity({ atividade: 'Março', fim: '5/3/2023', indicacao_local: 'E', qtd_hora_ocorrencia: 0 }),
      activity({ atividade: 'Antiga', fim: '5/3/2021', indicacao_local: 'E' }),
      activity({ atividade: 'Novembro', fim: '20/11/2023', indicacao_local: 'E', qtd_hora_ocorrencia: 12 }),
    ]);
    expect(await screen.findByText('Horas AAC Externas')).toBeTruthy();
    expect(tabs().map((tab) => tab.label)).toEqual(['2021', '2023']);
    expect(rowTitles()).toEqual(['Novembro', 'Março']);
    const descriptions = screen.getAllByTestId(LIST_DESCRIPTION_TEST_ID).map((d) => d.props.children);
    expect(descriptions).toEqual(['Horas obtidas: 12h', 'Horas obtidas: 0h']);
  });

  // Attendance is matched exactly, so "Presente" does not count as "PRESENTE"; the second activity
  // was attended but is external. That leaves nothing for the internal list, which is treated like
  // a list that never came.
  it.each([
    [
      'no attended activity of the kind',
      [activity({ presenca: 'Presente' }), activity({ indicacao_local: 'E' })],
    ],
    ['no list at all', undefined],
  ])('shows only the error screen for %s', async (_case, list) => {
    openList('I', list);
    expect(await screen.findByTestId(ERROR_SCREEN_TEST_ID)).toBeTruthy();
    expect(screen.getByTestId(ERROR_SCREEN_MESSAGE_TEST_ID)).toHaveTextContent(
      'Ops! Não foi possível carregar as informações. Tente novamente mais tarde.',
    );
    expect(screen.queryByTestId(ACTIVITIES_LIST_HEADER_TEST_ID)).toBeNull();
  });

  it('sends its screen views once', async () => {
    openList('I', [activity()]);
    await screen.findByTestId(ACTIVITIES_LIST_MAIN_COMPONENT_TEST_ID);
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events().map((e) => e.params)).toEqual([
      { screen_view: 'tela-lista-horas-atividades', screen_name: 'tela-lista-horas-atividades' },
      { screen_view: 'ActivitiesListAAC', tempo_carregamento_tela: expect.any(Number) },
    ]);
  });

  it.each([
    ['I', ACTIVITIES_LIST_INFO_MODAL_CONTENT_INTERNAL, 'tela-horas-aac-internas'],
    ['E', ACTIVITIES_LIST_INFO_MODAL_CONTENT_EXTERNAL, 'tela-horas-aac-externas'],
  ])('explains the kind %s in the drawer, which "Entendido" closes', async (tipo, message, slug) => {
    // The activity has to be of the kind being opened; otherwise the error screen would replace
    // the list, and its menu button with it.
    openList(tipo, [activity({ indicacao_local: tipo })]);
    fireEvent.press(await screen.findByTestId(APP_HEADER_MENU_TEST_ID));
    expect($Drawer.getState()).toMatchObject({ isOpen: true, drawerHeight: ['40%'] });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(events().find((e) => e.name === 'element_interaction')?.params).toEqual({
      element_section: `${slug}-info-header`,
      element_type: 'button',
      element_name: 'Botão de ajuda',
      screen_name: slug,
    });
    fireEvent.press(screen.getByText('Entendido'));
    expect($Drawer.getState().isOpen).toBe(false);
  });

  it('opens the details of a row, and goes back from its header', async () => {
    const { current } = openList('I', [
      activity({
        atividade: 'Palestra',
        inicio: '5/3/2023',
        fim: '5/3/2023',
        hora_inicio: '9:05',
        local: 'Auditório',
      }),
    ]);
    fireEvent.press(await screen.findByText('Palestra'));
    await waitFor(() => expect(current().name).toBe('ActivityDetailsAAC'));
    // The values arrive unpadded and leave formatted: 5/3/2023 becomes 05/03/2023 and 9:05 becomes
    // 9h05. The 5 hours come from the fixture's default.
    expect(current().params).toEqual({
      itemAtividade: {
        atividade: 'Palestra',
        dataInicio: '05/03/2023',
        dataFim: '05/03/2023',
        horaInicio: '9h05',
        local: 'Auditório',
        horasObtidas: 5,
      },
    });
    // Padding the hour is left to the details screen: the parameter says 9h05 and the row shows
    // 09h05.
    expect(await screen.findByTestId(ITEM_INITIAL_HOUR)).toHaveTextContent('09h05');
    // The list can remain mounted below in the stack with a back button of its own, so the search
    // is limited to the details header.
    fireEvent.press(
      within(screen.getByTestId(ACTIVITY_DETAILS_AAC_HEADER)).getByTestId(APP_HEADER_BACK_TEST_ID),
    );
    await waitFor(() => expect(current().name).toBe('ActivitiesListAAC'));
  });
});

describe('ActivityDetailsAAC', () => {
  const openDetails = (itemAtividade: unknown) =>
    renderAacRoute('ActivityDetailsAAC', { itemAtividade }, SCREENS);
  // Every row has a value here, so a row hidden in a case below is due to the fields that case
  // replaces.
  const FULL = {
    atividade: 'Palestra',
    dataInicio: '05/03/2023',
    dataFim: '06/03/2023',
    horaInicio: '19h30',
    local: 'Auditório',
    horasObtidas: 2,
  };

  it('shows every row of a full activity, with its screen views', async () => {
    // Zero hours must be shown, unlike null: this row is hidden for a missing value, not for a
    // falsy one.
    openDetails({ ...FULL, horasObtidas: 0 });
    expect(await screen.findByText('Detalhes da Atividade')).toBeTruthy();
    expect(screen.queryByTestId(APP_HEADER_MENU_TEST_ID)).toBeNull();
    expect(screen.getByTestId(ITEM_ACTIVITY)).toHaveTextContent('Palestra');
    expect(screen.getByTestId(ITEM_PERIOD)).toHaveTextContent('05/03/2023 - 06/03/2023');
    expect(screen.getByTestId(ITEM_INITIAL_HOUR)).toHaveTextContent('19h30');
    expect(screen.getByTestId(ITEM_OBTAINED_HOUR)).toHaveTextContent('0 horas');
    expect(screen.getByTestId(ITEM_LOCAL)).toHaveTextContent('Auditório');
    ['Atividade:', 'Período:', 'Horário Inicial:', 'Horas Obtidas:', 'Local:'].forEach((label) =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    await waitFor(() =>
      expect(events().map((e) => e.params.screen_view)).toEqual([
        'detalhamento-horas-aac',
        'ActivityDetailsAAC',
      ]),
    );
  });

  // Each row after the first brings its own divider. Hiding the start time and the hours leaves
  // activity, period and place, so 2 remain; hiding the period alone leaves four rows and 3
  // dividers. Hiding activity and place leaves three rows but still 3 dividers, as the period is
  // then on top with its own.
  it.each([
    // The period keeps its divider when the first row is hidden.
    ['"-" and a single blank', { atividade: ' ', local: '-' }, [ITEM_ACTIVITY, ITEM_LOCAL], 3],
    ['a start without an end', { dataFim: undefined }, [ITEM_PERIOD], 3],
    [
      'no start time and no hours',
      { horaInicio: '', horasObtidas: null },
      [ITEM_INITIAL_HOUR, ITEM_OBTAINED_HOUR],
      2,
    ],
  ])('hides the rows of %s', async (_case, fields, hidden, dividers) => {
    openDetails({ ...FULL, ...fields });
    await screen.findByText('Detalhes da Atividade');
    const all = [ITEM_ACTIVITY, ITEM_PERIOD, ITEM_INITIAL_HOUR, ITEM_OBTAINED_HOUR, ITEM_LOCAL];
    all.forEach((id) => expect(screen.queryByTestId(id) === null).toBe(hidden.includes(id)));
    expect(screen.UNSAFE_queryAllByType(VrlDivider)).toHaveLength(dividers);
  });

  it('shows nothing but its header for a parameter that is no activity', async () => {
    // A string has none of the expected fields, so the screen must cope with the wrong type and
    // render just its header.
    openDetails('texto');
    expect(await screen.findByText('Detalhes da Atividade')).toBeTruthy();
    expect(screen.queryByText('Atividade:')).toBeNull();
  });
});
