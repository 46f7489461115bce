/*
 * Checks the captions for the last synchronisation and for a fee's due date, and the tag and
 * permitted actions of a status code. Expected times are built from local parts or read back
 * through Date, so the results do not depend on the time zone of the machine.
 */
import { formatFinancialSyncDateTime, formatValidityDate } from '@/features/Financial/invoiceFormat';
import { isInvoiceAvailableToActions, tagWithStatusAndLabel } from '@/features/Financial/invoiceStatus';

/** The date-time text of a moment given in the device's own time. */
const localMoment = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

describe('formatFinancialSyncDateTime', () => {
  // Months in localMoment count from 0, so (2021, 2, 5, 9, 7) is 5 March. The day is shown without
  // a leading zero, the hour and minute with one.
  it.each([
    [localMoment(2021, 2, 5, 9, 7), '5/Mar às 09h07'],
    [localMoment(2020, 11, 31, 23, 59), '31/Dez às 23h59'],
    [localMoment(2021, 0, 1, 0, 0), '1/Jan às 00h00'],
  ])('%s reads, in local time, as %p on the second line', (text, shown) => {
    expect(formatFinancialSyncDateTime(text)).toBe(`Informações financeiras atualizadas \n ${shown}`);
  });

  // This moment is 6 March in UTC but 5 March at 23:30 three hours behind it, so the expected day
  // comes from getDate instead of being written out.
  it('takes the day of the device, not of the backend’s offset', () => {
    const text = '2021-03-06T02:30:00Z';
    const at = new Date(text);
    expect(formatFinancialSyncDateTime(text)).toMatch(new RegExp(` ${at.getDate()}/Mar às `));
  });

  it.each([[''], ['ontem'], [null], [undefined], [20210305]])('%p gives no caption', (value) => {
    expect(formatFinancialSyncDateTime(value)).toBe('');
  });
});

describe('formatValidityDate', () => {
  // The month needs two digits and a valid number: '1' and '13' both give 'Inv'. The day is shown
  // as received.
  it.each([
    ['04/01/2021', 'Vencimento em 04/Jan'],
    ['10/05/2020', 'Vencimento em 10/Mai'],
    ['31/12/2020', 'Vencimento em 31/Dez'],
    ['04/1/2021', 'Vencimento em 04/Inv'],
    ['04/13/2021', 'Vencimento em 04/Inv'],
  ])('%s gives %p', (date, shown) => {
    expect(formatValidityDate(date)).toBe(shown);
  });

  it.each([[''], ['  '], [null], [undefined]])('%p gives no caption', (date) => {
    expect(formatValidityDate(date)).toBe('');
  });
});

describe('InvoiceStatus', () => {
  // Codes match as texts, so the number 5 has no tag although '5' has one, and 'toString' must not
  // find an inherited property.
  it.each([
    ['1', { type: 'success', label: 'Mensalidade paga' }, false],
    ['2', { type: 'success', label: 'Negociado' }, false],
    ['3', { type: 'warning', label: 'Bloqueado' }, false],
    ['4', { type: 'warning', label: 'Em processamento' }, false],
    ['5', { type: 'stroke', label: 'A vencer' }, true],
    ['6', { type: 'error', label: 'Vencido' }, true],
    ['7', { type: 'stroke', label: 'Cancelado' }, false],
    ['8', undefined, false],
    ['', undefined, false],
    [5, undefined, false],
    ['toString', undefined, false],
  ])('code %p: tag %p, pay and details %p', (code, tag, actions) => {
    expect(tagWithStatusAndLabel(code)).toEqual(tag);
    expect(isInvoiceAvailableToActions(code)).toBe(actions);
  });
});
