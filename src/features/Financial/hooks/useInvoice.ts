import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { InvoiceSection } from '@/features/Financial/invoiceSections';
import { MensalidadeService } from '@/features/Financial/services/MensalidadeService';
import { selectCodMatricula } from '@/store/selectors/matriculaSelecionada';
import { debugLog } from '@/utils/logger';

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
  const codMatricula = useSelector(selectCodMatricula);
  const [state, setState] = useState<InvoiceState>({ loading: true, error: false });

  useEffect(() => {
    MensalidadeService.getMensalidade(codMatricula, numSeqCarne)
      .then((sections) => setState({ loading: false, error: false, dadosMensalidade: sections }))
      .catch(() => {
        debugLog(`Erro ao recuperar as informações da mensalidade: ${numSeqCarne}`);
        setState({ loading: false, error: true });
      });
    // Once per screen: a later change of the enrolment or of the booklet does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

export default useInvoice;
