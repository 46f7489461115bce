import { useState } from 'react';

import { type InvoiceSection, MensalidadeService } from '@/domain/fees';
import { useSessionGuard } from '@/services/studentSession';
import { debugLog } from '@/utils/logger';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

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
  const [state, setState] = useState<InvoiceState>({ loading: true, error: false });
  const guard = useSessionGuard();

  // Once per screen, when the student record is there: a later change of the
  // enrolment or of the booklet does not ask again.
  useEnrolmentLoad({
    ready: (codMatricula) => {
      const current = guard();
      MensalidadeService.getMensalidade(codMatricula, numSeqCarne)
        .then((sections) => {
          if (current.answer()) setState({ loading: false, error: false, dadosMensalidade: sections });
        })
        .catch(() => {
          debugLog(`Erro ao recuperar as informações da mensalidade: ${numSeqCarne}`);
          setState({ loading: false, error: true });
        });
    },
    // Without an enrolment the booklet cannot be asked for: the screen shows its failure.
    none: () => setState({ loading: false, error: true }),
  });

  return state;
}

export default useInvoice;
