/*
 * Builds service-desk records for tests: a full default of either kind, over which the caller lays
 * the fields that matter to the test. The defaults carry fixed dates as dd/mm/yyyy text, so a test
 * that depends on the current day has to set its clock or pass its own dates.
 */
import type { AtendimentoAgendado, Requerimento, SolicitacaoEntry } from '@/domain/serviceDesk';

// Usable both as the slice's records and as the entries the rules read.
type Entry<T> = T & SolicitacaoEntry;

/** A booked appointment; fields as the tests need them. */
export function atendimento(fields: Partial<AtendimentoAgendado> = {}): Entry<AtendimentoAgendado> {
  // The spread comes last, so a given field wins over the default even when it is null or
  // undefined.
  return {
    avulso: false,
    cod_agendamento: '880011',
    cod_data_atendimento: '7880011',
    cod_motivo_agendamento: 31,
    cod_tipo_agendamento: 12,
    cod_requerimento: null,
    cod_situacao: null,
    data: '30/11/2026',
    exibir_avaliacao: false,
    cod_grade: 11,
    hora_inicio: '14:45',
    hora_fim: '15:00',
    motivo: 'ESCLARECER DÚVIDAS SOBRE NOTAS',
    obs_aluno: 'Tenho dúvidas sobre a nota da AV1.',
    obs_atendimento: null,
    situacao: 'ABERTO',
    tipo_agendamento: 'COORDENAÇÃO DE CURSO',
    campus: 'Campus Centro',
    ...fields,
  } as Entry<AtendimentoAgendado>;
}

/** A written request; fields as the tests need them. */
export function requerimento(fields: Partial<Requerimento> = {}): Entry<Requerimento> {
  // The cast hides fields the type requires but this object lacks, so a field added to the type
  // must be added here by hand.
  return {
    arquivos: null,
    avaliado: false,
    campus: 'Campus Centro',
    categoria: 'CERTIDÃO/DECLARAÇÃO/DOCUMENTO',
    cod_matricula: '202400012',
    cod_situacao: null,
    codigo: 20201234,
    codigo_arquivo_declarado: null,
    codigo_carne: null,
    data: null,
    data_cancelamento: null,
    data_previsao_conclusao: null,
    data_requerimento: '15/09/2026',
    data_solucao: null,
    dentro_prazo_validade: false,
    fundamentacao: null,
    grupo: 'DECLARAÇÃO DE MATRÍCULA',
    msg_arquivo_declaracao: null,
    nome_aluno: 'Aluna de Teste',
    nome_arquivo_declaracao: null,
    obs_etapa: null,
    obs_resposta: null,
    permite_cancelamento: false,
    possui_declaracao: false,
    requerimento_permite_cancelamento: false,
    situacao: 'EM ANDAMENTO',
    ...fields,
  } as Entry<Requerimento>;
}
