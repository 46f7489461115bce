import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { cancelarAgendamento, cancelarRequerimento, type SolicitacaoEntry } from '@/domain/serviceDesk';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';

import { codeText } from '../services/readers';
import { useSolicitante } from './useSolicitante';

/**
 * The cancellation of a request or an appointment of the selected enrolment.
 * It rejects when nothing was cancelled; a cancelled appointment frees its
 * slot for a new booking.
 */
export function useCancelamento(): (entry: SolicitacaoEntry, requerimento: boolean) => Promise<unknown> {
  const solicitante = useSolicitante();
  const dispatch = useDispatch();

  return useCallback(
    (entry, requerimento) => {
      const { cod_matricula, app } = solicitante;
      if (requerimento) return cancelarRequerimento({ cod_requerimento: entry.codigo ?? '', cod_matricula });
      return cancelarAgendamento({
        app,
        cod_agendamento: codeText(entry.cod_agendamento),
        cod_matricula,
      }).then(() => {
        const codGrade = codeText(entry.cod_grade);
        if (codGrade !== '') dispatch(SolicitacoesActions.gradeLiberada(cod_matricula, codGrade));
      });
    },
    [solicitante, dispatch],
  );
}
