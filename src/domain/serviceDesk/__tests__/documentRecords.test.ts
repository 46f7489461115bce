/*
 * Checks how the documents answer is read: what remains of badly typed entries, and which answers
 * are refused.
 */
import { readStudentDocuments } from '@/domain/serviceDesk';

describe('the list answer', () => {
  it('reads the documents, a field of the wrong kind counting as absent', () => {
    expect(
      readStudentDocuments({
        documentos: [
          { id: 7, nome: 'RG', status: 'NAO_ENTREGUE', descricao: 'd', observacao: 'o', tipoDocumentoId: 3 },
          { id: { x: 1 }, nome: 42, status: null, tipoDocumentoId: [1] },
          'not a document',
        ],
      }),
    ).toEqual([
      { id: 7, nome: 'RG', status: 'NAO_ENTREGUE', descricao: 'd', observacao: 'o', tipoDocumentoId: 3 },
      { nome: '', status: '' },
    ]);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array as the answer itself.
  // An empty list under `documentos` would be accepted instead.
  it.each([[{}], [{ documentos: 'x' }], [null], [[]]])(
    'fails for an answer without the list: %p',
    (answer) => {
      expect(() => readStudentDocuments(answer)).toThrow();
    },
  );
});
