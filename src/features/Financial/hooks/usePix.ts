import { type PixInfo, PixService } from '@/domain/fees';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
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
  // The fee names the charge: it is asked at once, without waiting for the enrolment.
  // A new charge only at the next opening.
  const { state, data } = useStudentLoad(
    async () => {
      try {
        return await PixService.getPixInfo(numSeqCobranca, codInstituicao, numSeqAlunoCurso);
      } catch (error) {
        debugLog(
          `Erro ao recuperar as informações do pix para numSeqCobranca: ${String(numSeqCobranca)}`,
          describeError(error),
        );
        throw error;
      }
    },
    { enrolment: false },
  );

  return {
    loading: state === 'waiting',
    pixInfo: state === 'ready' ? data : undefined,
    error: state === 'failed',
  };
}

export default usePix;
