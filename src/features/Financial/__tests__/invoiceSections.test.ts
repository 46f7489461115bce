/*
 * Checks how the sections of an invoice are presented: the icons and page view of a type, the rows
 * and the message for an empty section. Discipline changes are condensed into an inclusion and a
 * removal sum, which become two rows, while other sections list their entries one by one. Each
 * entry is rounded to cents before it is added, so the sums carry no binary remainders.
 */
import { icons } from '@/constants/icons';
import type { InvoiceSectionItem } from '@/domain/fees';
import {
  InvoiceSectionType,
  disciplineChangeSums,
  renderEmptyMessage,
  sectionCardIcon,
  sectionRowIcon,
  sectionRows,
  sectionScreenView,
} from '@/features/Financial/invoiceSections';

/**
 * valorItem may be a number or a text, and the sums must accept both. indicador matters for
 * 'BOLSA' entries, where 'C' and 'D' lead to different sums.
 */
const item = (parametro: string, valorItem: number | string, indicador = ''): InvoiceSectionItem => ({
  parametro,
  valorItem,
  indicador,
  descricao: `${parametro} ${indicador}`.trim(),
});

describe('section types', () => {
  // Types match by exact text, so a missing accent or capital makes a type unknown. An unknown
  // type gets Grid as row icon but Info as card icon, and no page view. 'constructor' covers a
  // name that plain objects inherit.
  it.each([
    [InvoiceSectionType.MensalidadeSemDesconto, icons.Receipt, icons.Receipt, 'mensalidade-sem-desconto'],
    [InvoiceSectionType.BolsasFinanciamentos, icons.Percent, icons.Percent, 'apoio-financeiro'],
    [InvoiceSectionType.MovimentacoesDisciplinas, icons.Adjust, icons.Adjust, 'movimentacao-disciplinas'],
    [InvoiceSectionType.OutrosLancamentos, icons.Grid, icons.Grid, 'outros-lancamentos'],
    ['Acordos anteriores', icons.Grid, icons.Info, undefined],
    ['outros lançamentos', icons.Grid, icons.Info, undefined],
    ['Movimentacoes de disciplinas', icons.Grid, icons.Info, undefined],
    ['constructor', icons.Grid, icons.Info, undefined],
  ])('%p: row icon, card icon and page view', (tipo, rowIcon, cardIcon, screenView) => {
    expect(sectionRowIcon(tipo)).toBe(rowIcon);
    expect(sectionCardIcon(tipo)).toBe(cardIcon);
    expect(sectionScreenView(tipo)).toBe(screenView);
  });
});

describe('the sums of discipline changes', () => {
  // INC adds to the inclusion and EXC lowers the removal; BOLSA with 'C' lowers the inclusion,
  // with 'D' it raises the removal. The first row gives 300 + 50 - 30 = 320 and -100 + 10 = -90.
  it.each([
    [
      'the five kinds of entry',
      [item('INC', 300), item('INC', 50), item('BOLSA', 30, 'C'), item('BOLSA', 10, 'D'), item('EXC', 100)],
      320,
      -90,
    ],
    ['no entries', [], 0, 0],
    ['amounts sent as texts', [item('INC', '300.50'), item('EXC', '0.50')], 300.5, -0.5],
    [
      'other codes and other indicators count in neither',
      [item('MENS', 100), item('BOLSA', 5, 'X'), item('inc', 9)],
      0,
      0,
    ],
    ['a scholarship larger than the inclusion', [item('INC', 10), item('BOLSA', 25, 'C')], -15, 0],
    ['cents add up exactly', [item('INC', 0.1), item('INC', 0.2), item('BOLSA', 0.3, 'C')], 0, 0],
    ['many small entries', Array.from({ length: 10 }, () => item('INC', 0.1)), 1, 0],
    [
      'halves of a cent round away from zero on each entry',
      [item('INC', 1.005), item('EXC', 0.125)],
      1.01,
      -0.13,
    ],
    [
      'what is no amount counts as nothing',
      [item('INC', '12,50'), item('INC', 'abc'), item('INC', ''), item('INC', 2)],
      2,
      0,
    ],
  ])('%s', (_case, itens, inclusion, removal) => {
    // toEqual tells 0 from -0, so a removal without entries must be a plain zero.
    expect(disciplineChangeSums(itens)).toEqual({ inclusion, removal });
  });

  it('shows exactly the two rows, the removal as a negative amount', () => {
    // valorTotal equals the two sums together, 320 - 90 = 230, yet it appears in no row.
    const section = {
      tipo: InvoiceSectionType.MovimentacoesDisciplinas,
      valorTotal: 230,
      itens: [
        item('INC', 300),
        item('INC', 50),
        item('BOLSA', 30, 'C'),
        item('BOLSA', 10, 'D'),
        item('EXC', 100),
      ],
    };
    expect(sectionRows(section)).toEqual([
      { title: 'R$ 320,00', description: 'Inclusão de disciplinas' },
      { title: 'R$ - 90,00', description: 'Remoção de disciplinas' },
    ]);
  });

  // An empty list has to be told apart from sums that happen to be 0, which do produce rows, as
  // the next test shows.
  it('shows no rows of zero for a section without entries', () => {
    expect(
      sectionRows({ tipo: InvoiceSectionType.MovimentacoesDisciplinas, valorTotal: 0, itens: [] }),
    ).toEqual([]);
  });

  it('shows a sum of cents that cancel out as zero, not as a negative zero', () => {
    // In floating point 0.1 + 0.2 - 0.3 leaves a tiny remainder, and negating a zero sum would
    // give -0. Index 1 is the removal row, where both would show.
    const itens = [item('BOLSA', 0.1, 'D'), item('BOLSA', 0.2, 'D'), item('EXC', 0.3)];
    expect(
      sectionRows({ tipo: InvoiceSectionType.MovimentacoesDisciplinas, valorTotal: 0, itens })[1].title,
    ).toBe('R$ 0,00');
  });
});

describe('rows of the other sections', () => {
  // The codes INC and EXC have no effect in this section: nothing is summed, and the sign comes
  // from valorItem alone, so '-5.5' gives 'R$ - 5,50'.
  it('are the entries in the order received', () => {
    const itens = [
      { valorItem: 40, descricao: 'Mensalidade', parametro: 'INC', indicador: 'D' },
      { valorItem: '-5.5', descricao: 'Desconto', parametro: 'EXC', indicador: 'C' },
    ];
    expect(sectionRows({ tipo: InvoiceSectionType.MensalidadeSemDesconto, valorTotal: 34.5, itens })).toEqual(
      [
        { title: 'R$ 40,00', description: 'Mensalidade' },
        { title: 'R$ - 5,50', description: 'Desconto' },
      ],
    );
  });
});

// The type is inserted as received, so one without its own icon or page view still gets a full
// sentence.
describe('renderEmptyMessage', () => {
  it.each([
    [
      'Movimentações de disciplinas',
      'Não existem lançamentos da categoria "Movimentações de disciplinas" para essa mensalidade.',
    ],
    [
      'Acordos anteriores',
      'Não existem lançamentos da categoria "Acordos anteriores" para essa mensalidade.',
    ],
  ])('names %p between quotation marks', (tipo, text) => {
    expect(renderEmptyMessage(tipo)).toBe(text);
  });
});
