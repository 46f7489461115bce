/*
 * Feeds loosely typed values to the two readers and checks the records that come out. Neither
 * reader throws on a wrong shape: a bad field becomes the empty text, a bad list entry is dropped,
 * and a bad whole gives undefined for a fee or an empty list for sections. Screens can therefore
 * read the fields without checking their types.
 */
import { readInvoice, readInvoiceSections } from '@/domain/fees';

describe('a fee record read from outside', () => {
  it('keeps every field as text, codes sent as numbers included, and the rest empty', () => {
    const invoice = readInvoice({
      codigo_barra: '23790000090000000000100000000001880000000021340',
      codigo_situacao: 6,
      competencia: '12/2020',
      num_seq_carne: 100000006,
      valor_titulo: '26.80',
      valor_atual: null,
      data_vencimento: { dia: 4 },
      extra: 'ignored',
    });
    // Only the listed keys are compared here, so the dropped extra key needs its own check below.
    // The object sent as data_vencimento and the missing sincronizado_em both end as the empty
    // text.
    expect(invoice).toMatchObject({
      codigo_situacao: '6',
      num_seq_carne: '100000006',
      valor_titulo: '26.80',
      valor_atual: '',
      data_vencimento: '',
      sincronizado_em: '',
    });
    expect(invoice).not.toHaveProperty('extra');
  });

  // The last row passes a list holding a fee: a list is not taken for a record, even when its
  // content would be one.
  it.each([[null], ['fee'], [[{ valor_titulo: '1' }]]])('%p is no fee', (value) => {
    expect(readInvoice(value)).toBeUndefined();
  });
});

describe('sections read from an answer', () => {
  it('keep their order and fields, and drop what is no section or entry', () => {
    const read = readInvoiceSections([
      {
        tipo: 'Outros lançamentos',
        valorTotal: '1.50',
        itens: [{ valorItem: 1.5, descricao: 'Taxa', parametro: 'TAXA' }, 'x'],
      },
      null,
      { tipo: 'Mensalidade sem desconto', valorTotal: 40 },
      { tipo: 7, valorTotal: { v: 1 }, itens: 'none' },
    ]);
    // Amounts keep the kind they came in, so '1.50' stays a text and 40 a number, while the object
    // amount becomes empty. Codes always become text, as 7 does. The null section and the 'x'
    // entry vanish without leaving a gap.
    expect(read).toEqual([
      {
        tipo: 'Outros lançamentos',
        valorTotal: '1.50',
        itens: [{ valorItem: 1.5, descricao: 'Taxa', parametro: 'TAXA', indicador: '' }],
      },
      { tipo: 'Mensalidade sem desconto', valorTotal: 40, itens: [] },
      { tipo: '7', valorTotal: '', itens: [] },
    ]);
  });

  // The text '[]' gives no sections either, because the reader does not parse JSON.
  it.each([[undefined], [null], [{ sections: [] }], ['[]']])('%p gives no sections', (value) => {
    expect(readInvoiceSections(value)).toEqual([]);
  });
});
