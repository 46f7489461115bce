import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { Config } from '@/config/env';
import { getRequerimentos, solicitacoesFunctions, type SolicitacaoEntry } from '@/domain/serviceDesk';
import { isRecord } from '@/services/answerShapes';
import {
  ATENDIMENTO_TITULO,
  PENDENT_REQUIREMENT_CONTENT,
  PENDENT_REQUIREMENT_PRIMARY_BUTTON_TEXT,
  PENDENT_REQUIREMENT_TITLE,
  REQUERIMENTO_TITULO,
} from '@/features/Support/texts';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import type { AppDispatch } from '@/store';
import { ModalActions } from '@/store/slices/modal';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { debugLog, describeError } from '@/utils/logger';

export interface AttendanceActions {
  /** The pending-evaluation gate, then the request categories. Never rejects. */
  goToRequirements: () => Promise<void>;
  /** The appointment categories, without a gate. */
  goToAttendance: () => void;
}

/** The student's requests; an answer without a list (or with a list of the wrong kind) holds none. */
async function loadRequerimentos(codMatricula: string): Promise<SolicitacaoEntry[]> {
  const answer = await getRequerimentos(codMatricula);
  const items: unknown = answer.data?.data?.getRequerimentos?.items;
  return Array.isArray(items) ? (items.filter(isRecord) as SolicitacaoEntry[]) : [];
}

/** The attendance screen's two ways into the service desk, for the selected enrolment. */
export function useAttendance(): AttendanceActions {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const codMatricula = useSelector(selectRegister)?.cod_matricula;

  const goToRequirements = useCallback(async () => {
    if (!codMatricula) {
      debugLog('Requerimentos não consultados: nenhuma matrícula selecionada');
      return;
    }
    let requerimentos: SolicitacaoEntry[];
    try {
      // Asked afresh on every tap: a rating given meanwhile opens the way.
      requerimentos = await loadRequerimentos(codMatricula);
    } catch (error) {
      // The shared client has already shown what a lost connection or sign-in calls for.
      debugLog('Requerimentos não consultados', describeError(error).message);
      return;
    }
    if (solicitacoesFunctions.avaliacaoPentende(requerimentos)) {
      dispatch(
        ModalActions.mostrarModal({
          title: PENDENT_REQUIREMENT_TITLE,
          content: PENDENT_REQUIREMENT_CONTENT,
          action: true,
          primaryText: PENDENT_REQUIREMENT_PRIMARY_BUTTON_TEXT,
          onPressPrimary: () => dispatch(ModalActions.esconderModal({})),
        }),
      );
      return;
    }
    dispatch(SolicitacoesActions.consultarCategoriasRequerimentoRequest(codMatricula, Config.APP));
    navigation.navigate(Routes.Categorias, { titulo: REQUERIMENTO_TITULO });
  }, [codMatricula, dispatch, navigation]);

  const goToAttendance = useCallback(() => {
    if (!codMatricula) {
      debugLog('Categorias de atendimento não consultadas: nenhuma matrícula selecionada');
      return;
    }
    dispatch(SolicitacoesActions.consultarCategoriasAtendimentoRequest(codMatricula, Config.APP));
    navigation.navigate(Routes.Categorias, { titulo: ATENDIMENTO_TITULO });
  }, [codMatricula, dispatch, navigation]);

  return useMemo(() => ({ goToRequirements, goToAttendance }), [goToRequirements, goToAttendance]);
}

export default useAttendance;
