/*
 * Pins the text helpers for names, titles and document lists with tables of input and expected
 * output. What they return for empty input differs: some give undefined, some an empty string and
 * replaceStringName gives null, so callers cannot treat them alike.
 */
import { TextoFormatacao } from '@/utils/TextoFormatacao';

/**
 * Taken off the object, the functions run without it as their receiver, so none of them may rely
 * on "this".
 */
const {
  titleCase,
  capitalizeJustFirstLetter,
  capitalizeFirstLetter,
  firstNameCapitalLetter,
  firstAndLastName,
  firstAndLastNameInitials,
  wordAllCapitalLetter,
  replaceStringName,
  getDocuments,
} = TextoFormatacao;

describe('titleCase', () => {
  // Letters after the first of a word are lowered, and a double blank between words survives.
  it.each([
    ['ENGENHARIA DE PRODUÇÃO', 'Engenharia De Produção'],
    ['ana  maria', 'Ana  Maria'],
    ['édson arantes', 'Édson Arantes'],
    ['x', 'X'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('capitalizeJustFirstLetter and capitalizeFirstLetter', () => {
  // The first helper lowers the rest of the text and the second leaves it alone: "aPROVADO"
  // becomes "Aprovado" or "APROVADO".
  it.each([
    ['ENGENHARIA CIVIL', 'Engenharia civil', 'ENGENHARIA CIVIL'],
    ['aPROVADO', 'Aprovado', 'APROVADO'],
    ['ética', 'Ética', 'Ética'],
    ['', '', undefined],
    [null, '', undefined],
    [undefined, '', undefined],
  ])('%p gives %p and %p', (text, justFirst, first) => {
    expect(capitalizeJustFirstLetter(text)).toBe(justFirst);
    expect(capitalizeFirstLetter(text)).toBe(first);
  });
});

describe('names', () => {
  // Extra blanks between or after words must not count as words; otherwise "ana maria souza   "
  // would end in an empty last name. A single word is not repeated as its own last name.
  it.each([
    ['ENGENHARIA CIVIL', 'Engenharia', 'Engenharia Civil', 'EC'],
    ['maria', 'Maria', 'Maria', 'M'],
    ['JOÃO DA SILVA SAURO', 'João', 'João Sauro', 'JS'],
    ['ana maria souza   ', 'Ana', 'Ana Souza', 'AS'],
    ['ana  maria', 'Ana', 'Ana Maria', 'AM'],
    ['', undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])('%p: first name %p, first and last %p, initials %p', (name, first, firstLast, initials) => {
    expect(firstNameCapitalLetter(name)).toBe(first);
    expect(firstAndLastName(name)).toBe(firstLast);
    expect(firstAndLastNameInitials(name)).toBe(initials);
  });
});

describe('wordAllCapitalLetter', () => {
  it.each([
    ['CIÊNCIA DA COMPUTAÇÃO', 'Ciência Da Computação'],
    ['ana  maria', 'Ana  Maria'],
    ['', ''],
    [42, ''],
    [null, ''],
    [undefined, ''],
    [['a'], ''],
  ])('%p gives %p', (text, expected) => {
    expect(wordAllCapitalLetter(text)).toBe(expected);
  });
});

describe('replaceStringName', () => {
  // A text pattern replaces the first match only, so "08:00:00" keeps its second colon; a global
  // expression replaces both.
  it.each([
    ['08:00', ':', 'h', '08h00'],
    ['08:00:00', ':', 'h', '08h00:00'],
    ['08:00:00', /:/g, 'h', '08h00h00'],
    ['', ':', 'h', null],
    [null, ':', 'h', null],
  ])('%p with %p and %p gives %p', (text, pattern, replacement, expected) => {
    expect(replaceStringName(text, pattern, replacement)).toBe(expected);
  });
});

describe('getDocuments', () => {
  it.each([
    [['RG', 'CPF'], '• rg - cpf'],
    [['Histórico Escolar'], '• histórico escolar'],
    [[], ''],
    [null, ''],
  ])('%p gives %p', (documents, expected) => {
    expect(getDocuments(documents)).toBe(expected);
  });
});
