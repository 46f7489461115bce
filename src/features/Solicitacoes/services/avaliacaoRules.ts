import { VALORES_AVALIACAO, type ValorAvaliacao } from '../texts';
import { codeText, codigoOf, plainText, recordOf, textOrNull } from './readers';
import type { JustificativaAvaliacao } from '@/domain/serviceDesk';

export type TipoAvaliacao = 'REQUERIMENTO' | 'ATENDIMENTO_AGENDADO';

export function tipoAvaliacao(requerimento: boolean): TipoAvaliacao {
  return requerimento ? 'REQUERIMENTO' : 'ATENDIMENTO_AGENDADO';
}

/** "atendimento-agendado" for "ATENDIMENTO_AGENDADO". */
const slug = (tipo: TipoAvaliacao): string => tipo.toLowerCase().replace(/_/g, '-');

/** The analytics section of the send button. */
export const secaoAvaliacao = (tipo: TipoAvaliacao): string => `avaliar-${slug(tipo)}`;

/** The screen view sent when the rating opens. */
export const telaAvaliacao = (tipo: TipoAvaliacao): string => `solicitação-avaliação-${slug(tipo)}`;

/** The tile title of a value. */
export function tituloDe(valor: ValorAvaliacao): string {
  return VALORES_AVALIACAO.find((entry) => entry.value === valor)?.title ?? '';
}

/** Whether "Avaliar" sends: always for a good or regular rating, for a bad one once a reason is chosen. */
export function podeEnviar(valor: ValorAvaliacao | null, indiceJustificativa: number | null): boolean {
  if (valor === null) return false;
  return valor !== 'RUIM' || indiceJustificativa !== null;
}

export interface Justificativas {
  atendimento: JustificativaAvaliacao[];
  requerimento: JustificativaAvaliacao[];
}

export const SEM_JUSTIFICATIVAS: Justificativas = { atendimento: [], requerimento: [] };

function listaDe(value: unknown): JustificativaAvaliacao[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const entry = recordOf(item);
    if (!entry) return [];
    return [
      {
        codigo: codigoOf(entry.codigo),
        motivo: plainText(entry.motivo) || null,
        descricao: plainText(entry.descricao),
      },
    ];
  });
}

/** The two reason lists of the GraphQL answer's body (a missing or wrong list is empty); null without the record. */
export function justificativasDe(body: unknown): Justificativas | null {
  const lista = recordOf(recordOf(recordOf(body)?.data)?.listJustificativaAvaliacao);
  if (!lista) return null;
  return { atendimento: listaDe(lista.atendimento), requerimento: listaDe(lista.requerimento) };
}

export interface AvaliacaoParams {
  cod_matricula: string;
  cpf: string | null;
  app: string | null;
  cod_solicitacao: string;
  requerimento: boolean;
}

/** The route's params read so that a missing or wrong field counts as absent. */
export function avaliacaoParamsDe(params: unknown): AvaliacaoParams {
  const given = recordOf(params) ?? {};
  return {
    cod_matricula: codeText(given.cod_matricula),
    cpf: textOrNull(given.cpf),
    app: textOrNull(given.app),
    cod_solicitacao: codeText(given.cod_solicitacao),
    requerimento: given.requerimento === true,
  };
}
