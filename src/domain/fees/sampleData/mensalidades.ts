import { BOLETOS } from '@/domain/fees/sampleData/boletos';
import type { InvoiceRecord, InvoiceSection } from '@/domain/fees/types';
import { deepFreeze } from '@/services/sampleData/freeze';
import { sortedByKey } from '@/utils/sortedByKey';

/**
 * The sample fees as the fee query answers them today, and the composition
 * of each one as the student REST API gives it. Made from `BOLETOS`, the
 * older answer: the amounts get a decimal point, every digit line 47 digits,
 * and the record the keys of the charge and the last sync. All fictitious.
 */

/** The one full digit line of the older sample; the others are made on it, ending in their amount. */
const LINHA_MODELO =
  BOLETOS.find((boleto) => /^\d{47}$/.test(boleto.codigo_barra))?.codigo_barra ?? '0'.repeat(47);

const pontoDecimal = (valor: string): string => valor.replace(',', '.');

const centavos = (valor: string): number => Math.round(Number(pontoDecimal(valor)) * 100);

function linhaDigitavel(codigo: string, valor: string): string {
  if (/^\d{47}$/.test(codigo)) return codigo;
  return `${LINHA_MODELO.slice(0, 37)}${String(centavos(valor)).padStart(10, '0')}`;
}

/** Where the fee query's records differ from one enrolment to another. */
export type MensalidadeConsulta = Omit<InvoiceRecord, 'num_seq_aluno_curso'>;

/** Brasília time, three hours behind UTC. */
const SINCRONIZADO_EM = '2020-07-05T09:07:00-03:00';

/**
 * The month of each status in the year of the sample, as a student's fees
 * stand on the day of the last sync (5 July): the settled months first, then
 * the processing one, June overdue and July still to fall due.
 */
const MES_POR_SITUACAO: Readonly<Record<string, string>> = {
  '1': '01',
  '2': '02',
  '7': '03',
  '3': '04',
  '4': '05',
  '6': '06',
  '5': '07',
};

/** "MM/YYYY" as a number that grows with the month. */
const mesOrdenado = (competencia: string): number => {
  const [mes, ano] = competencia.split('/');
  return Number(ano) * 12 + Number(mes);
};

/** As the fee query answers: the newest month first. */
export const MENSALIDADES: MensalidadeConsulta[] = deepFreeze(
  sortedByKey(
    BOLETOS.map((boleto) => {
      const mes = MES_POR_SITUACAO[boleto.codigo_situacao] ?? boleto.competencia.slice(0, 2);
      return {
        ...boleto,
        competencia: `${mes}/2020`,
        data_pagamento: `08/${mes}/2020`,
        data_vencimento: `10/${mes}/2020`,
        codigo_barra: linhaDigitavel(boleto.codigo_barra, boleto.valor_titulo),
        valor_titulo: pontoDecimal(boleto.valor_titulo),
        cod_instituicao: '101',
        num_seq_cobranca: `2000000${boleto.codigo_situacao.padStart(2, '0')}`,
        sincronizado_em: SINCRONIZADO_EM,
      };
    }),
    (mensalidade) => mesOrdenado(mensalidade.competencia),
    (a, b) => b - a,
  ),
);

const reais = (cents: number): number => cents / 100;

/** The fee's price before discounts and the scholarship that brings it to its amount due. */
function composicaoSimples(valor: string): InvoiceSection[] {
  const cheia = centavos(valor) + 1500;
  return [
    {
      tipo: 'Mensalidade sem desconto',
      valorTotal: reais(cheia),
      itens: [{ valorItem: reais(cheia), descricao: 'Mensalidade', parametro: 'MENS', indicador: 'D' }],
    },
    {
      tipo: 'Bolsas, financiamentos e parcelamentos',
      valorTotal: '-15.00',
      itens: [{ valorItem: -15, descricao: 'Bolsa Exemplo de Mérito', parametro: 'BOLSA', indicador: 'C' }],
    },
  ];
}

/** The overdue fee: discipline changes and no other entries. */
const COMPOSICAO_VENCIDA: InvoiceSection[] = [
  {
    tipo: 'Mensalidade sem desconto',
    valorTotal: 40,
    itens: [{ valorItem: 40, descricao: 'Mensalidade', parametro: 'MENS', indicador: 'D' }],
  },
  {
    tipo: 'Bolsas, financiamentos e parcelamentos',
    valorTotal: -20,
    itens: [
      { valorItem: -15, descricao: 'Bolsa Exemplo de Mérito', parametro: 'BOLSA', indicador: 'C' },
      { valorItem: -5, descricao: 'Desconto de pontualidade', parametro: 'DESC', indicador: 'C' },
    ],
  },
  {
    tipo: 'Movimentações de disciplinas',
    valorTotal: 6.8,
    itens: [
      { valorItem: 12, descricao: 'Inclusão: Estatística Aplicada', parametro: 'INC', indicador: 'D' },
      { valorItem: 3, descricao: 'Bolsa sobre a inclusão', parametro: 'BOLSA', indicador: 'C' },
      { valorItem: 2.2, descricao: 'Exclusão: Filosofia da Educação', parametro: 'EXC', indicador: 'C' },
    ],
  },
  { tipo: 'Outros lançamentos', valorTotal: 0, itens: [] },
];

/** The fee still to fall due: every kind of section, and one the app does not know. */
const COMPOSICAO_A_VENCER: InvoiceSection[] = [
  {
    tipo: 'Mensalidade sem desconto',
    valorTotal: 38.5,
    itens: [{ valorItem: 38.5, descricao: 'Mensalidade', parametro: 'MENS', indicador: 'D' }],
  },
  {
    tipo: 'Bolsas, financiamentos e parcelamentos',
    valorTotal: -20,
    itens: [{ valorItem: -20, descricao: 'Financiamento Exemplo', parametro: 'FIN', indicador: 'C' }],
  },
  {
    tipo: 'Movimentações de disciplinas',
    valorTotal: '5.00',
    itens: [
      { valorItem: '8.00', descricao: 'Inclusão: Didática', parametro: 'INC', indicador: 'D' },
      { valorItem: '2.00', descricao: 'Bolsa sobre a inclusão', parametro: 'BOLSA', indicador: 'C' },
      { valorItem: '1.00', descricao: 'Estorno da bolsa', parametro: 'BOLSA', indicador: 'D' },
      { valorItem: '2.00', descricao: 'Exclusão: Arte e Educação', parametro: 'EXC', indicador: 'C' },
    ],
  },
  {
    tipo: 'Outros lançamentos',
    valorTotal: 1.5,
    itens: [{ valorItem: 1.5, descricao: 'Taxa de emissão de boleto', parametro: 'TAXA', indicador: 'D' }],
  },
  { tipo: 'Acordos anteriores', valorTotal: 0, itens: [] },
];

/** The composition of each sample fee, by its booklet number. */
export const COMPOSICOES: Readonly<Record<string, InvoiceSection[]>> = deepFreeze(
  Object.fromEntries(
    BOLETOS.map((boleto) => {
      const porSituacao: Record<string, InvoiceSection[]> = {
        '5': COMPOSICAO_A_VENCER,
        '6': COMPOSICAO_VENCIDA,
      };
      return [
        boleto.num_seq_carne,
        porSituacao[boleto.codigo_situacao] ?? composicaoSimples(boleto.valor_titulo),
      ];
    }),
  ),
);
