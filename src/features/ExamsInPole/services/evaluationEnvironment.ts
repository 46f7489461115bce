import { isRecord } from '@/services/answerShapes';
import { ENDPOINTS } from '@/services/endpoints';
import { isOpenableAddress } from '@/utils/openableAddress';

/** The entry of institutions without one of their own. */
const UNIFIED_KEY = 'unificado';

export interface EvaluationEnvironmentAddresses {
  institution?: string;
  unified?: string;
}

/** A web address of the table; anything else (empty, another scheme, not a text) counts as absent. */
function webAddressOf(table: Record<string, unknown>, key: string): string | undefined {
  const address = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return isOpenableAddress(address) ? address : undefined;
}

/**
 * The evaluation environment of an enrolment's institution (its key in lower
 * case) and the unified one, from the "config_urls_exams" table.
 */
export function evaluationEnvironmentAddresses(
  table: unknown,
  institutionKey: unknown,
): EvaluationEnvironmentAddresses {
  if (!isRecord(table)) return {};
  const key =
    typeof institutionKey === 'string' && institutionKey !== '' ? institutionKey.toLowerCase() : undefined;
  return {
    institution: key === undefined ? undefined : webAddressOf(table, key),
    unified: webAddressOf(table, UNIFIED_KEY),
  };
}

/** The classroom's evaluations page for this app version, returning to `returnAddress`. */
export function mivraEvaluationsLink(appVersion: string, returnAddress: string): string {
  return ENDPOINTS.mivraAvaliacoes
    .replace('{appVersion}', () => encodeURIComponent(appVersion))
    .replace('{appReturnUrl}', () => encodeURIComponent(returnAddress));
}
