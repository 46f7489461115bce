import { useSelector } from 'react-redux';

import { AACService, type AacActivity, type NumberOrText } from '@/domain/development';
import type { RootState } from '@/store';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';

export interface AACState {
  loading: boolean;
  error: boolean;
  /** The failure is that the student record holds no selected enrolment. */
  noEnrolment: boolean;
  horasObtidas: NumberOrText;
  horasNecessarias: NumberOrText;
  percentualConcluidas: NumberOrText;
  horasInternas: NumberOrText;
  horasExternas: NumberOrText;
  itensAtividades: AacActivity[];
}

const INITIAL_AAC_STATE: AACState = {
  loading: true,
  error: false,
  noEnrolment: false,
  horasObtidas: '0',
  horasNecessarias: '0',
  percentualConcluidas: 0,
  horasInternas: 0,
  horasExternas: 0,
  itensAtividades: [],
};

/** A number or a text as the backend sent it; anything else keeps the initial value. */
const numberOrText = (value: unknown, initial: NumberOrText): NumberOrText =>
  typeof value === 'number' || typeof value === 'string' ? value : initial;

const selectApp = (state: RootState) => state.autenticacao.app;
const selectCpf = (state: RootState) => state.aluno.dadosAluno?.contato?.cpf;

type AACHours = Omit<AACState, 'loading' | 'error' | 'noEnrolment'>;

/** The hours of the backend's summary; one that is no record fails the load. */
function hoursOf(summary: Awaited<ReturnType<typeof AACService.getAtividadesRealizadas>>): AACHours {
  if (!isRecord(summary)) throw new Error('Resposta sem o resumo de horas');
  return {
    horasObtidas: numberOrText(summary.qtd_horas_obtidas, INITIAL_AAC_STATE.horasObtidas),
    horasNecessarias: numberOrText(summary.qtd_horas_necessarias, INITIAL_AAC_STATE.horasNecessarias),
    percentualConcluidas: numberOrText(
      summary.qtd_horas_percentual_concluidas,
      INITIAL_AAC_STATE.percentualConcluidas,
    ),
    horasInternas: numberOrText(summary.horasInternas, INITIAL_AAC_STATE.horasInternas),
    horasExternas: numberOrText(summary.horasExternas, INITIAL_AAC_STATE.horasExternas),
    itensAtividades: Array.isArray(summary.items) ? summary.items.filter(isRecord) : [],
  };
}

/**
 * The selected enrolment's complementary-activity hours, loaded once for the
 * screen that calls it. A screen opened before the student record is there
 * waits for it and then loads; a record without the selected enrolment is a
 * failed load.
 */
export function useAAC(): AACState & { retry: () => void } {
  const app = useSelector(selectApp);
  const cpf = useSelector(selectCpf);

  const { state, data, retry } = useStudentLoad((codMatricula) =>
    AACService.getAtividadesRealizadas({ app, cod_matricula: codMatricula, cpf }).then(
      hoursOf,
      (error: unknown) => {
        debugLog('AAC hours not loaded', describeError(error));
        throw error;
      },
    ),
  );

  // A failure shows the initial values; a load under way keeps the last ones.
  const failed = state === 'failed' || state === 'none';
  const hours = !failed && data ? data : INITIAL_AAC_STATE;
  return {
    loading: state === 'waiting',
    error: failed,
    noEnrolment: state === 'none',
    horasObtidas: hours.horasObtidas,
    horasNecessarias: hours.horasNecessarias,
    percentualConcluidas: hours.percentualConcluidas,
    horasInternas: hours.horasInternas,
    horasExternas: hours.horasExternas,
    itensAtividades: hours.itensAtividades,
    retry,
  };
}

export default useAAC;
