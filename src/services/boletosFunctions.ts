import type { InvoiceRecord } from '@/services/boletos';
import { DadosFormatacao } from '@/utils/DadosFormatacao';

type Boleto = Pick<InvoiceRecord, 'competencia' | 'valor_titulo'>;

const COMPETENCIA = /^(\d{1,2})\/(\d{4})$/;

/** Months since year 0 of a "MM/YYYY" text; an unreadable month sorts last. */
function mesDe(competencia: string | null | undefined): number {
  const found = typeof competencia === 'string' ? COMPETENCIA.exec(competencia.trim()) : null;
  return found ? Number(found[2]) * 12 + Number(found[1]) : Number.POSITIVE_INFINITY;
}

/** Sorts the bank slips in place from the oldest month to the newest, and gives the list back. */
function shortDesc<B extends Boleto>(boletos: B[]): B[] {
  return boletos.sort((a, b) => {
    const [ma, mb] = [mesDe(a.competencia), mesDe(b.competencia)];
    if (ma === mb) return 0;
    return ma < mb ? -1 : 1;
  });
}

/** The slips in month order, each with its amount due in the pt-BR money form. */
function formatBoletos<B extends Boleto>(boletos: B[]): B[] {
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
