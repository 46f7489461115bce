import type { AtividadeComplementar } from '@/domain/development/types';
import { shortDate, shortHours } from '@/utils/shortDate';
import {
  solicitacoesFunctions,
  type SolicitacaoEntry,
  type StatusColor,
  type StatusLabel,
} from '@/domain/serviceDesk';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

/** An activity as the rules read it: any field may be missing. */
export type AtividadeEntry = Partial<AtividadeComplementar>;

/**
 * "Seg, 05 Mar" for an attended activity; otherwise the first and the last
 * day ("Seg, 05 Mar, Qua, 07 Mar"), so an activity still to come shows its span.
 * The hours follow when both are known.
 */
function setCaptionAac(entry: AtividadeEntry): string {
  const inicio = shortDate(entry.inicio);
  const presente = typeof entry.presenca === 'string' && entry.presenca.toLocaleLowerCase() === 'presente';
  let caption = presente ? inicio : `${inicio}, ${shortDate(entry.fim)}`;
  if (entry.hora_inicio && entry.hora_fim) {
    caption += `  • ${shortHours(entry.hora_inicio)} às ${shortHours(entry.hora_fim)}`;
  }
  return caption;
}

const COLOR_BY_PRESENCA: Readonly<Record<string, StatusColor>> = {
  inscrito: 'intermediario',
  'inscrito na espera': 'intermediario',
  presente: 'positivo',
  'inscrição cancelada': 'negativo',
  faltou: 'negativo',
};

function pickStatusColor(entry: AtividadeEntry | null | undefined): StatusColor {
  if (!entry || typeof entry.presenca !== 'string') return '';
  const presenca = entry.presenca.toLocaleLowerCase();
  return Object.prototype.hasOwnProperty.call(COLOR_BY_PRESENCA, presenca) ? COLOR_BY_PRESENCA[presenca] : '';
}

function parseStatus(entry: AtividadeEntry): StatusLabel {
  const label = capitalizeJustFirstLetter(entry.presenca);
  return {
    label: label === 'Inscricao cancelada' ? 'Inscrição cancelada' : label,
    statusColor: pickStatusColor(entry),
  };
}

/** Captions and status of complementary activities. */
export const aacFunctions = {
  setCaptionAac,
  pickStatusColor,
  parseStatus,
  getDatasDetalheRequerimento: (entry: SolicitacaoEntry) =>
    solicitacoesFunctions.getDatasDetalheRequerimento(entry),
  getAtendimentoOuRequerimento: solicitacoesFunctions.getAtendimentoOuRequerimento,
  getSubTitulo: (entry: SolicitacaoEntry | null | undefined) => solicitacoesFunctions.getSubTitulo(entry),
};
