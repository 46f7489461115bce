import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/atoms/Button/Button';
import { icone_calendario } from '@/components/icons/kitIcons';
import { EstadoVazio } from '@/components/molecules/EstadoVazio/EstadoVazio';
import { ListRadioCard } from '@/components/molecules/ListItem/ListItem';
import { HeaderDoubleSlider } from '@/components/organisms/Header/HeaderSlider';
import { BodyMediumSM } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes, SolicitacoesRoutes } from '@/navigation/Routes';
import { dateLocalePtBr } from '@/utils/dateLocalePtBr';
import { debugLog, describeError } from '@/utils/logger';

import { trackInteraction, trackScreenView } from '../analytics';
import { useDeskRequests } from '../hooks/useDeskRequests';
import { useEnvio } from '../hooks/useEnvio';
import { baseParams, datasParamsDe, type DatasParams } from '../services/agendamentoParams';
import {
  getSemanas,
  getTituloMes,
  janelaDatas,
  nomeDoMes,
  parseDiasPorSemana,
  type DataDisponivel,
  type GradeAtendimento,
} from '../services/datasRules';
import { getHorario } from '../services/detalheRules';
import { ERROS } from '@/store/ERROS';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
import { selectModalVisible } from '../selectors';
import { styles } from '../styles';
import { ATENDIMENTO_SCREEN, CONFIRMAR, DATAS_VAZIO, ESCOLHA_HORARIO, SUCESSO_AGENDAMENTO } from '../texts';

/** The day and slot shown: a day and its slots once chosen, nulls after the slider moved. */
interface Escolha {
  activeDay: string | null;
  dataSelecionada: DataDisponivel | null;
  list: GradeAtendimento[] | null;
  itemListActive: number | null;
  mesSelecionado: string;
}

const INICIO: Escolha = {
  activeDay: '',
  dataSelecionada: null,
  list: [],
  itemListActive: null,
  mesSelecionado: '',
};

/** The choice after a tap on `dia`: the slot always goes; the day changes only to one that is offered. */
function trocaDia(atual: Escolha, dia: string, datas: readonly DataDisponivel[]): Escolha {
  const escolhida = datas.find((entry) => entry.data === dia);
  if (!escolhida) return { ...atual, itemListActive: null };
  return {
    activeDay: dia,
    dataSelecionada: escolhida,
    list: escolhida.grade_atendimento,
    itemListActive: null,
    mesSelecionado: nomeDoMes(dia),
  };
}

/** An answer without days: a failure of the request. */
const SEM_DATAS = new Error('The desk answered no available dates');

/**
 * The day and time slot of an appointment: for a new booking (on to the
 * summary), for a change of date from the summary (back to it), and for the
 * reschedule of a booked appointment (sent from here).
 */
function DatasAtendimento({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params: DatasParams = useMemo(() => datasParamsDe(route.params), [route.params]);
  const modalVisible = useSelector(selectModalVisible);
  const [escolha, setEscolha] = useState<Escolha>(INICIO);
  const { enviando, enviar } = useEnvio();
  const { pedirDatas, reagendar: alterarAgendamento } = useDeskRequests();
  // Loading is measured from the screen's creation.
  useState(() => setStartTimeOnLoading());

  useEffect(() => {
    trackScreenView(ATENDIMENTO_SCREEN);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dates are asked for the params in force at each start: at once, and again at every later focus.
  const datas = useStudentLoad(
    () => {
      const { cod_matricula, tipo, motivo } = params;
      return pedirDatas({
        cod_matricula,
        tipo_agendamento: tipo.codigo,
        motivo_agendamento: motivo.codigo,
        ...janelaDatas(dateLocalePtBr()),
      }).catch((error: unknown) => {
        debugLog('Atendimento: as datas disponíveis não carregaram', describeError(error));
        throw error;
      });
    },
    { enrolment: false },
  );
  const { retry } = datas;
  // Loading until the first answer; a later start keeps the page under its dialog.
  const loading = datas.data === undefined;
  const datasDisponiveis = datas.data ?? [];

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) retry();
      focused.current = true;
    }, [retry]),
  );

  useEffect(() => {
    const back = () => navigation.goBack();
    if (datas.state === 'failed') {
      ERROS.modalRequest(datas.error, retry, back);
      return;
    }
    if (datas.state === 'ready' && datas.data?.length === 0) ERROS.modalRequest(SEM_DATAS, retry, back);
  }, [datas.state, datas.data, datas.error, retry, navigation]);

  // Every answer starts again from its first day, in the order given.
  const [lidas, setLidas] = useState(datas.data);
  if (lidas !== datas.data) {
    setLidas(datas.data);
    const primeira = datas.data?.[0];
    if (primeira) setEscolha((atual) => trocaDia(atual, primeira.data, datasDisponiveis));
  }

  const reagendar = (grade: GradeAtendimento): Promise<void> => {
    const { reagendamento } = params;
    if (!reagendamento) return Promise.resolve();
    return enviar(
      () =>
        alterarAgendamento({
          app: params.app,
          cod_matricula: params.cod_matricula,
          cod_grade: grade.codigo,
          cod_agendamento: reagendamento.cod_agendamento,
          cod_tipo_agendamento: reagendamento.cod_tipo_agendamento,
          cod_motivo_agendamento: reagendamento.cod_motivo_agendamento,
          obs_aluno: params.comentario ?? '',
          isReagendamento: true,
        }),
      () => navigation.navigate(Routes.SucessoCustom, SUCESSO_AGENDAMENTO),
      (error) => {
        debugLog('Atendimento: o reagendamento falhou', describeError(error));
        // The same slot again, or back to the appointment: never the success page.
        ERROS.modalRequest(
          error,
          () => void reagendar(grade),
          () => navigation.goBack(),
        );
      },
    );
  };

  const { activeDay, dataSelecionada, list, itemListActive, mesSelecionado } = escolha;
  const grade = itemListActive === null ? undefined : list?.[itemListActive];

  const confirmar = () => {
    trackInteraction({
      element_section: 'calendário',
      element_type: 'button',
      element_name: CONFIRMAR,
      screen_name: ATENDIMENTO_SCREEN,
    });
    if (!grade || !dataSelecionada) return;
    if (params.reagendamento) {
      void reagendar(grade);
      return;
    }
    navigation.navigate(SolicitacoesRoutes.ResumoAtendimento, {
      ...baseParams(params),
      dataAtendimento: { grade, dataSelecionada },
      ...(params.comentario === undefined ? {} : { comentario: params.comentario }),
    });
  };

  // Changing the date from the summary, the arrow takes the slot back to it;
  // with no slot chosen it simply goes back.
  const customBack = () => {
    if (params.comentario && params.editarData && grade) confirmar();
    else navigation.goBack();
  };

  const resetDiaSemana = () => {
    if (activeDay) setEscolha((atual) => ({ ...atual, activeDay: null, list: null, itemListActive: null }));
  };

  if (loading) return <LoadingTemplate />;

  // The grid follows the current date at every display.
  const { dias, desabilitados } = parseDiasPorSemana(getSemanas(dateLocalePtBr()), datasDisponiveis);
  const slots = list ?? [];

  return (
    <HeaderPage
      title={getTituloMes(activeDay, mesSelecionado)}
      transparent
      fullWidth
      modal={modalVisible}
      customBack={customBack}
    >
      <HeaderDoubleSlider
        items={dias}
        format="D"
        active={activeDay ?? undefined}
        disabledList={desabilitados}
        onPress={(dia) => setEscolha((atual) => trocaDia(atual, String(dia), datasDisponiveis))}
        onScroll={resetDiaSemana}
      />
      <ScrollView style={styles.slotsArea} contentContainerStyle={styles.slotsContent}>
        {slots.length > 0 ? <BodyMediumSM style={styles.slotsCaption}>{ESCOLHA_HORARIO}</BodyMediumSM> : null}
        {slots.length === 0 ? <EstadoVazio icon={icone_calendario} message={DATAS_VAZIO} /> : null}
        {slots.map((slot, index) => (
          <View key={`grade-${index}`} style={styles.slot}>
            <ListRadioCard
              title={getHorario(slot)}
              customCase
              selected={index === itemListActive}
              onPress={() => setEscolha((atual) => ({ ...atual, itemListActive: index }))}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          type="primario"
          text={CONFIRMAR}
          disabled={itemListActive === null}
          loading={enviando}
          onPress={confirmar}
        />
      </View>
    </HeaderPage>
  );
}

DatasAtendimento.displayName = 'DatasAtendimento';

export { DatasAtendimento };

/** The dates of the service-desk stack and of the root stack. */
export default withTimeMeasurement(DatasAtendimento);
