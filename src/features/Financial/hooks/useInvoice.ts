import { type InvoiceSection, MensalidadeService } from '@/domain/fees';
import { debugLog } from '@/utils/logger';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';

export interface InvoiceState {
  loading: boolean;
  error: boolean;
  /** Absent until an answer arrives. */
  dadosMensalidade?: InvoiceSection[];
}

/**
 * The composition of the fee booklet `numSeqCarne` of the selected
 * enrolment, asked for once, when the screen that calls it mounts. A failure
 * stays for the screen's life; nothing is retried.
 */
export function useInvoice(numSeqCarne: string): InvoiceState {
  // Once per screen, when the student record is there: a later change of the
  // enrolment or of the booklet does not ask again. Without an enrolment the
  // booklet cannot be asked for: the screen shows its failure.
  const { state, data } = useStudentLoad((codMatricula) =>
    MensalidadeService.getMensalidade(codMatricula, numSeqCarne).catch((failure: unknown) => {
      debugLog(`Erro ao recuperar as informações da mensalidade: ${numSeqCarne}`);
      throw failure;
    }),
  );

  if (state === 'ready') return { loading: false, error: false, dadosMensalidade: data };
  return { loading: state === 'waiting', error: state === 'failed' || state === 'none' };
}

export default useInvoice;
