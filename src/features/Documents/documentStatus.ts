import type { DocumentStatus, StudentDocument } from '@/domain/serviceDesk';
import { sortedByKey } from '@/utils/sortedByKey';

import type { VrlStatusValue } from '@ds/components/VrlStatus';

/** The text of each status. */
export const MAPPER_STATUS_PT: Readonly<Record<DocumentStatus, string>> = {
  NAO_ENTREGUE: 'Não entregue',
  REPROVADO: 'Reprovado',
  ENTREGUE: 'Em validação',
  APROVADO: 'Aprovado',
};

/** The design system's status key of each status ("repproved" is the design system's spelling). */
export const MAPPER_STATUS: Readonly<Record<DocumentStatus, VrlStatusValue>> = {
  NAO_ENTREGUE: 'not-delivered',
  REPROVADO: 'repproved',
  ENTREGUE: 'being-validated',
  APROVADO: 'approved',
};

/** The order of the list: what the student must still do comes first. */
export const STATUS_ORDER: readonly DocumentStatus[] = ['NAO_ENTREGUE', 'REPROVADO', 'ENTREGUE', 'APROVADO'];

const isDocumentStatus = (status: string): status is DocumentStatus =>
  (STATUS_ORDER as readonly string[]).includes(status);

/** The text of a status; nothing for a status the app does not know. */
export const statusText = (status: string): string | undefined =>
  isDocumentStatus(status) ? MAPPER_STATUS_PT[status] : undefined;

/** The design key of a status; nothing for a status the app does not know. */
export const statusKey = (status: string): VrlStatusValue | undefined =>
  isDocumentStatus(status) ? MAPPER_STATUS[status] : undefined;

/**
 * A sorted copy: by the place of each status in `STATUS_ORDER`, a status the
 * app does not know first; documents of one status keep the answer's order.
 */
export function sortDocuments(documents: readonly StudentDocument[]): StudentDocument[] {
  const place = (document: StudentDocument) => STATUS_ORDER.indexOf(document.status as DocumentStatus);
  return sortedByKey(documents, place, (a, b) => a - b);
}

export const LABEL_NOT_DELIVERED = 'N_Entregue';
export const LABEL_REJECTED = 'Reprovado';

/** The suffix of the detail, more-information and sent-success analytics names. */
export const analyticsStatusLabel = (status: string): string =>
  status === 'NAO_ENTREGUE' ? LABEL_NOT_DELIVERED : LABEL_REJECTED;

/** The analytics label of a status text: "Não entregue" gives "N_Entregue", any other text stays. */
export const analyticsDocumentStatus = (statusTextValue: string): string =>
  statusTextValue === MAPPER_STATUS_PT.NAO_ENTREGUE ? LABEL_NOT_DELIVERED : statusTextValue;
