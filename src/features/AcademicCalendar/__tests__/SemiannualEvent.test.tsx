/*
 * Renders the semester view with three fixed events and checks its heading, row order, bar
 * colours, search, recorded focus interactions and loading placeholder. Before each test the app
 * is reset and a student is signed in, whose record supplies the period tag and the semester's
 * end. Rows are read back through their label test ids in drawing order, so one comparison covers
 * filtering, sorting and the written form of the titles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeEvent, signInStudent } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { SemiannualEvent } from '@/features/AcademicCalendar/components/SemiannualEvent/SemiannualEvent';
import { interactions, resetApp, settle } from '@/features/Login/__fixtures__/signInHarness';
import { renderWithStore } from '@test/render';
import { themeOf } from '@test/renderWithTheme';

/**
 * The events stand out of start order (March, February, June), so the expected titles come out
 * right only if the component sorts them.
 */
const EVENTS = [
  makeEvent('m', '2019-03-11T00:00:00.00', '2019-03-15T00:00:00.00', { descricao: 'Semana de provas' }),
  makeEvent('f', '2019-02-04T00:00:00.00', '2019-02-04T23:59:59.00', {
    descricao: 'INÍCIO DO CALENDÁRIO',
    importante: true,
  }),
  // Ends after the semester: the heading still takes the semester's end.
  makeEvent('j', '2019-06-20T00:00:00.00', '2019-07-20T00:00:00.00', { descricao: 'Recesso calendario' }),
];

/**
 * The query form gives an empty array when no row is drawn, where getAllByTestId would throw; the
 * search without matches relies on that.
 */
const titles = () => screen.queryAllByTestId('list__label').map((label) => label.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-bar-test-id'), text);
const NOT_FOUND =
  'Não encontramos o evento que você está buscando! Por favor, limpe a busca e tente novamente.';

// The reset is awaited so that it has finished before the student record goes in.
beforeEach(async () => {
  await resetApp();
  signInStudent({ periodo: '2019.1 EAD', dt_termino_semestre: '30/06/2019' });
});

describe('SemiannualEvent', () => {
  it("lists every event by start under the enrolment's period and the semester's months", () => {
    renderWithStore(<SemiannualEvent calendarInfo={EVENTS} loading={false} />);
    expect(screen.getByTestId('VrlTag').props.accessibilityLabel).toBe('2019.1 EAD');
    expect(screen.getByText('Fevereiro até Junho')).toBeTruthy();
    expect(screen.getByText('*Calendário sujeito a alteração*')).toBeTruthy();
    // Descriptions are shown in sentence case: "INÍCIO DO CALENDÁRIO" becomes "Início do
    // calendário", while the unaccented "calendario" is left as written.
    expect(titles()).toEqual(['Início do calendário', 'Semana de provas', 'Recesso calendario']);
    // Row 0 is event f, which starts and ends on 04/02; the span writes both dates even when they
    // are equal.
    expect(screen.getAllByTestId('list__description')[0].props.children).toBe('04/02/2019 até 04/02/2019');
    expect(screen.getByTestId('f')).toBeTruthy();
  });

  it('draws the bar of an important event in the warning colour, the others in the brand colour', () => {
    const { color } = themeOf();
    renderWithStore(<SemiannualEvent calendarInfo={EVENTS} loading={false} />);
    // Flattening merges the style whether it comes as one object or as an array.
    const barColour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`bar-${id}`).props.style).backgroundColor;
    expect(barColour('f')).toBe(color.FeedbackColorWarningPure);
    expect(barColour('m')).toBe(color.PrimaryActionColorPure);
  });

  // The blank in "provas " is part of the search: "Semana de provas" ends right after "provas", so
  // nothing matches.
  it.each([
    ['calendario', ['Início do calendário', 'Recesso calendario']],
    ['CALENDÁRIO', ['Início do calendário', 'Recesso calendario']],
    ['provas ', []],
    ['', ['Início do calendário', 'Semana de provas', 'Recesso calendario']],
  ])('searching %j ignores accents and case but not blanks', (text, found) => {
    renderWithStore(<SemiannualEvent calendarInfo={EVENTS} loading={false} />);
    search(text);
    expect(titles()).toEqual(found);
  });

  it('says so when nothing matches, and clearing the field brings the whole list back', () => {
    renderWithStore(<SemiannualEvent calendarInfo={EVENTS} loading={false} />);
    search('formatura');
    expect(screen.getByTestId('semiannual-event-not-found-test-id').props.children).toBe(NOT_FOUND);
    // Without a match the list itself is gone, not drawn empty next to the message.
    expect(screen.queryByTestId('flatlist-test-id')).toBeNull();

    fireEvent.press(screen.getByTestId('inputsearch__button-clear'));
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    expect(titles()).toHaveLength(3);
  });

  it('counts each focus on the search field', async () => {
    renderWithStore(<SemiannualEvent calendarInfo={EVENTS} loading={false} />);
    fireEvent(screen.getByTestId('search-bar-test-id'), 'focus');
    fireEvent(screen.getByTestId('search-bar-test-id'), 'blur');
    fireEvent(screen.getByTestId('search-bar-test-id'), 'focus');
    await settle();
    // The comparison also fixes the length: two focuses give two entries, and the blur between
    // them adds none.
    expect(interactions()).toEqual([
      {
        element_section: 'Calendario-Academico',
        element_type: 'input',
        element_name: 'Barra-Pesquisa',
        screen_name: 'Calendario-Semestre',
      },
      expect.objectContaining({ element_name: 'Barra-Pesquisa' }),
    ]);
  });

  it('shows the placeholder instead of the list while loading', () => {
    // The events are passed here too, so loading wins over data that is already there.
    renderWithStore(<SemiannualEvent calendarInfo={EVENTS} loading />);
    expect(screen.getAllByTestId('outer-container-test-id')).toHaveLength(1);
    expect(screen.queryByTestId('flatlist-test-id')).toBeNull();
  });
});
