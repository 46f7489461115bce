import type { AmountValue, InvoiceSection, InvoiceSectionItem } from '@/domain/fees/types';
import { codeText, isRecord } from '@/services/answerShapes';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { debugLog, describeError } from '@/utils/logger';

export const MENSALIDADE_ERROR_MESSAGE = 'Não foi possível recuperar as informações da mensalidade';

const amountValue = (value: unknown): AmountValue =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function readItem(value: unknown): InvoiceSectionItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    valorItem: amountValue(value.valorItem),
    descricao: codeText(value.descricao),
    parametro: codeText(value.parametro),
    indicador: codeText(value.indicador),
  };
}

function readSection(value: unknown): InvoiceSection | undefined {
  if (!isRecord(value)) return undefined;
  const itens = Array.isArray(value.itens) ? value.itens : [];
  return {
    tipo: codeText(value.tipo),
    valorTotal: amountValue(value.valorTotal),
    itens: itens.map(readItem).filter((item): item is InvoiceSectionItem => item !== undefined),
  };
}

/**
 * The sections of an answer, in its order. Anything but a list gives none; an
 * entry that is no record is left out; a section without entries has an
 * empty list.
 */
export function readInvoiceSections(value: unknown): InvoiceSection[] {
  if (!Array.isArray(value)) return [];
  return value.map(readSection).filter((section): section is InvoiceSection => section !== undefined);
}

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
