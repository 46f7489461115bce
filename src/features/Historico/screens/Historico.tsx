/*
 * Draws the entry page of the academic history and starts the load behind it. Once an enrolment
 * code is available, a request goes to the store, and the page follows the result through
 * `useHistoricoState`, showing a loading template in the meantime. The loaded lists are turned
 * into counts, and pressing a count leads on to the terms or to one kind of pending discipline.
 * The grey body and the count block are exported as well, so other screens can use them.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CardContagemDisciplina, type DisciplineCount } from '@/components/molecules/Card/Card';
import { HeaderCRHistorico } from '@/components/organisms/Header/HeaderCR';
import { BodyRegularSM, HeadingXXS } from '@/components/theme/kitTypography';
import { Textos } from '@/constants/Textos';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { HistoricoRoutes } from '@/navigation/Routes';
import type { HistoricoStackParamList } from '@/navigation/types';
import { HistoricoActions } from '@/store/slices/historico';
import { FIREBASE } from '@/utils/FIREBASE';
import { showNoEnrolment, useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

import { HISTORICO_SCREEN_VIEW } from '../analytics';
import { useHistoricoState } from '../hooks/useHistoricoState';
import { styles } from '../styles';
import {
  CURSADAS_LABEL,
  FALTAM_LABEL,
  HISTORICO_TITLE,
  MEDIA_AUSENTE,
  TIPO_ELETIVAS,
  TIPO_MINIMAS,
} from '../texts';

type Navigation = NativeStackNavigationProp<HistoricoStackParamList>;

const doNothing = () => undefined;

/** The body of the history pages: it fills the height on a grey background. */
export function HistoricoBody({ children }: { children?: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export interface ContagemDisciplinaProps {
  content: readonly DisciplineCount[];
  /** Disciplines taken, rather than still to take. */
  cursadas?: boolean;
  /**
   * Optional because counts can carry an `action` of their own, as the pending ones below do.
   */
  onCardPress?: () => void;
}

/** A labelled block of discipline counts; nothing without counts. */
export function ContagemDisciplina({
  content,
  cursadas = false,
  onCardPress = doNothing,
}: ContagemDisciplinaProps) {
  // Leaves out the label together with the card, so a caller can pass an empty list instead of
  // deciding whether to draw the block.
  if (content.length === 0) return null;
  return (
    <>
      <BodyRegularSM style={styles.countLabel}>{cursadas ? CURSADAS_LABEL : FALTAM_LABEL}</BodyRegularSM>
      <CardContagemDisciplina content={content} onPress={onCardPress} />
    </>
  );
}

/** The academic history: the overall average and the counts that lead to the terms and the pending disciplines. */
function Historico({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // Runs in the first render, ahead of the mount effect that calls `setEndTime`.
  useState(() => setStartTimeOnLoading());
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const state = useHistoricoState();
  const { minimas, eletivas } = state;

  // Each visit loads the history once, when the student record is there (at once, or when it arrives).
  const enrolment = useEnrolmentLoad({
    // The dispatch returns no history to this callback; the outcome is read from `state` on a
    // later render.
    ready: (code) => dispatch(HistoricoActions.consultarHistoricoRequest(code)),
    // Without an enrolment the student can either run the load again through `retry` or leave the
    // page.
    none: (retry) => showNoEnrolment(retry, () => navigation.goBack()),
  });

  // Runs after the first commit even if that drew the loading template, so the screen view does
  // not wait for the history.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: HISTORICO_SCREEN_VIEW }).catch(doNothing);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below every hook: React needs the same hooks in the same order whether
  // the template or the page is drawn.
  if (state.loading || enrolment.waiting) return <LoadingTemplate />;

  // `??` replaces only null and undefined. The resulting empty text also selects the message
  // saying that the average will appear here.
  const crGeral = state.cr_geral ?? '';
  // One card holds the total: 12 disciplines taken give a single count of '12'. With none taken
  // the list is empty and the whole block disappears.
  const cursadas: DisciplineCount[] =
    state.disciplinasCursadas.length > 0
      ? [{ contagem: String(state.disciplinasCursadas.length), tipoDisciplina: '' }]
      : [];
  // Both counts appear as soon as either list has an entry, so 4 minimum and 0 elective
  // disciplines show '4' and '0'. The block is dropped only when both are empty.
  const pendentes: DisciplineCount[] =
    minimas.length > 0 || eletivas.length > 0
      ? [
          {
            contagem: String(minimas.length),
            tipoDisciplina: TIPO_MINIMAS,
            // The other kind is sent as an empty list, so the next page shows one heading and
            // reports the screen view of the kind that was pressed.
            action: () =>
              navigation.navigate(HistoricoRoutes.DisciplinasPendentes, { minimas, eletivas: [] }),
          },
          {
            contagem: String(eletivas.length),
            tipoDisciplina: TIPO_ELETIVAS,
            action: () =>
              navigation.navigate(HistoricoRoutes.DisciplinasPendentes, { minimas: [], eletivas }),
          },
        ]
      : [];

  return (
    <HeaderPage title={HISTORICO_TITLE} transparent fullWidth>
      <HeaderCRHistorico nota={crGeral} mensagem={crGeral === '' ? MEDIA_AUSENTE : ''} />
      <HistoricoBody>
        <ScrollView contentContainerStyle={styles.bodyContent}>
          <HeadingXXS style={styles.heading}>{Textos.Historico.Titulo}</HeadingXXS>
          <ContagemDisciplina
            cursadas
            content={cursadas}
            onCardPress={() => navigation.navigate(HistoricoRoutes.HistoricoSemestral)}
          />
          <ContagemDisciplina content={pendentes} />
        </ScrollView>
      </HistoricoBody>
    </HeaderPage>
  );
}

Historico.displayName = 'Historico';

export { Historico };

export default withTimeMeasurement(Historico);
