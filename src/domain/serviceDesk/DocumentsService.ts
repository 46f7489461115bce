import api from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { debugLog, describeError } from '@/utils/logger';

export const DOCUMENTS_LIST_ERROR = 'Não foi possível recuperar a lista de documentos do aluno';

/**
 * The student's documents on the student REST API. Calls go through the app's
 * client, whose session steps add the tokens and handle a 401 or a lost
 * network before a failure reaches here.
 */
export class DocumentsService {
  /** The list answer's body as sent; rejects with `DOCUMENTS_LIST_ERROR` on any failure. */
  static async getStudentDocuments(enrollmentCode: number | string): Promise<unknown> {
    try {
      const response = await api.get<unknown>(
        withQuery(ENDPOINTS.documents, [['enrollmentCode', enrollmentCode]]),
      );
      return response.data;
    } catch (error) {
      debugLog(
        `Erro ao recuperar a lista de documentos de aluno com a matrícula: ${enrollmentCode}`,
        describeError(error),
      );
      throw new Error(DOCUMENTS_LIST_ERROR);
    }
  }

  /** Sends the multipart body; true when the call succeeds (its answer is not read), false on any failure. Never rejects. */
  static async uploadStudentDocuments(form: FormData, enrollmentCode: number | string): Promise<boolean> {
    try {
      await api.postFormData(ENDPOINTS.documents, form);
      return true;
    } catch (error) {
      debugLog(
        `Erro ao publicar documentos no sistema Pellacor, para a matrícula: ${enrollmentCode} ${describeError(error).message}`,
      );
      return false;
    }
  }
}

export default DocumentsService;
