import { dataDisponivelDe, gradeDe, type DataDisponivel, type GradeAtendimento } from './datasRules';
import { codeText, codigoOf, plainText, recordOf, textOrNull } from './readers';
import type { CategoriaSolicitacao } from '@/domain/serviceDesk';

/** A code handed on as the caller gave it: a text or a number; "" for anything else. */
export type Codigo = string | number;

/** The chosen type or reason: the dates read its `codigo`, the summary its `valor`. */
export type NoEscolhido = Partial<CategoriaSolicitacao> & { codigo: Codigo };

function noDe(value: unknown): NoEscolhido {
  const node = recordOf(value) ?? {};
  return { ...node, codigo: codigoOf(node.codigo) } as NoEscolhido;
}

/** Who books and what: the part of the params that the dates and the summary share. */
export interface AgendamentoBase {
  cod_matricula: string;
  tipo: NoEscolhido;
  motivo: NoEscolhido;
  cpf: string | null;
  app: string | null;
  campus: string;
}

/** The params of the dates screen in its three uses. */
export interface DatasParams extends AgendamentoBase {
  /** The comment so far; absent on a new booking. */
  comentario?: string;
  /** True when the summary's date link opened the screen. */
  editarData: boolean;
  /** The booked appointment to move; its presence makes the screen a reschedule. */
  reagendamento: {
    cod_agendamento: string;
    cod_tipo_agendamento: Codigo;
    cod_motivo_agendamento: Codigo;
  } | null;
}

function baseDe(given: Record<string, unknown>): AgendamentoBase {
  return {
    cod_matricula: codeText(given.cod_matricula),
    tipo: noDe(given.tipo),
    motivo: noDe(given.motivo),
    cpf: textOrNull(given.cpf),
    app: textOrNull(given.app),
    campus: plainText(given.campus),
  };
}

/** The route's params read so that a missing or wrong field counts as absent. */
export function datasParamsDe(params: unknown): DatasParams {
  const given = recordOf(params) ?? {};
  const codAgendamento = codeText(given.cod_agendamento);
  return {
    ...baseDe(given),
    ...(typeof given.comentario === 'string' ? { comentario: given.comentario } : {}),
    editarData: given.editarData === true,
    reagendamento: codAgendamento
      ? {
          cod_agendamento: codAgendamento,
          cod_tipo_agendamento: codigoOf(given.cod_tipo_agendamento),
          cod_motivo_agendamento: codigoOf(given.cod_motivo_agendamento),
        }
      : null,
  };
}

/** The chosen day and slot, as the dates hand them to the summary. */
export interface DataAtendimentoEscolhida {
  grade: GradeAtendimento;
  dataSelecionada: DataDisponivel;
}

/** The params of the comment and summary screen. */
export interface ResumoParams extends AgendamentoBase {
  dataAtendimento: DataAtendimentoEscolhida;
  comentario?: string;
}

const SEM_GRADE: GradeAtendimento = { codigo: '', hora_inicio: '', hora_fim: '' };
const SEM_DIA: DataDisponivel = { data: '', grade_atendimento: [] };

export function resumoParamsDe(params: unknown): ResumoParams {
  const given = recordOf(params) ?? {};
  const escolhida = recordOf(given.dataAtendimento);
  return {
    ...baseDe(given),
    dataAtendimento: {
      grade: gradeDe(escolhida?.grade) ?? SEM_GRADE,
      dataSelecionada: dataDisponivelDe(escolhida?.dataSelecionada) ?? SEM_DIA,
    },
    ...(typeof given.comentario === 'string' ? { comentario: given.comentario } : {}),
  };
}

/** The shared fields handed back and forth, in the order the screens pass them. */
export function baseParams(params: AgendamentoBase): AgendamentoBase {
  const { cod_matricula, tipo, motivo, cpf, app, campus } = params;
  return { cod_matricula, tipo, motivo, cpf, app, campus };
}
