import { readInvoiceSections } from '@/domain/fees/readers';
import type { InvoiceSection } from '@/domain/fees/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { debugLog, describeError } from '@/utils/logger';

export const MENSALIDADE_ERROR_MESSAGE = 'Não foi possível recuperar as informações da mensalidade';

/** The composition of one fee, from the student REST API. */
export class MensalidadeService {
  /**
   * The sections of the fee booklet `numSeqCarne` of the enrolment, in the
   * answer's order; an answer without sections gives none. Any failure
   * rejects with one message.
   */
  static async getMensalidade(codMatricula: string, numSeqCarne: string): Promise<InvoiceSection[]> {
    try {
      const address = withQuery(ENDPOINTS.mensalidade, [
        ['codMatricula', codMatricula],
        ['numSeqCarne', numSeqCarne],
      ]);
      const response = await CustomAPI.get<{ sections?: unknown } | null>(address);
      return readInvoiceSections(response.data?.sections);
    } catch (error) {
      debugLog(`Erro ao recuperar as informações da mensalidade: ${numSeqCarne}`, describeError(error));
      throw new Error(MENSALIDADE_ERROR_MESSAGE);
    }
  }
}

export default MensalidadeService;
