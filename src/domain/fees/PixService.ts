import { readPixInfo } from '@/domain/fees/readers';
import type { PixInfo } from '@/domain/fees/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { debugLog, describeError } from '@/utils/logger';

export const PIX_ERROR_MESSAGE = 'Não foi possível recuperar as informações do Pix';

/** Pix charges of the monthly fees, from the student REST API. */
export class PixService {
  /**
   * Asks for a Pix charge of the fee; resolves to the answer's fields. Any
   * failure rejects with one message. The code itself is never logged.
   */
  static async getPixInfo(
    NumCobranca: unknown,
    CodInstituicao: unknown,
    NumAlunoCurso: unknown,
  ): Promise<PixInfo | undefined> {
    try {
      const response = await CustomAPI.post<unknown>(ENDPOINTS.pixInfo, {
        NumCobranca,
        CodInstituicao,
        NumAlunoCurso,
        TipoPagamento: 'PIX',
      });
      return readPixInfo(response.data);
    } catch (error) {
      debugLog(`Erro ao recuperar as informações do Pix: ${String(NumCobranca)}`, describeError(error));
      throw new Error(PIX_ERROR_MESSAGE);
    }
  }
}

export default PixService;
