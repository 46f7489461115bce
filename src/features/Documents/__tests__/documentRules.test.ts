/*
 * Checks the plain rules behind the documents screens, without rendering: the texts, design keys,
 * analytics labels and order of statuses, then the type, shape and size of chosen files. The cases
 * are mostly tables of input and expected result. File sizes pass from bytes to units through
 * kbToMb, and the space text is worked out from the units already used.
 */
import {
  analyticsDocumentStatus,
  analyticsStatusLabel,
  MAPPER_STATUS,
  MAPPER_STATUS_PT,
  sortDocuments,
} from '@/features/Documents/documentStatus';
import {
  availableSpaceText,
  createFile,
  fileTypeOf,
  filesSizeOf,
  isAcceptedType,
  kbToMb,
} from '@/features/Documents/files';
import type { PickedFile } from '@/features/Documents/types';
import { EXACT_TEN_UNITS } from '@/features/Documents/__fixtures__/records';

const doc = (id: number, status: string) => ({ id, nome: `d${id}`, status });

describe('document statuses', () => {
  // The const assertion keeps each status as a literal type, so it can index the two mappers. Only
  // NAO_ENTREGUE has a label of its own; the other three share "Reprovado", even ENTREGUE and
  // APROVADO.
  it.each([
    ['NAO_ENTREGUE', 'Não entregue', 'not-delivered', 'N_Entregue'],
    ['REPROVADO', 'Reprovado', 'repproved', 'Reprovado'],
    ['ENTREGUE', 'Em validação', 'being-validated', 'Reprovado'],
    ['APROVADO', 'Aprovado', 'approved', 'Reprovado'],
  ] as const)('%s shows %p, draws as %p and is labelled %p', (status, text, key, label) => {
    expect(MAPPER_STATUS_PT[status]).toBe(text);
    expect(MAPPER_STATUS[status]).toBe(key);
    expect(analyticsStatusLabel(status)).toBe(label);
  });

  it('sorts a copy by status, keeping the answer order within a status and an unknown status first', () => {
    const answer = [
      doc(1, 'APROVADO'),
      doc(2, 'ENTREGUE'),
      doc(3, 'NAO_ENTREGUE'),
      doc(4, 'REPROVADO'),
      doc(5, 'NAO_ENTREGUE'),
      doc(6, 'PENDENTE'),
    ];
    // The places are -1 for document 6, 0 for 3 and 5, 1 for 4, 2 for 2 and 3 for 1.
    expect(sortDocuments(answer).map((d) => d.id)).toEqual([6, 3, 5, 4, 2, 1]);
    // The input must stay as it was, since the caller may still hold the same array.
    expect(answer.map((d) => d.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // This function takes the displayed text, unlike analyticsStatusLabel, which takes the code.
  // Text it does not know, the empty one included, comes back unchanged.
  it.each([
    ['Não entregue', 'N_Entregue'],
    ['Reprovado', 'Reprovado'],
    ['', ''],
  ])('the sent screen labels %p as %p', (text, label) => {
    expect(analyticsDocumentStatus(text)).toBe(label);
  });
});

describe('the chosen files', () => {
  // A type given as text wins over the extension, even when the two disagree. Otherwise the part
  // after the last dot decides, in lower case only: "foto.tar.jpeg" counts as JPEG, "FOTO.JPG" as
  // nothing. The "constructor" case guards against a lookup that finds properties every object
  // inherits.
  it.each<[string, PickedFile, string | undefined, boolean]>([
    ['its own type', { type: 'application/pdf', fileName: 'x.png' }, 'application/pdf', true],
    ['a photo without a type named .png', { fileName: 'foto.png' }, 'image/png', true],
    ['a photo without a type named .jpeg', { fileName: 'foto.tar.jpeg' }, 'image/jpeg', true],
    ['an upper-case extension', { fileName: 'FOTO.JPG' }, undefined, false],
    ['a name without an extension', { fileName: 'foto' }, undefined, false],
    ['only a document name, no file name', { name: 'foto.png' }, undefined, false],
    ['image/jpg', { type: 'image/jpg' }, 'image/jpg', true],
    [
      'a .docx',
      { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      true,
    ],
    ['a type in another letter case', { type: 'Application/PDF' }, 'Application/PDF', false],
    ['a GIF', { type: 'image/gif' }, 'image/gif', false],
    ['a type of the wrong kind', { type: 5, fileName: 'a.png' }, 'image/png', true],
    ['an inherited name as extension', { fileName: 'a.constructor' }, undefined, false],
  ])('%s', (_, file, type, accepted) => {
    expect(fileTypeOf(file)).toBe(type);
    expect(isAcceptedType(fileTypeOf(file))).toBe(accepted);
  });

  it('makes a file from what either picker gives', () => {
    // toEqual ignores keys whose value is undefined, so the second file may carry an undefined
    // type but not a found one. Its empty name and zero size give way to fileName and fileSize.
    expect(createFile({ uri: 'u1', name: 'a.pdf', size: 10, type: 'application/pdf' })).toEqual({
      uri: 'u1',
      name: 'a.pdf',
      size: 10,
      type: 'application/pdf',
    });
    // The camera's fields; the type found by the extension is not stored.
    expect(createFile({ uri: 'u2', name: '', fileName: 'foto.png', size: 0, fileSize: 20 })).toEqual({
      uri: 'u2',
      name: 'foto.png',
      size: 20,
    });
  });

  it('counts sizes in units of 976,562 bytes, adding the bytes up first', () => {
    // 9,765,620 divided by 976,562 is exactly 10.
    expect(kbToMb(9_765_620)).toBe(10);
    // Added up unit by unit these come to 10.000000000000002, past the limit they exactly fill.
    const files = EXACT_TEN_UNITS.map((size, i) => ({ uri: `u${i}`, name: 'f', size }));
    expect(filesSizeOf(files)).toBe(10);
  });

  // 2,500,000 bytes are about 2.56 units, which leaves 7.44 of 10. Nothing used shows a plain
  // "10", while a full allowance shows two decimals.
  it.each([
    [0, '10 MB disponíveis'],
    [kbToMb(2_500_000), '7.44 MB disponíveis'],
    [10, '0.00 MB disponíveis'],
  ])('with %p units used shows %p', (used, text) => {
    expect(availableSpaceText(used)).toBe(text);
  });
});
