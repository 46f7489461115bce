import type { PixInfo } from '@/domain/fees/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { debugLog, describeError } from '@/utils/logger';

export const PIX_ERROR_MESSAGE = 'Não foi possível recuperar as informações do Pix';

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A Pix answer read field by field: a field of another kind counts as absent. */
export function readPixInfo(body: unknown): PixInfo | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { igPix, CodPix } = body as Record<string, unknown>;
  return { igPix: textOrNothing(igPix), CodPix: textOrNothing(CodPix) };
}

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
