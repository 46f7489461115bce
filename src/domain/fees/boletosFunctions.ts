import type { InvoiceRecord } from '@/domain/fees/types';
import { DadosFormatacao } from '@/utils/DadosFormatacao';
import { sortedByKey } from '@/utils/sortedByKey';

type Boleto = Pick<InvoiceRecord, 'competencia' | 'valor_titulo'>;

const COMPETENCIA = /^(\d{1,2})\/(\d{4})$/;

/** Months since year 0 of a "MM/YYYY" text; an unreadable month sorts last. */
function mesDe(competencia: string | null | undefined): number {
  const found = typeof competencia === 'string' ? COMPETENCIA.exec(competencia.trim()) : null;
  return found ? Number(found[2]) * 12 + Number(found[1]) : Number.POSITIVE_INFINITY;
}

const byMonth = (a: number, b: number): number => (a === b ? 0 : a < b ? -1 : 1);

/** A copy of the bank slips from the oldest month to the newest; slips of one month keep their order. */
function shortDesc<B extends Boleto>(boletos: readonly B[]): B[] {
  return sortedByKey(boletos, (boleto) => mesDe(boleto.competencia), byMonth);
}

/** The slips in month order, each with its amount due in the pt-BR money form. */
function formatBoletos<B extends Boleto>(boletos: readonly B[]): B[] {
  return shortDesc(boletos).map((boleto) => ({
    ...boleto,
    valor_titulo: DadosFormatacao.formatCurrencyBRL(boleto.valor_titulo),
  }));
}

/** Order and money of bank slips. */
export const boletosFunctions = {
  shortDesc,
  formatBoletos,
};
