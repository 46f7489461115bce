import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getBoletos, invoicesOf, sendEmailSegundaVia, type InvoiceRecord } from '@/domain/fees';
import { selectCodMatricula } from '@/store/selectors/matriculaSelecionada';
import { debugLog, describeError } from '@/utils/logger';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';

export interface FinancialState {
  loading: boolean;
  /** The fees, in the reverse of the answer's order. */
  invoices: InvoiceRecord[];
  /** The failure of the load; absent while none happened. */
  error?: unknown;
  /** The load could not start: the student record holds no selected enrolment. */
  noEnrolment?: boolean;
}

export interface Financial extends FinancialState {
  /** Starts the load again with the enrolment in use now. */
  retry: () => void;
  /** Asks the backend to e-mail the second copy of a fee booklet; the call's promise, unchanged. */
  sendInvoiceByEmail: (numSeqCarne: string) => Promise<unknown>;
}

const NO_FEE_LIST = 'Resposta sem a lista de boletos';

/**
 * The selected enrolment's monthly fees, loaded once for each screen that
 * uses the hook, and the request for a fee's second copy by e-mail. A screen
 * opened before the student record is there waits for it; a record without
 * the selected enrolment ends as a failed load; an answer that arrives after
 * the screen closed is dropped.
 */
export function useFinancial(): Financial {
  const codMatricula = useSelector(selectCodMatricula);
  const { state, data, error, retry } = useStudentLoad((code) =>
    getBoletos(code)
      .then((response) => {
        const invoices = invoicesOf(response.data);
        if (!invoices) throw new Error(NO_FEE_LIST);
        return invoices.reverse();
      })
      .catch((failure: unknown) => {
        debugLog('Erro ao recuperar lista de boletos', describeError(failure));
        throw failure;
      }),
  );

  const sendInvoiceByEmail = useCallback(
    (numSeqCarne: string) => sendEmailSegundaVia(codMatricula, numSeqCarne),
    [codMatricula],
  );

  return {
    loading: state === 'waiting',
    // A new start shows none of the list before.
    invoices: state === 'ready' && data ? data : [],
    ...(state === 'failed' || state === 'none' ? { error } : {}),
    ...(state === 'none' ? { noEnrolment: true } : {}),
    sendInvoiceByEmail,
    retry,
  };
}

export default useFinancial;
