/*
 * Loads the student's disciplines and academic history and presents them as performance cards and
 * a weekly schedule. Disciplinas owns the requests, the filter and the chosen tab; Desempenho and
 * Horario draw what they are given and report presses through callbacks. Once an enrolment code is
 * available two requests are dispatched with it, and their results come back through
 * useDisciplinasState, with a loading page until the disciplines request has ended. Cards and
 * classes both open the detail page, which receives the whole record as its params.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Tag } from '@/components/atoms/Status/Status';
import { Tab } from '@/components/atoms/Tab/Tab';
import { icone_disciplina } from '@/components/icons/kitIcons';
import { CardDisciplina } from '@/components/molecules/Card/Card';
import { EstadoVazio } from '@/components/molecules/EstadoVazio/EstadoVazio';
import { ListItem } from '@/components/molecules/ListItem/ListItem';
import { Filter } from '@/components/organisms/Filter/Filter';
import { HeaderCR } from '@/components/organisms/Header/HeaderCR';
import { HeaderSlider } from '@/components/organisms/Header/HeaderSlider';
import { cinza1, cinza2, preto } from '@/components/theme/kitColors';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { DisciplinasRoutes } from '@/navigation/Routes';
import type { AnalyticsParams } from '@/platform/analytics/types';
import type { DisciplinasStackParamList } from '@/navigation/types';
import { useRequestEnd } from '@/store/requestEnd';
import { DisciplinaActions, DisciplinaTypes } from '@/store/slices/disciplina';
import type { DisciplinaRecord, HorarioDisciplina } from '@/domain/academicRecords';
import { HistoricoActions } from '@/store/slices/historico';
import { FIREBASE } from '@/utils/FIREBASE';
import { showNoEnrolment, useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

import {
  CARD_PRESENCIAL_EVENT,
  DISCIPLINAS_SCREEN_VIEW,
  diaDaSemanaEvent,
  HORARIO_EVENT,
  tabEvent,
} from '../analytics';
import { withDisciplinaHooksHOC } from '../components/withDisciplinaHooksHOC';
import {
  agruparPorDia,
  DIAS_DA_SEMANA,
  disciplinaDoHorario,
  FILTRO_INICIAL,
  filtrosIniciais,
  intervaloDeAula,
  marcarFiltro,
  porcentagemDeFaltas,
  type FiltroDisciplinas,
  type FiltroOpcao,
  type FiltroValue,
} from '../disciplinasRules';
import { useDisciplinasState } from '../hooks/useDisciplinasState';
import { styles } from '../styles';
import {
  DISCIPLINAS_TITLE,
  SEM_DISCIPLINAS,
  SEM_HORARIOS,
  SEM_HORARIOS_NO_DIA,
  TAB_DESEMPENHO,
  TAB_HORARIOS,
  TAG_ENSINO_DIGITAL,
  TAG_PRESENCIAL,
} from '../texts';

type Navigation = NativeStackNavigationProp<DisciplinasStackParamList>;

/**
 * The names double as identifiers: the same texts are kept in tabSelected, compared when choosing
 * the view and passed to the tab event.
 */
const TABS = [{ name: TAB_DESEMPENHO }, { name: TAB_HORARIOS }] as const;

const ignore = () => undefined;

/**
 * Sent without waiting: callers go straight on to navigate or change state, and a failed send is
 * dropped.
 */
const track = (params: AnalyticsParams) =>
  FIREBASE.TrackingEvent('element_interaction', params).catch(ignore);

/** The content area under the tabs; it fills the remaining height. */
export function DisciplinaBase({ children }: { children?: ReactNode }) {
  return <View style={styles.base}>{children}</View>;
}

/**
 * The action area is drawn even without children, so a row that does not carry the filter still
 * has both of its parts.
 */
function GroupRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <View style={styles.groupRow}>
      <Tag label={label} background color={preto} borderColor={cinza2} />
      <View style={styles.groupAction}>{children}</View>
    </View>
  );
}

interface DesempenhoProps {
  /** The list's request has ended: only then is an empty list said to be empty. */
  answered: boolean;
  presenciais: readonly DisciplinaRecord[];
  ead: readonly DisciplinaRecord[];
  /**
   * The options as the filter control draws them, while filtro is the resulting value handed to
   * each card.
   */
  filtros: readonly FiltroOpcao[];
  filtro: FiltroDisciplinas;
  mensagem: string;
  onFiltro: (value: FiltroValue | undefined, wasChecked: boolean) => void;
  onPresencial: (record: DisciplinaRecord) => void;
  onEad: (record: DisciplinaRecord) => void;
}

/** Upcoming exams, grades and absences of each discipline, on-site ones first. */
function Desempenho({
  answered,
  presenciais,
  ead,
  filtros,
  filtro,
  mensagem,
  onFiltro,
  onPresencial,
  onEad,
}: DesempenhoProps) {
  if (presenciais.length === 0 && ead.length === 0) {
    // The store's error message takes precedence, and || lets an empty one fall through to the
    // general text. The null case arises when there is no enrolment, because in every other case
    // the parent keeps its loading page until the request has ended.
    return answered ? <EstadoVazio icon={icone_disciplina} message={mensagem || SEM_DISCIPLINAS} /> : null;
  }
  // One filter governs both groups and sits on the first one drawn. With 2 on-site and 3 online
  // records it is on the on-site row; with 0 and 3 it moves to the online row.
  const filter = <Filter<FiltroValue> items={filtros} onValueCheckbox={onFiltro} />;
  // The index in the key keeps two records with the same or a missing code apart. It restarts at 0
  // in each group, which is harmless because the groups are separate lists under separate
  // fragments.
  const card = (record: DisciplinaRecord, index: number, onPress: (record: DisciplinaRecord) => void) => (
    <View key={`${record.cod_disciplina}-${index}`} style={styles.card}>
      <CardDisciplina
        titleNotaCard={record.nome}
        avaliacoes={record.avaliacoes}
        filter={filtro}
        porcentage={porcentagemDeFaltas(record)}
        isEAD={record.ead === true}
        onPress={() => onPress(record)}
      />
    </View>
  );
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {presenciais.length > 0 ? (
        <>
          <GroupRow label={TAG_PRESENCIAL}>{filter}</GroupRow>
          {presenciais.map((record, index) => card(record, index, onPresencial))}
        </>
      ) : null}
      {ead.length > 0 ? (
        <>
          <GroupRow label={TAG_ENSINO_DIGITAL}>{presenciais.length === 0 ? filter : null}</GroupRow>
          {ead.map((record, index) => card(record, index, onEad))}
        </>
      ) : null}
    </ScrollView>
  );
}

interface HorarioProps {
  horarios: readonly HorarioDisciplina[];
  onHorario: (horario: HorarioDisciplina) => void;
}

/** The weekly schedule: a day strip from Monday to Saturday and the chosen day's classes. */
function Horario({ horarios, onHorario }: HorarioProps) {
  // Built when the view is shown: each visit of the tab starts again on the first day with classes.
  const [semana] = useState(() => agruparPorDia(horarios));
  // Undefined when no day has classes, a case that the lookup and the slider's active position
  // below both allow for.
  const [dia, setDia] = useState(semana.primeiroDia);

  // Has to stay below the two useState calls, since a return above them would change the number of
  // hooks between renders.
  if (horarios.length === 0) return <EstadoVazio message={SEM_HORARIOS} />;

  // The map may have no entry for the chosen day, which then counts as a day without classes.
  const doDia = dia === undefined ? [] : (semana.porDia.get(dia) ?? []);
  // Days count from 1 but the slider's active position counts from 0, so day 3 marks position 2.
  // Without a chosen day the position is -1, which matches no item.
  return (
    <>
      <HeaderSlider
        items={DIAS_DA_SEMANA}
        format="ddd"
        active={dia === undefined ? -1 : dia - 1}
        disabledList={semana.semAulas}
        scrollEnabled={false}
        onPress={(item) => {
          // The pressed item's value is already the day number, so no offset is added here, unlike
          // for active. Number matters because a map lookup with "3" would not find the key 3.
          const escolhido = Number(item);
          track(diaDaSemanaEvent(escolhido));
          setDia(escolhido);
        }}
      />
      {doDia.length === 0 ? (
        <EstadoVazio message={SEM_HORARIOS_NO_DIA} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {doDia.map((horario, index) => (
            <ListItem
              key={index}
              title={intervaloDeAula(horario.inicio, horario.fim)}
              caption1={horario.disciplina ?? ''}
              background={cinza1}
              noBorder={index === 0}
              onPress={() => onHorario(horario)}
            />
          ))}
        </ScrollView>
      )}
    </>
  );
}

/** The disciplines of the term: performance by discipline and the weekly schedule. */
function Disciplinas({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  useState(() => setStartTimeOnLoading());
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const state = useDisciplinasState();
  const { modalidade } = state;
  // The initialiser sees modalidade only as it stands in the first render, which is why ready
  // builds the options again once the enrolment is there.
  const [filtros, setFiltros] = useState<FiltroOpcao[]>(() => filtrosIniciais(modalidade));
  const [filtro, setFiltro] = useState<FiltroDisciplinas>(FILTRO_INICIAL);
  const [tabSelected, setTabSelected] = useState<string>(TAB_DESEMPENHO);
  // Follows the disciplines request alone. The end of the history request is not tracked here; its
  // header simply appears once crGeral is no longer empty.
  const list = useRequestEnd(DisciplinaTypes.CONSULTAR_DISCIPLINA_REQUEST);
  // Without an enrolment no request is sent, so the page cannot wait for list.ended. This flag
  // lifts that wait and also keeps the empty list from being announced as an answer.
  const [noEnrolment, setNoEnrolment] = useState(false);

  // Each visit loads the lists once, when the student record is there (at once, or when it arrives).
  const enrolment = useEnrolmentLoad({
    ready: (code) => {
      // After a successful retry the flag must drop again, so that the loading page covers the
      // requests that follow.
      setNoEnrolment(false);
      setFiltros(filtrosIniciais(modalidade));
      // Called before the dispatch, so the end being waited for is that of the request sent next.
      list.expectEnd();
      dispatch(DisciplinaActions.consultarDisciplinaRequest(code));
      dispatch(HistoricoActions.consultarHistoricoRequest(code));
    },
    none: (retry) => {
      setNoEnrolment(true);
      // The dialog gets two ways on: retry asks for the enrolment again, and the second callback
      // leaves the screen.
      showNoEnrolment(retry, () => navigation.goBack());
    },
  });

  // Runs at mount whatever the state of the requests, so the recorded end does not include the
  // loading of the lists.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: DISCIPLINAS_SCREEN_VIEW }).catch(ignore);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without an enrolment the page stays empty under the error dialog and its retry.
  if (state.loading || enrolment.waiting || (!noEnrolment && !list.ended)) {
    // While this is returned Horario is not mounted. Whenever loading rises again its grouping by
    // day is discarded, and it is rebuilt from the new classes afterwards.
    return <LoadingTemplate />;
  }

  const presenciais = state.disciplinasSemestrePresencial;
  const ead = state.disciplinasSemestreEad;
  // All three conditions are needed: with 0 on-site and 4 online disciplines there are no tabs,
  // even if some classes are listed.
  const showTabs = !state.erro.isError && presenciais.length > 0 && state.horarios.length > 0;
  // The stored choice is overridden, not reset. If the schedule was open and a reload ends in an
  // error, the performance view is shown, and the schedule returns when the tabs do.
  const tab = showTabs ? tabSelected : TAB_DESEMPENHO;

  const onFiltro = (value: FiltroValue | undefined, wasChecked: boolean) => {
    // Both results come from one call on the current pair and are set in the same handler, so the
    // ticked options and the cards' filter change in one render.
    const next = marcarFiltro(filtro, filtros, value, wasChecked);
    setFiltro(next.filtro);
    setFiltros(next.filtros);
  };

  // The record itself becomes the params object, so the detail page depends on its fields and not
  // on a code to look up.
  const abrirDetalhe = (record: Partial<DisciplinaRecord>) =>
    navigation.navigate(DisciplinasRoutes.DetalheDisciplina, record);

  return (
    <HeaderPage title={DISCIPLINAS_TITLE} transparent fullWidth backgroundContentColor>
      {state.crGeral !== '' ? (
        <HeaderCR nota={state.crGeral} qtdCursadas={state.totalDisciplinasCursadas} />
      ) : null}
      {showTabs ? (
        <View style={styles.tabs}>
          <Tab
            tabList={TABS}
            startSelected={tab}
            changeSelected={(name) => {
              track(tabEvent(name));
              setTabSelected(name);
            }}
          />
        </View>
      ) : null}
      <DisciplinaBase>
        {tab === TAB_DESEMPENHO ? (
          <Desempenho
            answered={!noEnrolment && list.ended}
            presenciais={presenciais}
            ead={ead}
            filtros={filtros}
            filtro={filtro}
            mensagem={state.erro.mensagem}
            onFiltro={onFiltro}
            onPresencial={(record) => {
              // Only on-site cards send this event; online ones are wired straight to
              // abrirDetalhe.
              track(CARD_PRESENCIAL_EVENT);
              abrirDetalhe(record);
            }}
            onEad={abrirDetalhe}
          />
        ) : (
          <Horario
            horarios={state.horarios}
            onHorario={(horario) => {
              track(HORARIO_EVENT);
              // A class is not a discipline record, so both groups are passed along to find the
              // one it belongs to before the detail page opens.
              abrirDetalhe(disciplinaDoHorario(horario, presenciais, ead));
            }}
          />
        )}
      </DisciplinaBase>
    </HeaderPage>
  );
}

Disciplinas.displayName = 'Disciplinas';

export { Disciplinas };

/**
 * The timing wrapper is the outer one, so its two props have to pass through
 * withDisciplinaHooksHOC to reach the component.
 */
export default withTimeMeasurement(withDisciplinaHooksHOC(Disciplinas));
