import { useState } from 'react';
import { useSelector } from 'react-redux';

import { AACService, type AacActivity, type NumberOrText } from '@/domain/development';
import type { RootState } from '@/store';
import { useSessionGuard } from '@/services/studentSession';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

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

/**
 * The selected enrolment's complementary-activity hours, loaded once for the
 * screen that calls it. A screen opened before the student record is there
 * waits for it and then loads; a record without the selected enrolment is a
 * failed load.
 */
export function useAAC(): AACState & { retry: () => void } {
  const app = useSelector(selectApp);
  const cpf = useSelector(selectCpf);
  const [state, setState] = useState<AACState>(INITIAL_AAC_STATE);
  const guard = useSessionGuard();

  const { retry } = useEnrolmentLoad({
    ready: (codMatricula) => {
      const current = guard();
      setState((before) => ({ ...before, loading: true }));
      AACService.getAtividadesRealizadas({ app, cod_matricula: codMatricula, cpf })
        .then((summary) => {
          if (!isRecord(summary)) throw new Error('Resposta sem o resumo de horas');
          if (!current.answer()) return;
          setState({
            loading: false,
            error: false,
            noEnrolment: false,
            horasObtidas: numberOrText(summary.qtd_horas_obtidas, INITIAL_AAC_STATE.horasObtidas),
            horasNecessarias: numberOrText(summary.qtd_horas_necessarias, INITIAL_AAC_STATE.horasNecessarias),
            percentualConcluidas: numberOrText(
              summary.qtd_horas_percentual_concluidas,
              INITIAL_AAC_STATE.percentualConcluidas,
            ),
            horasInternas: numberOrText(summary.horasInternas, INITIAL_AAC_STATE.horasInternas),
            horasExternas: numberOrText(summary.horasExternas, INITIAL_AAC_STATE.horasExternas),
            itensAtividades: Array.isArray(summary.items) ? summary.items.filter(isRecord) : [],
          });
        })
        .catch((error: unknown) => {
          debugLog('AAC hours not loaded', describeError(error));
          setState({ ...INITIAL_AAC_STATE, loading: false, error: true });
        });
    },
    none: () => setState({ ...INITIAL_AAC_STATE, loading: false, error: true, noEnrolment: true }),
  });

  return { ...state, retry };
}

export default useAAC;
