import type { MivraId } from '@/domain/classroom';
import { PATH_MIVRA } from '@/services/endpoints';

/** The classroom page of a finished discipline's themes. */
export function finishedDisciplineLink(id: MivraId): string {
  return (
    `${PATH_MIVRA}/disciplinas/${encodeURIComponent(String(id))}/temas?origem=tarvenel` +
    '&utm_source=Tarvenel_'
  );
}
