/*
 * Checks the carousel that shows each section of a fee as a card, starting at the section chosen
 * on the previous screen. openDetails renders it with a section list and a starting index, and
 * small readers then extract the current dot, a card's rows and the page views sent. The list's
 * scrolling is replaced by a spy before each render, so movement is judged by the dot, the
 * recorded call and the analytics.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { icons } from '@/constants/icons';
import type { InvoiceSection } from '@/domain/fees';
import { feeStore, sections } from '@/features/Financial/__fixtures__/fees';
import { InvoiceDetails } from '@/features/Financial/screens/InvoiceDetails';
import {
  INVOICE_DETAILS_CARD_EMPTY_TEST_ID,
  INVOICE_DETAILS_CARD_ICON_TEST_ID,
  INVOICE_DETAILS_CARD_TOTAL_TEST_ID,
  INVOICE_DETAILS_CAROUSEL_TEST_ID,
} from '@/features/Financial/texts';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { LIST_DESCRIPTION_TEST_ID, LIST_LABEL_TEST_ID } from '@ds/components/VrlList';

const page = (index: number) => screen.getByTestId(`carousel_content_${index}`);
/**
 * The current dot is recognised by its width of 8. If no dot has that width the result is -1,
 * which no test accepts.
 */
const currentDot = () =>
  screen.getAllByTestId(/^carousel_pontos_/).findIndex((dot) => dot.props.style.width === 8);
const pageViews = () =>
  memoryAnalytics.record.events.filter((e) => e.name === 'screen_view').map((e) => e.params.screen_view);

/**
 * The index is typed unknown so that tests can pass values the screen should not accept, such as
 * the string '2'.
 */
async function openDetails(dadosMensalidade: InvoiceSection[] = sections(), itemSelecionado: unknown = 0) {
  const utils = renderScreen(InvoiceDetails as ScreenComponent, {
    name: 'InvoiceDetails',
    params: { dadosMensalidade, itemSelecionado },
    below: ['Invoice'],
    store: feeStore(),
  });
  await act(async () => undefined);
  return utils;
}

/**
 * Pairs each label with the description at the same position in the same card. A card without rows
 * gives an empty list, because the throwing getAllByTestId runs only once a label was found.
 */
const rowsOf = (index: number) =>
  within(page(index))
    .queryAllByTestId(LIST_LABEL_TEST_ID)
    .map((label, row) => [
      label.props.children,
      within(page(index)).getAllByTestId(LIST_DESCRIPTION_TEST_ID)[row].props.children,
    ]);

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  memoryAnalytics.reset();
  // The test renderer measures no layout, so a real scroll has no positions to work from. The spy
  // sits on the prototype to catch the instance created during render, and must be restored
  // because the prototype is shared.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrollToIndex.mockRestore());

describe('InvoiceDetails', () => {
  it('opens at the tapped section, telling its page view once, and the previous page tells its own', async () => {
    await openDetails(sections(), 2);

    expect(screen.getByTestId(INVOICE_DETAILS_CAROUSEL_TEST_ID)).toBeTruthy();
    expect(currentDot()).toBe(2);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
    // The section's own page view comes before the timed view of the route.
    expect(pageViews()).toEqual(['movimentacao-disciplinas', 'InvoiceDetails']);

    fireEvent.press(screen.getByTestId('carousel_shape-left'));
    await act(async () => undefined);
    expect(currentDot()).toBe(1);
    // Skips the two views sent on opening. Moving back sends the neighbour's view alone; the
    // route's timed view is not repeated.
    expect(pageViews().slice(2)).toEqual(['apoio-financeiro']);
  });

  it('shows each section as a card: icon, type, its own total, and its entries or the empty text', async () => {
    await openDetails();

    expect(within(page(0)).getByText('Mensalidade sem desconto')).toBeTruthy();
    expect(within(page(0)).getByTestId(INVOICE_DETAILS_CARD_TOTAL_TEST_ID)).toHaveTextContent('R$ 1.300,00');
    expect(rowsOf(0)).toEqual([['R$ 1.300,00', 'Mensalidade']]);
    expect(rowsOf(1)).toEqual([['R$ - 295,50', 'Bolsa Exemplo']]);

    // The discipline changes: the section's own total, and the two sums in place of the entries.
    expect(within(page(2)).getByTestId(INVOICE_DETAILS_CARD_TOTAL_TEST_ID)).toHaveTextContent('R$ 230,00');
    // The two sums agree with the card's total: 320,00 minus 90,00 is 230,00.
    expect(rowsOf(2)).toEqual([
      ['R$ 320,00', 'Inclusão de disciplinas'],
      ['R$ - 90,00', 'Remoção de disciplinas'],
    ]);

    expect(within(page(3)).getByTestId(INVOICE_DETAILS_CARD_EMPTY_TEST_ID)).toHaveTextContent(
      'Não existem lançamentos da categoria "Outros lançamentos" para essa mensalidade.',
    );
    expect(rowsOf(3)).toEqual([]);

    const iconOf = (index: number) =>
      within(page(index)).getByTestId(INVOICE_DETAILS_CARD_ICON_TEST_ID).props.xml;
    // Covers all five positions, so a change in the order of the fixture's sections also shows up
    // here.
    expect([0, 1, 2, 3, 4].map(iconOf)).toEqual([
      icons.Receipt,
      icons.Percent,
      icons.Adjust,
      icons.Grid,
      icons.Info,
    ]);
  });

  it('sends no page view for a section of a type it does not know', async () => {
    await openDetails(sections(), 4);
    // Index 4 holds the unknown type, so only the route's timed view is sent. Moving left to a
    // known section sends that section's view as usual.
    expect(pageViews()).toEqual(['InvoiceDetails']);
    fireEvent.press(screen.getByTestId('carousel_shape-left'));
    await act(async () => undefined);
    expect(pageViews().slice(1)).toEqual(['outros-lancamentos']);
  });

  it('shows a discipline-changes section without entries with the empty text, not two rows of zero', async () => {
    // This type normally shows two computed sums, so an empty entry list has to be caught before
    // they are built, or both would appear as zero.
    await openDetails([{ tipo: 'Movimentações de disciplinas', valorTotal: 0, itens: [] }]);
    expect(screen.getByTestId(INVOICE_DETAILS_CARD_EMPTY_TEST_ID)).toHaveTextContent(
      'Não existem lançamentos da categoria "Movimentações de disciplinas" para essa mensalidade.',
    );
    expect(screen.queryByText('Inclusão de disciplinas')).toBeNull();
  });

  it('gives a single section one card without arrows or dots', async () => {
    await openDetails([sections()[0]]);
    expect(screen.getByTestId('carousel_content_0')).toBeTruthy();
    expect(screen.queryByTestId('carousel_shape-left')).toBeNull();
    // The dots are absent altogether, not merely hidden, so currentDot cannot be used with a
    // single section.
    expect(screen.queryAllByTestId(/^carousel_pontos_/)).toHaveLength(0);
  });

  // With five sections, 7 lies past the end, -1 before the start and 1.5 between two cards, while
  // '2' is a string and is not converted. Each falls back to index 0.
  it.each([[7], [-1], [1.5], ['2'], [undefined]])(
    'opens at the first section for an index %p it cannot use',
    async (index) => {
      await openDetails(sections(), index);
      expect(currentDot()).toBe(0);
      // The fallback also governs analytics: the first view belongs to the section actually shown.
      expect(pageViews()[0]).toBe('mensalidade-sem-desconto');
    },
  );

  it('goes back to the composition from its header', async () => {
    const { stack } = await openDetails();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    // Comparing the whole stack proves that the details route was removed, not that a second
    // Invoice was pushed on top.
    expect(stack().names).toEqual(['Invoice']);
  });
});
