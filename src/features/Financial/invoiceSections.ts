/*
 * The rules by which the screens show the composition of a fee: the look of
 * each section type, the sums of discipline changes and the rows of a card.
 */
import { icons } from '@/constants/icons';
import type { InvoiceSection, InvoiceSectionItem } from '@/domain/fees';
import { toCents } from '@/utils/decimalAmount';

import { formatInvoiceValue, invoiceAmountOf } from './invoiceFormat';

/** The section types the app knows; the texts are compared exactly. */
export const InvoiceSectionType = Object.freeze({
  MensalidadeSemDesconto: 'Mensalidade sem desconto',
  BolsasFinanciamentos: 'Bolsas, financiamentos e parcelamentos',
  MovimentacoesDisciplinas: 'Movimentações de disciplinas',
  OutrosLancamentos: 'Outros lançamentos',
} as const);

interface SectionLook {
  /** The icon of the section's row on the composition and of its detail card. */
  icon: string;
  /** The page view sent when its detail card is shown. */
  screenView: string;
}

const SECTION_LOOKS: Readonly<Record<string, SectionLook>> = Object.freeze({
  [InvoiceSectionType.MensalidadeSemDesconto]: {
    icon: icons.Receipt,
    screenView: 'mensalidade-sem-desconto',
  },
  [InvoiceSectionType.BolsasFinanciamentos]: { icon: icons.Percent, screenView: 'apoio-financeiro' },
  [InvoiceSectionType.MovimentacoesDisciplinas]: {
    icon: icons.Adjust,
    screenView: 'movimentacao-disciplinas',
  },
  [InvoiceSectionType.OutrosLancamentos]: { icon: icons.Grid, screenView: 'outros-lancamentos' },
});

const lookOf = (tipo: string): SectionLook | undefined =>
  Object.prototype.hasOwnProperty.call(SECTION_LOOKS, tipo) ? SECTION_LOOKS[tipo] : undefined;

/** The icon of a section's row on the composition: `Grid` for a type the app does not know. */
export const sectionRowIcon = (tipo: string): string => lookOf(tipo)?.icon ?? icons.Grid;

/** The icon of a section's detail card: `Info` for a type the app does not know. */
export const sectionCardIcon = (tipo: string): string => lookOf(tipo)?.icon ?? icons.Info;

/** The page view of a section's detail card; none for a type the app does not know. */
export const sectionScreenView = (tipo: string): string | undefined => lookOf(tipo)?.screenView;

/** A value in whole cents; what does not read as an amount counts as nothing. */
function centsOf(value: unknown): number {
  const amount = invoiceAmountOf(value);
  return Number.isFinite(amount) ? toCents(amount) : 0;
}

export interface DisciplineChangeSums {
  /** Disciplines added: the "INC" entries less the "BOLSA" credits ("C"). */
  inclusion: number;
  /** Disciplines removed: the "BOLSA" debits ("D") less the "EXC" entries. */
  removal: number;
}

/**
 * The two sums of a section of discipline changes. They are worked in whole
 * cents, so that 0.1 + 0.2 − 0.3 comes out as 0 and not as a tiny negative
 * that would be shown as "R$ - 0,00". Other codes, and "BOLSA" entries with
 * another indicator, count in neither sum.
 */
export function disciplineChangeSums(itens: readonly InvoiceSectionItem[]): DisciplineChangeSums {
  let inclusion = 0;
  let removal = 0;
  for (const item of itens) {
    const cents = centsOf(item.valorItem);
    if (item.parametro === 'INC') inclusion += cents;
    else if (item.parametro === 'EXC') removal -= cents;
    else if (item.parametro === 'BOLSA' && item.indicador === 'C') inclusion -= cents;
    else if (item.parametro === 'BOLSA' && item.indicador === 'D') removal += cents;
  }
  return { inclusion: inclusion / 100, removal: removal / 100 };
}

export const INCLUSION_ROW_TITLE = 'Inclusão de disciplinas';
export const REMOVAL_ROW_TITLE = 'Remoção de disciplinas';

export interface SectionRow {
  /** The money text. */
  title: string;
  description: string;
}

/**
 * The rows of a section's detail card: its entries in the order received, or,
 * for the discipline changes, the inclusion and the removal. A section
 * without entries has no rows (the card shows the empty text).
 */
export function sectionRows(section: InvoiceSection): SectionRow[] {
  if (section.itens.length === 0) return [];
  if (section.tipo === InvoiceSectionType.MovimentacoesDisciplinas) {
    const { inclusion, removal } = disciplineChangeSums(section.itens);
    return [
      { title: formatInvoiceValue(inclusion), description: INCLUSION_ROW_TITLE },
      { title: formatInvoiceValue(removal), description: REMOVAL_ROW_TITLE },
    ];
  }
  return section.itens.map((item) => ({
    title: formatInvoiceValue(item.valorItem),
    description: item.descricao,
  }));
}

/** The card's text for a section without entries. */
export function renderEmptyMessage(tipo: string): string {
  return `Não existem lançamentos da categoria "${tipo}" para essa mensalidade.`;
}
