/*
 * Shows one discipline from the record handed over in the route params, without reading the store,
 * so a later reload of the lists does not change an open page. The record is first passed through
 * readDisciplina, and the sections are then chosen from its online flag, from which lists hold
 * entries and from a remote toggle. On-site disciplines get the campus, the schedule button and
 * the absences; online ones can get the exams still to be scheduled; booked exams and grades serve
 * both. From here the student can move on to the weekly schedule.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/atoms/Button/Button';
import { Tag } from '@/components/atoms/Status/Status';
import { icone_docente, icone_localizacao } from '@/components/icons/kitIcons';
import { CardInline, CardListAvaliacao, CardProva, ListInfoTag } from '@/components/molecules/Card/Card';
import { ListItemLink } from '@/components/molecules/ListItem/ListItem';
import { cinza1, cinza2, preto } from '@/components/theme/kitColors';
import { CaptionRegularMD, HeadingXS, HeadingXXS } from '@/components/theme/kitTypography';
import { RemoteConfig } from '@/config/remoteConfig';
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { DisciplinasRoutes } from '@/navigation/Routes';
import type { DisciplinasStackParamList } from '@/navigation/types';
import { readDisciplina, type AvaliacaoDisciplina } from '@/domain/academicRecords';
import { FIREBASE } from '@/utils/FIREBASE';

import { DETALHE_SCREEN_VIEW, VER_HORARIOS_EVENT } from '../analytics';
import {
  avaliacoesAgendadas,
  avaliacoesSemAgendamentos,
  legendaDoCampus,
  porcentagemDeFaltas,
} from '../disciplinasRules';
import { styles } from '../styles';
import {
  AGENDAR_PROXIMAS_PROVAS,
  DETALHE_TAG_EAD,
  DETALHE_TAG_PRESENCIAL,
  DETALHE_TITLE,
  FALTAS_NO_SEMESTRE,
  LIMITE_DE_FALTAS,
  NOTAS_DAS_AVALIACOES,
  PROFESSOR_A_DEFINIR,
  PROXIMAS_PROVAS,
  VER_HORARIOS,
} from '../texts';

type Navigation = NativeStackNavigationProp<DisciplinasStackParamList>;
type Route = RouteProp<DisciplinasStackParamList, 'DetalheDisciplina'>;

/**
 * Absorbs a rejected tracking call, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/** All that the app holds about one discipline of the term. */
function DetalheDisciplina({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // Called through a state initialiser so that it runs once, during the first render and before
  // the mount effect below records the end.
  useState(() => setStartTimeOnLoading());
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // A snapshot of the record it was opened with, read so that a field of the wrong type counts as absent.
  const disciplina = useMemo(() => readDisciplina(params), [params]);
  // Read once, as the screen opens: the scheduling entries never show and then vanish.
  const [disableAvSchedulingSession] = useState(() =>
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_DISABLE_AV_SCHEDULING).asBoolean(),
  );

  // Neither call waits for data, since the record came with the route and the page is complete on
  // its first render.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: DETALHE_SCREEN_VIEW }).catch(ignore);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The strict comparison makes on-site the default: a record whose flag is absent gets the
  // on-site tag and sections.
  const ead = disciplina.ead === true;
  // Absent lists become empty ones, so the filters, the length checks and the maps below need no
  // further guards.
  const avaliacoes = disciplina.avaliacoes ?? [];
  const horarios = disciplina.horarios ?? [];
  // Drawn for online disciplines only, and only while the toggle is false. The toggle is a
  // negative one: true hides this section and also switches off editing on the booked exams'
  // cards.
  const semData = avaliacoesSemAgendamentos(avaliacoes);
  // The card at index 0 is drawn as the active one, so the order in which avaliacoesAgendadas
  // returns the exams decides which one stands out.
  const agendadas = avaliacoesAgendadas(avaliacoes);
  // Undefined means there is no percentage to show. The section tests for exactly that and not for
  // a falsy value, so a student with 0 absences still sees the figure.
  const faltas = porcentagemDeFaltas(disciplina);

  // Both scheduling entries are drawn disabled: this handler stays wired for when they open.
  const agendar = (avaliacao?: Partial<AvaliacaoDisciplina>) =>
    navigation.navigate(DisciplinasRoutes.AgendamentoProva, {
      codMatricula: disciplina.cod_matricula,
      codDisciplina: disciplina.cod_disciplina,
      limiteAgedamento: avaliacao?.limite_reagendamento,
      qtdAgendamento: avaliacao?.qtd_reagendamento,
    });

  // Reached only from the button, which is drawn for on-site disciplines with at least one class,
  // so the list passed on is not empty. The event is not awaited, so a slow or failed send does
  // not hold up the navigation.
  const verHorarios = () => {
    FIREBASE.TrackingEvent('element_interaction', VER_HORARIOS_EVENT).catch(ignore);
    navigation.navigate(DisciplinasRoutes.HorariosDaSemana, { horarios, nome: disciplina.nome });
  };

  // An on-site record with a campus, two classes, no exams and 0 absences shows the campus row,
  // the schedule button, the grades and the absences. With the online flag set, the same record
  // shows only its tag, name, teacher and grades. The teacher falls back through ||, so an empty
  // name gives the placeholder as well as a missing one.
  return (
    <HeaderPage title={DETALHE_TITLE} transparent fullWidth>
      <ScrollView contentContainerStyle={styles.detailScroll}>
        <View style={styles.detailTag}>
          <Tag
            label={ead ? DETALHE_TAG_EAD : DETALHE_TAG_PRESENCIAL}
            background
            color={preto}
            borderColor={cinza2}
          />
        </View>
        <HeadingXS style={styles.detailName}>{disciplina.nome ?? ''}</HeadingXS>
        <ListItemLink
          title={disciplina.nome_professor || PROFESSOR_A_DEFINIR}
          icon={icone_docente}
          action={false}
          noBorder
          noPaddingHorizontal
          // The campus row follows under the same teacher, without a second inset between them.
          noPaddingBottom={!ead && Boolean(disciplina.campus)}
        />
        {!ead && disciplina.campus ? (
          <ListItemLink
            title={disciplina.campus.nome ?? ''}
            caption1={legendaDoCampus(disciplina.campus)}
            icon={icone_localizacao}
            action={false}
            noPaddingHorizontal
          />
        ) : null}
        {ead && !disableAvSchedulingSession && semData.length > 0 ? (
          <>
            <HeadingXXS style={styles.sectionHeading}>{AGENDAR_PROXIMAS_PROVAS}</HeadingXXS>
            {semData.map((avaliacao, index) => (
              <CardInline
                key={index}
                title={avaliacao.tipo_avaliacao ?? ''}
                disabled
                lastItem={index === semData.length - 1}
                onPress={() => agendar()}
              />
            ))}
          </>
        ) : null}
        {!ead && horarios.length > 0 ? (
          <View style={styles.weekButton}>
            <Button text={VER_HORARIOS} type="secundario" onPress={verHorarios} />
          </View>
        ) : null}
        {agendadas.length > 0 ? (
          <>
            <HeadingXXS style={styles.sectionHeading}>{PROXIMAS_PROVAS}</HeadingXXS>
            {agendadas.map((avaliacao, index) => (
              <CardProva
                key={index}
                prova={avaliacao}
                active={index === 0}
                action
                editSchedulingEnable={!disableAvSchedulingSession}
                onPress={() => agendar(avaliacao)}
              />
            ))}
          </>
        ) : null}
        <View style={styles.gradesBlock}>
          <HeadingXXS style={styles.sectionHeading}>{NOTAS_DAS_AVALIACOES}</HeadingXXS>
          <CardListAvaliacao avaliacoes={avaliacoes} show={false} bgColor={cinza1} />
        </View>
        {!ead && faltas !== undefined ? (
          <View style={styles.absences}>
            <ListInfoTag title={FALTAS_NO_SEMESTRE} porcentage={faltas} noBorder />
            <CaptionRegularMD style={styles.absencesCaption}>{LIMITE_DE_FALTAS}</CaptionRegularMD>
          </View>
        ) : null}
      </ScrollView>
    </HeaderPage>
  );
}

DetalheDisciplina.displayName = 'DetalheDisciplina';

/**
 * Exported without the timing wrapper, so a direct user has to supply setStartTimeOnLoading and
 * setEndTime.
 */
export { DetalheDisciplina };

export default withTimeMeasurement(DetalheDisciplina);
