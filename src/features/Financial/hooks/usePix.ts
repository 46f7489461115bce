import { useEffect, useState } from 'react';

import { type PixInfo, PixService } from '@/domain/fees';
import { sessionGuard } from '@/services/studentSession';
import { debugLog, describeError } from '@/utils/logger';

export interface PixState {
  loading: boolean;
  pixInfo?: PixInfo;
  error: boolean;
}

/**
 * The Pix charge of one fee, asked for once when the screen mounts; an
 * answer that arrives after the screen closed or the student signed out is
 * dropped.
 */
export function usePix(
  numSeqCobranca: unknown,
  codInstituicao: unknown,
  numSeqAlunoCurso: unknown,
): PixState {
  const [state, setState] = useState<PixState>({ loading: true, error: false });

  useEffect(() => {
    let shown = true;
    const sameSession = sessionGuard();
    PixService.getPixInfo(numSeqCobranca, codInstituicao, numSeqAlunoCurso)
      .then((pixInfo) => {
        if (shown && sameSession()) setState({ loading: false, pixInfo, error: false });
      })
      .catch((error: unknown) => {
        debugLog(
          `Erro ao recuperar as informações do pix para numSeqCobranca: ${String(numSeqCobranca)}`,
          describeError(error),
        );
        if (shown) setState({ loading: false, error: true });
      });
    return () => {
      shown = false;
    };
    // Once, when the screen mounts: a new charge only at the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

export default usePix;
