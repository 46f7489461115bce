import { deepFreeze } from '@/services/sampleData/freeze';

/** A document asked of an enrolment, in the list answer's shape. */
export interface DocumentoAmostra {
  id: number;
  nome: string;
  status: 'NAO_ENTREGUE' | 'REPROVADO' | 'ENTREGUE' | 'APROVADO';
  descricao: string;
  observacao: string;
  tipoDocumentoId: number;
}

/**
 * The documents the stand-in asks of every enrolment, in an answer order that
 * the list sorts again (approved first here, to be done first on the screen).
 * All fictitious.
 */
export const DOCUMENTOS: readonly DocumentoAmostra[] = deepFreeze([
  {
    id: 5104,
    nome: 'Certificado de conclusão do ensino médio',
    status: 'APROVADO',
    descricao: 'Certificado emitido pela escola, com assinatura do diretor.',
    observacao: '',
    tipoDocumentoId: 14,
  },
  {
    id: 5101,
    nome: 'RG (frente e verso)',
    status: 'NAO_ENTREGUE',
    descricao: 'Documento de identidade com foto, frente e verso no mesmo arquivo ou em dois arquivos.',
    observacao: '',
    tipoDocumentoId: 11,
  },
  {
    id: 5103,
    nome: 'Comprovante de residência',
    status: 'ENTREGUE',
    descricao: 'Conta de consumo dos últimos três meses.',
    observacao: '',
    tipoDocumentoId: 13,
  },
  {
    id: 5102,
    nome: 'Histórico escolar do ensino médio',
    status: 'REPROVADO',
    descricao: 'Histórico completo das três séries, com carimbo da escola.',
    observacao: 'A imagem enviada está ilegível. Envie uma nova foto, com boa iluminação e sem cortes.',
    tipoDocumentoId: 12,
  },
  {
    id: 5105,
    nome: 'Foto 3x4',
    status: 'NAO_ENTREGUE',
    descricao: '',
    observacao: '',
    tipoDocumentoId: 15,
  },
]);
