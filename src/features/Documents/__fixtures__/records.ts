import type { StudentDocument } from '@/domain/serviceDesk';
import type { PickedDocument } from '@/platform/documentPicker/memory';
import { memoryFileReader } from '@/platform/fileReader/memory';
import { ENDPOINTS } from '@/services/endpoints';

/** Stored with a leading zero: the list call sends it without. */
export const STORED_CODE = '0202301234567';
export const LIST_ADDRESS = `${ENDPOINTS.documents}?enrollmentCode=202301234567`;

/** Ten sizes of 9,765,620 bytes in all, whose units added one by one pass 10. */
export const EXACT_TEN_UNITS = [
  532_597, 486_906, 211_709, 201_058, 950_286, 1_149_502, 931_379, 621_177, 660_215, 4_020_791,
];

/** A document of the list answer; the fields a test names replace its own. */
export function makeDocument(fields: Partial<StudentDocument> & { id: number }): StudentDocument {
  return {
    nome: `Documento ${fields.id}`,
    status: 'NAO_ENTREGUE',
    descricao: '',
    observacao: '',
    tipoDocumentoId: fields.id * 10,
    ...fields,
  };
}

export const RG = makeDocument({ id: 1, nome: 'RG', status: 'NAO_ENTREGUE', descricao: 'Frente e verso' });
export const HISTORICO = makeDocument({
  id: 2,
  nome: 'Histórico escolar',
  status: 'REPROVADO',
  observacao: 'Ilegível',
  descricao: 'Histórico completo',
});

/** A picked PDF of `bytes` bytes, readable by the file reader. */
export function pdf(name: string, bytes = 1000): PickedDocument {
  const uri = `file:///cache/${encodeURIComponent(name)}`;
  memoryFileReader.add(uri, `conteúdo de ${name}`);
  return { uri, name, size: bytes, type: 'application/pdf' };
}
