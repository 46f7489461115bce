/*
 * Builds the data the fee tests start from: invoice records, invoice sections and a Redux store
 * with a signed-in student. The records and the store are independent of each other; a test passes
 * the records through its mocked backend answer and gives the store to the renderer. Each function
 * returns new objects, so a test may change what it gets.
 */
import { legacy_createStore as createStore } from 'redux';

import type { InvoiceSection, InvoiceRecord } from '@/domain/fees';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { DadosAluno } from '@/domain/student';

/**
 * The store's student carries this code, and the tests expect it back in the requests.
 */
export const COD_MATRICULA = '202400000042';
/**
 * 47 digits, which the slip screen lays out as 10 + 11 + 11 + 1 + 14.
 */
export const LINE_47 = '23790000090000000000100000000001880000000021340';

/** An overdue fee; the fields a test names replace its own. */
export function invoice(fields: Partial<InvoiceRecord> = {}): InvoiceRecord {
  // Fields are not derived from one another: overriding codigo_situacao with '5' leaves
  // nome_situacao at 'Vencido'. The spread comes last so that the given fields win.
  return {
    codigo_barra: LINE_47,
    codigo_situacao: '6',
    cod_instituicao: '101',
    competencia: '12/2020',
    data_pagamento: '',
    data_vencimento: '04/01/2021',
    msg_boleto_email: '',
    nome_situacao: 'Vencido',
    num_seq_aluno_curso: '1234567',
    num_seq_carne: '100000006',
    num_seq_cobranca: '200000006',
    tipo_debito: 'MENSALIDADE',
    valor_atual: '',
    valor_pago: '',
    valor_titulo: '1234.5',
    sincronizado_em: '2020-12-05T09:07:00-03:00',
    ...fields,
  };
}

/** One section of each known type, and one the app does not know. */
export function sections(): InvoiceSection[] {
  // Totals come as numbers and as text. In the third section the items add up by indicator, D
  // adding and C taking away: 300 + 50 - 30 + 10 - 100 = 230.
  return [
    {
      tipo: 'Mensalidade sem desconto',
      valorTotal: 1300,
      itens: [{ valorItem: 1300, descricao: 'Mensalidade', parametro: 'MENS', indicador: 'D' }],
    },
    {
      tipo: 'Bolsas, financiamentos e parcelamentos',
      valorTotal: '-295.50',
      itens: [{ valorItem: -295.5, descricao: 'Bolsa Exemplo', parametro: 'BOLSA', indicador: 'C' }],
    },
    {
      tipo: 'Movimentações de disciplinas',
      valorTotal: 230,
      itens: [
        { valorItem: 300, descricao: 'Inclusão A', parametro: 'INC', indicador: 'D' },
        { valorItem: 50, descricao: 'Inclusão B', parametro: 'INC', indicador: 'D' },
        { valorItem: 30, descricao: 'Bolsa da inclusão', parametro: 'BOLSA', indicador: 'C' },
        { valorItem: 10, descricao: 'Estorno', parametro: 'BOLSA', indicador: 'D' },
        { valorItem: 100, descricao: 'Exclusão', parametro: 'EXC', indicador: 'C' },
      ],
    },
    { tipo: 'Outros lançamentos', valorTotal: 0, itens: [] },
    { tipo: 'Acordos anteriores', valorTotal: 0, itens: [] },
  ];
}

/** A store whose signed-in student has one enrolment, or none with `enrolled` false. */
export function feeStore({ enrolled = true }: { enrolled?: boolean } = {}): AppStore {
  // Running the reducer on an undefined state yields its initial state, so only the student has to
  // be filled in below.
  const preloaded = rootReducer(undefined, { type: '@@INIT' } as never);
  const dadosAluno = {
    matriculas: [{ cod_matricula: COD_MATRICULA }],
    contato: {},
    termosDeUso: null,
  } as unknown as DadosAluno;
  // No middleware is attached to this store.
  return createStore(rootReducer, {
    ...preloaded,
    aluno: { ...preloaded.aluno, dadosAluno: enrolled ? dadosAluno : null },
  }) as unknown as AppStore;
}
