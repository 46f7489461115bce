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
export function useCancelamento(): (entry: SolicitacaoEntry, requerimento: boolean) => Promise<void> {
  const solicitante = useSolicitante();
  const dispatch = useDispatch();

  return useCallback(
    async (entry, requerimento) => {
      if (requerimento) {
        await cancelarRequerimento({
          cod_requerimento: entry.codigo ?? '',
          cod_matricula: solicitante.cod_matricula,
        });
        return;
      }
      await cancelarAgendamento({
        app: solicitante.app,
        cod_agendamento: codeText(entry.cod_agendamento),
        cod_matricula: solicitante.cod_matricula,
      });
      const codGrade = codeText(entry.cod_grade);
      if (codGrade !== '') dispatch(SolicitacoesActions.gradeLiberada(solicitante.cod_matricula, codGrade));
    },
    [solicitante, dispatch],
  );
}
