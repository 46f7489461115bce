/*
 * Builds a small list of made-up fees, one for each status code from 1 to 7, in the shape of the
 * older answer. The sample of monthly fees is derived from this list: it rewrites the months,
 * amounts and digit lines, and uses the booklet number as the key of each fee's composition.
 */
import type { InvoiceRecord } from '@/domain/fees/types';

/** The fee query also asks for these, which the older answer lacks. */
export type BoletoAmostra = Omit<
  InvoiceRecord,
  'cod_instituicao' | 'num_seq_aluno_curso' | 'num_seq_cobranca' | 'sincronizado_em'
>;

const MENSAGEM_EMAIL = 'O carnê foi pago. Boleto por email não será permitido(a).';

/**
 * The default digit line is 47 nines plus the status code, 48 digits in all, so the derived sample
 * does not take it for a full line and builds one from the amount. The booklet number pads the
 * code to two places: code 6 gives 100000006. It must stay unique, as compositions are looked up
 * by it.
 */
const boleto = (
  codigo_situacao: string,
  nome_situacao: string,
  mes: string,
  valores: Pick<BoletoAmostra, 'valor_pago' | 'valor_titulo'>,
  codigo_barra = `${'9'.repeat(47)}${codigo_situacao}`,
): BoletoAmostra => ({
  codigo_barra,
  codigo_situacao,
  competencia: `${mes}/2020`,
  data_pagamento: `08/${mes}/2020`,
  data_vencimento: `10/${mes}/2020`,
  msg_boleto_email: MENSAGEM_EMAIL,
  nome_situacao,
  num_seq_carne: `1000000${codigo_situacao.padStart(2, '0')}`,
  tipo_debito: 'MENSALIDADE',
  valor_atual: null,
  ...valores,
});

/**
 * The first fee carries the 47-digit line on which the derived sample models the others. Amounts
 * due mix comma and point, as in 22,10 and 24.15, so code that reads them must accept both.
 */
export const BOLETOS: BoletoAmostra[] = [
  boleto(
    '1',
    'Pago',
    '01',
    { valor_pago: '21.34', valor_titulo: '21,34' },
    '23790000090000000000100000000001880000000021340',
  ),
  boleto('2', 'Negociado', '02', { valor_pago: '20', valor_titulo: '22,10' }),
  boleto('3', 'Bloqueado', '03', { valor_pago: '20', valor_titulo: '23,45' }),
  boleto('4', 'Em processamento', '04', { valor_pago: '20', valor_titulo: '24.15' }),
  boleto('5', 'A vencer', '05', { valor_pago: '20', valor_titulo: '25,00' }),
  boleto('6', 'Vencido', '06', { valor_pago: '20', valor_titulo: '26,80' }),
  boleto('7', 'Cancelado', '07', { valor_pago: '20', valor_titulo: '27,99' }),
];
