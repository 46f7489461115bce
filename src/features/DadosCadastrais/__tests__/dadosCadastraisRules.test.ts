/*
 * Pins the pure rules behind the form: the phone mask, the three field checks, the check made
 * while typing and the comparison with the stored contact. The cases sit mostly on the edges of a
 * rule, such as one character too many or one digit missing. The mask and the checks depend on
 * each other, since the checks read positions and lengths of the masked text, so a change to the
 * layout has to keep both in step.
 */
import {
  checkCelular,
  checkEmail,
  checkTelefone,
  isFormUpdated,
  maskAndCheckPhone,
  maskPhone,
} from '@/features/DadosCadastrais/dadosCadastraisRules';
import { linearAtMost, timeGrowth } from '@test/timeGrowth';

/**
 * The texts are written out instead of imported, so a changed wording fails here.
 */
const EMAIL_INVALIDO = 'Informe um e-mail válido, por favor.';
const CELULAR_INVALIDO = 'Informe um celular válido, por favor.';
const TELEFONE_INVALIDO = 'Informe um telefone válido, por favor.';

describe('maskPhone', () => {
  // The hyphen appears with the fifth digit after the area code: "119876" has four and gets none,
  // "1198765" becomes "(11) 9876-5". A twelfth digit is dropped, text that is already masked comes
  // back unchanged, and letters count for nothing.
  it.each([
    ['', ''],
    ['1', '(1'],
    ['11', '(11'],
    ['119', '(11) 9'],
    ['119876', '(11) 9876'],
    ['1198765', '(11) 9876-5'],
    ['1123456789', '(11) 2345-6789'],
    ['11987654321', '(11) 98765-4321'],
    ['119876543210', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['abc', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(maskPhone(typed)).toBe(shown);
  });

  // These lengths are how the checks tell a home phone from a cell, and index 5, just after "(11)
  // ", is where the cell check looks for the 9.
  it('gives 14 characters for eight digits after the area code and 15 for nine', () => {
    expect(maskPhone('1123456789')).toHaveLength(14);
    expect(maskPhone('11987654321')).toHaveLength(15);
    expect(maskPhone('11987654321').charAt(5)).toBe('9');
  });
});

describe('checkEmail', () => {
  // The local part may have 30 characters but not 31, the last label two or three letters but not
  // four, and digits are accepted before the "@" but not after it.
  it.each([
    ['aluna@exemplo.com', true],
    ['a.b-c_d9@mail.exemplo.br', true],
    ['a@b.co', true],
    [`${'a'.repeat(30)}@exemplo.com`, true],
    [`${'a'.repeat(31)}@exemplo.com`, false],
    ['Aluna@exemplo.com', false],
    ['aluna+1@exemplo.com', false],
    ['aluna@exemplo.comm', false],
    ['aluna@exemplo', false],
    ['aluna@ex3mplo.com', false],
    ['aluna exemplo@mail.com', false],
    ['@exemplo.com', false],
  ])('%j passes: %p', (email, valid) => {
    expect(checkEmail(email)).toEqual(
      valid
        ? { validate: true, isError: false, message: '' }
        : { validate: false, isError: true, message: EMAIL_INVALIDO },
    );
  });

  it('asks for an e-mail when empty, and leaves the passing flag the caller names', () => {
    expect(checkEmail('')).toEqual({ validate: false, isError: true, message: 'Preencha seu e-mail aqui.' });
    // The flag replaces `validate` on a pass alone; a failing check gives false whatever the
    // caller names.
    expect(checkEmail('aluna@exemplo.com', null).validate).toBeNull();
  });

  // The dots match both the domain class and the literal dot after it, and the final "!" makes the
  // match fail, so the pattern has to backtrack through the whole run. Measuring growth instead of
  // a fixed time keeps the result apart from the speed of the machine.
  it('answers a long hostile text in time that grows with its length', () => {
    expect(checkEmail(`a@${'.'.repeat(50_000)}!`).isError).toBe(true);
    const growth = timeGrowth({
      input: (count) => `a@${'.'.repeat(count)}!`,
      size: 50_000,
      work: (hostile) => checkEmail(hostile),
    });
    expect(growth).toBeLessThan(linearAtMost());
  });
});

describe('checkCelular and checkTelefone', () => {
  // "(11) 2345-6789" is a complete phone and still no cell: it has 14 characters and a 2 after the
  // area code. "(11) 9876-5" already fails as incomplete.
  it.each([
    ['(11) 98765-4321', { validate: true, isError: false, message: '' }],
    ['(11) 88765-4321', { validate: false, isError: true, message: CELULAR_INVALIDO }],
    ['(11) 2345-6789', { validate: false, isError: true, message: CELULAR_INVALIDO }],
    ['(11) 9876-5', { validate: false, isError: true, message: CELULAR_INVALIDO }],
    ['', { validate: false, isError: true, message: 'Preencha o DDD + celular cadastrado aqui.' }],
  ])('cell %j', (masked, check) => {
    expect(checkCelular(masked)).toEqual(check);
  });

  // A cell number has the complete layout too, so here it is its length of 15 that rejects it.
  it.each([
    ['(11) 2345-6789', { validate: true, isError: false, message: '' }],
    ['(11) 98765-4321', { validate: false, isError: true, message: TELEFONE_INVALIDO }],
    ['(11) 2345-678', { validate: false, isError: true, message: TELEFONE_INVALIDO }],
    ['', { validate: false, isError: true, message: 'Preencha o DDD + telefone cadastrado aqui.' }],
  ])('home phone %j', (masked, check) => {
    expect(checkTelefone(masked)).toEqual(check);
  });
});

describe('maskAndCheckPhone', () => {
  it('clears the field until the number has its full length, then checks it', () => {
    // Ten digits give 14 characters where a cell needs 15, so the result is cleared: no error, but
    // no pass either.
    expect(maskAndCheckPhone('cel', '1198765432')).toEqual({
      value: '(11) 9876-5432',
      validate: false,
      isError: false,
      message: '',
      passed: false,
    });
    expect(maskAndCheckPhone('cel', '11987654321')).toMatchObject({
      value: '(11) 98765-4321',
      validate: true,
      passed: true,
    });
    expect(maskAndCheckPhone('cel', '11887654321')).toMatchObject({
      isError: true,
      message: CELULAR_INVALIDO,
      passed: false,
    });
    // `passed` follows from the absence of an error and not from `validate`, so it is true even
    // when the caller asks for a null flag.
    expect(maskAndCheckPhone('tel', '1123456789', null)).toMatchObject({
      validate: null,
      isError: false,
      passed: true,
    });
    // Eleven digits are not a home phone's full length: nothing is said until the field loses focus.
    expect(maskAndCheckPhone('tel', '11987654321')).toMatchObject({
      validate: false,
      isError: false,
      passed: false,
    });
  });
});

describe('isFormUpdated', () => {
  // The stored side has a capitalised e-mail and bare digits, the form side lower case and masked
  // phones; the first case shows that these differences of form do not count as a change.
  const stored = {
    email: 'Aluna@Exemplo.com',
    telefone_celular: '11987654321',
    telefone_residencial: '1123456789',
  };
  it.each([
    [
      {
        email: 'aluna@exemplo.com',
        telefone_celular: '(11) 98765-4321',
        telefone_residencial: '(11) 2345-6789',
      },
      false,
    ],
    [
      {
        email: 'outra@exemplo.com',
        telefone_celular: '(11) 98765-4321',
        telefone_residencial: '(11) 2345-6789',
      },
      true,
    ],
    [
      {
        email: 'aluna@exemplo.com',
        telefone_celular: '(11) 98765-4320',
        telefone_residencial: '(11) 2345-6789',
      },
      true,
    ],
    [{ email: 'aluna@exemplo.com', telefone_celular: '(11) 98765-4321', telefone_residencial: '' }, true],
  ])('%j differs from the stored contact: %p', (fields, updated) => {
    // One differing field is enough: another e-mail, a last cell digit of 0 instead of 1, or an
    // emptied home phone.
    expect(isFormUpdated(fields, stored)).toBe(updated);
  });
});
