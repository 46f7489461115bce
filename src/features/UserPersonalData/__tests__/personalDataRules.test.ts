/*
 * Pins the pure rules behind the two fields with tables of inputs and expected results.
 * `mobileMask` formats whatever is typed, `isValidMobile` judges the masked text, and
 * `isValidEmail` judges the address as typed. The last block also checks that long refused
 * addresses do not take disproportionate time.
 */
import { isValidEmail, isValidMobile, mobileMask } from '@/features/UserPersonalData/personalDataRules';
import { linearAtMost, timeGrowth } from '@test/timeGrowth';

describe('mobileMask', () => {
  // Everything but digits is dropped before grouping. From the third digit on, the first two go in
  // brackets, and once more than four follow, a hyphen precedes the last four: `1198765` leaves
  // 98765 and shows "(11) 9-8765".
  it.each([
    [undefined, ''],
    ['', ''],
    ['1', '1'],
    ['11', '11'],
    ['119', '(11) 9'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9-8765'],
    ['1133334444', '(11) 3333-4444'],
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['+55 11 9876', '(55) 11-9876'],
  ])('%p shows as %p', (cell, shown) => {
    expect(mobileMask(cell)).toBe(shown);
  });

  it('eleven digits fill the input to its limit of 15 characters', () => {
    expect(mobileMask('11987654321')).toHaveLength(15);
  });
});

describe('isValidMobile', () => {
  // The rule expects the masked form, so eleven bare digits fail. After the area code, "2345-6789"
  // passes as a landline, while "9876-5432" lacks a digit for a mobile.
  it.each([
    ['(11) 98765-4321', true],
    ['(11) 3333-4444', true],
    ['(21) 2345-6789', true],
    ['(11) 9876-5432', false],
    ['(10) 98765-4321', false],
    ['(01) 3333-4444', false],
    ['(11) 90765-4321', false],
    ['(11) 1333-4444', false],
    ['(11) 98765-432', false],
    ['11987654321', false],
  ])('%p passes: %s', (masked, valid) => {
    expect(isValidMobile(masked)).toBe(valid);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['aluna@example.com', true],
    ['Aluna.Souza@Example.COM', true],
    ['a.b.c@sub.example.com.br', true],
    ['aluna@[10.0.0.1]', true],
    ['a"quoted"@example.com', true],
    ['a"quo@ted"@example.com', true],
    ['aluna.example.com', false],
    ['aluna@example', false],
    ['aluna@example.c', false],
    ['aluna..souza@example.com', false],
    ['.aluna@example.com', false],
    ['aluna.@example.com', false],
    ['alu na@example.com', false],
    ['aluna@exa_mple.com', false],
    ['aluna@example.com.', false],
    ['aluna@@example.com', false],
    ['@example.com', false],
    ['a""@example.com', false],
    ['"quoted"@example.com', false],
    ['aluna@[10.0.0.1000]', false],
  ])('%p passes: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it.each([
    ['"a." runs before the "@"', (count: number) => `${'a.'.repeat(count)}@`, 50_000],
    ['a run of quotes', (count: number) => `a"${'"'.repeat(count)}@x`, 50_000],
    ['"a." runs after the "@"', (count: number) => `a@${'a.'.repeat(count)}!`, 50_000],
    ['quoted "@a." runs', (count: number) => `a"${'"@a.'.repeat(count)}`, 20_000],
  ])('refuses long %s in time that grows with their length', (_case, hostile, count) => {
    expect(isValidEmail(hostile(count))).toBe(false);
    // Compares growth with size instead of a fixed time, so a slow machine alone should not fail
    // it.
    const growth = timeGrowth({ input: hostile, size: count, work: (text) => isValidEmail(text) });
    expect(growth).toBeLessThan(linearAtMost());
  });
});
