import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Routes } from '@/navigation/Routes';
import { disciplinasService } from '@/domain/academicRecords';
import type { RootState } from '@/store/rootReducer';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
import { debugLog, describeError } from '@/utils/logger';

import { formInfo, type InfoDisciplinas, type SlotDisponivel } from '../services/agendamentoInfo';
import { SUCESSO_AGENDAMENTO } from '../texts';

/** The date given when none is: it matches no available date. */
const NENHUMA_DATA = '0';

export interface AgendamentoProva {
  loading: boolean;
  info?: InfoDisciplinas;
  /** The selected date, "DD-MM-YYYY"; empty before one is selected. */
  activeDay: string;
  /** The slots of the selected date. */
  list: SlotDisponivel[];
  itemListActive: number | null;
  /** The slot dialog. */
  isVisible: boolean;
  /** The confirmation view, in place of the page. */
  confirmacao: boolean;
  selecionarData: (data: string) => void;
  selecionarSlot: (index: number) => void;
  abrirDialogo: () => void;
  cancelarDialogo: () => void;
  agendarSlot: () => void;
  cancelarConfirmacao: () => void;
  confirmar: () => Promise<void>;
}

/**
 * The exam scheduling of one discipline: loads its available dates (going
 * back when they cannot be had), lets the student pick a date and a slot,
 * confirm, and books it.
 */
export function useAgendamentoProva(codMatricula: string, codDisciplina: string): AgendamentoProva {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const mounted = useRef(true);
  // Until the answer is drawn (or the screen goes back for want of one) the page is loading.
  const [shown, setShown] = useState(false);
  const [booking, setBooking] = useState(false);
  const [info, setInfo] = useState<InfoDisciplinas>();
  const [activeDay, setActiveDay] = useState('');
  const [list, setList] = useState<SlotDisponivel[]>([]);
  const [itemListActive, setItemListActive] = useState<number | null>(null);
  const [isVisible, setIsVisible] = useState(false);
  const [confirmacao, setConfirmacao] = useState(false);

  const trocarDia = useCallback((lidas: InfoDisciplinas | undefined, data: string) => {
    setItemListActive(null);
    const escolhida = lidas?.datasDisponiveis.find((entry) => entry.data === data);
    if (!escolhida) return;
    setActiveDay(escolhida.data);
    setList(escolhida.horarios);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loaded once, for the enrolment and the discipline the screen was opened with.
  useStudentLoad(
    async (_codMatricula, run) => {
      let lidas: InfoDisciplinas | undefined;
      try {
        lidas = formInfo(
          await disciplinasService.getAgendamentoDatasDisponiveis(codMatricula, codDisciplina),
          codMatricula,
        );
      } catch (error) {
        debugLog('Exam scheduling: the available dates did not load', describeError(error));
      }
      if (!run.answer()) return lidas;
      // Nothing to choose from: the screen closes itself without a message
      // (still loading while it goes, unless there is nowhere to go back to).
      if (!lidas && navigation.canGoBack()) {
        navigation.goBack();
        return lidas;
      }
      if (lidas) {
        setInfo(lidas);
        trocarDia(lidas, lidas.listDatas[0] ?? NENHUMA_DATA);
      }
      setShown(true);
      return lidas;
    },
    { enrolment: false },
  );

  const agendarSlot = () => {
    const slot = itemListActive === null ? undefined : list[itemListActive];
    setIsVisible(false);
    setInfo((current) => current && { ...current, codDataAvaliacao: String(slot?.cod_data_avaliacao ?? '') });
    // The fixed limit of 3 lies above the fixed count of 1: every slot taken is confirmed first.
    setConfirmacao(true);
  };

  const confirmar = async () => {
    if (!info) return;
    const { telefone } = store.getState().autenticacao;
    setConfirmacao(false);
    setBooking(true);
    try {
      await disciplinasService.agendarProva(
        info.codMatricula,
        info.codDisciplina,
        telefone,
        info.codDataAvaliacao,
        info.codTurma,
        info.tipoAvaliacao,
        info.codPeriodoAvaliacao,
      );
      if (mounted.current) navigation.navigate(Routes.Sucesso, SUCESSO_AGENDAMENTO);
    } catch (error) {
      // No message: the page comes back with the date and the slot chosen before.
      debugLog('Exam scheduling: the booking failed', describeError(error));
    } finally {
      if (mounted.current) setBooking(false);
    }
  };

  return {
    loading: !shown || booking,
    info,
    activeDay,
    list,
    itemListActive,
    isVisible,
    confirmacao,
    selecionarData: (data) => trocarDia(info, data),
    selecionarSlot: setItemListActive,
    abrirDialogo: () => {
      if (itemListActive !== null) setIsVisible(true);
    },
    cancelarDialogo: () => {
      setIsVisible(false);
      setItemListActive(null);
    },
    agendarSlot,
    cancelarConfirmacao: () => setConfirmacao(false),
    confirmar,
  };
}
