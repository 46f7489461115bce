/*
 * Checks how raw fee fields become texts: amounts in Brazilian notation, competences as month
 * names with a year, and both together in the params for a payment. An absent or blank amount
 * counts as zero, whereas one that is not a plain decimal number gives an empty text, so a
 * malformed amount is not mistaken for zero.
 */
import { readInvoice, type InvoiceRecord } from '@/domain/fees';
import {
  INVALID_MONTH,
  formatInvoiceValue,
  getMonthName,
  monthAndYearOf,
  monthNumberInMonthName,
  paymentParamsOf,
  splitDate,
} from '@/features/Financial/invoiceFormat';

describe('formatInvoiceValue', () => {
  // Rounding follows the decimal digits: 1.005 is stored slightly below that value, so plain
  // binary rounding would give 1,00 instead of 1,01. The number 1e21 prints with an exponent in
  // JavaScript and must still be written out in full.
  it.each([
    [24.15, 'R$ 24,15'],
    ['24.15', 'R$ 24,15'],
    ['1234.5', 'R$ 1.234,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-10, 'R$ - 10,00'],
    ['-1234.5', 'R$ - 1.234,50'],
    [0, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['  ', 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    // Halves of a cent go away from zero, on the value as written.
    [1.005, 'R$ 1,01'],
    ['0.125', 'R$ 0,13'],
    [-0.125, 'R$ - 0,13'],
    [0.1 + 0.2, 'R$ 0,30'],
    [999.995, 'R$ 1.000,00'],
    // A negative that rounds to nothing is no debt.
    [-0.001, 'R$ 0,00'],
    [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    ['.5', 'R$ 0,50'],
  ])('%p gives %p', (value, shown) => {
    expect(formatInvoiceValue(value)).toBe(shown);
  });

  // A text needs a dot as decimal separator and no exponent, so '1e3' is refused although the
  // number 1e21 is accepted.
  it.each([
    ['24,15'],
    ['R$ 24,15'],
    ['abc'],
    ['1e3'],
    ['0x10'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [{}],
    [true],
  ])('%p is no amount: nothing is shown', (value) => {
    expect(formatInvoiceValue(value)).toBe('');
  });

  // Locale formatters can put a no-break space after the currency sign; it looks the same but
  // makes text comparisons fail.
  it('always puts one plain blank after the prefix', () => {
    expect(formatInvoiceValue(-5)).toMatch(/^R\$ - 5,00$/);
    expect(formatInvoiceValue(5)).not.toMatch(/\u00a0/);
  });
});

describe('month names', () => {
  // A name needs a two-digit text from '01' to '12', so neither '1' nor the number 12 has one.
  it.each([
    ['01', 'Janeiro'],
    ['02', 'Fevereiro'],
    ['03', 'Março'],
    ['04', 'Abril'],
    ['05', 'Maio'],
    ['06', 'Junho'],
    ['07', 'Julho'],
    ['08', 'Agosto'],
    ['09', 'Setembro'],
    ['10', 'Outubro'],
    ['11', 'Novembro'],
    ['12', 'Dezembro'],
    ['1', INVALID_MONTH],
    ['13', INVALID_MONTH],
    ['00', INVALID_MONTH],
    ['', INVALID_MONTH],
    ['toString', INVALID_MONTH],
    [12, INVALID_MONTH],
    [undefined, INVALID_MONTH],
  ])('month %p is %p', (month, name) => {
    expect(monthNumberInMonthName(month)).toBe(name);
  });

  // A third part is dropped, as in '03/2024/x'. Without a slash there is no year, and the shown
  // text keeps a bare slash: '12' gives 'Dezembro/'.
  it.each([
    ['12/2020', { month: '12', year: '2020' }, 'Dezembro', 'Dezembro/2020'],
    ['03/2024/x', { month: '03', year: '2024' }, 'Março', 'Março/2024'],
    ['12', { month: '12' }, 'Dezembro', 'Dezembro/'],
    ['3/2024', { month: '3', year: '2024' }, INVALID_MONTH, `${INVALID_MONTH}/2024`],
    ['', { month: '' }, INVALID_MONTH, `${INVALID_MONTH}/`],
    [null, { month: '' }, INVALID_MONTH, `${INVALID_MONTH}/`],
  ])('competence %p splits as %p, named %p, shown %p', (competencia, split, name, monthAndYear) => {
    expect(splitDate(competencia)).toEqual(split);
    expect(getMonthName(competencia)).toBe(name);
    expect(monthAndYearOf(competencia)).toBe(monthAndYear);
  });
});

describe('the payment params of a fee', () => {
  it('carry the value already formatted, the month in full and the keys unchanged', () => {
    const invoice = readInvoice({
      codigo_barra: '123',
      competencia: '12/2020',
      valor_titulo: '1234.5',
      num_seq_cobranca: '200000006',
      cod_instituicao: '101',
      num_seq_aluno_curso: '1234567',
      num_seq_carne: '100000006',
    }) as InvoiceRecord;
    expect(paymentParamsOf(invoice)).toEqual({
      value: 'R$ 1.234,50',
      barCode: '123',
      monthAndYear: 'Dezembro/2020',
      numSeqCobranca: '200000006',
      codInstituicao: '101',
      numSeqAlunoCurso: '1234567',
      numSeqCarne: '100000006',
    });
  });
});
