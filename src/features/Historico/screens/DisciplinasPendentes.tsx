/*
 * Shows the disciplines a student still has to take, in up to two sections, from the lists carried
 * by the route params. Both lists pass through `readPendentes` before anything uses them, and the
 * cleaned results feed the section headings, the rows and the choice of screen-view event. Nothing
 * is fetched or read from the store here, so the page shows just what the caller put in the
 * params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import { CardStatusDisciplina } from '@/components/molecules/Card/Card';
import { HeadingXXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { HistoricoStackParamList } from '@/navigation/types';
import { readPendentes, type DisciplinaPendente } from '@/domain/academicRecords';
import { FIREBASE } from '@/utils/FIREBASE';

import { ELETIVAS_SCREEN_VIEW, MINIMAS_SCREEN_VIEW } from '../analytics';
import { styles } from '../styles';
import { eletivasHeading, minimasHeading, PENDENTES_TITLE } from '../texts';
import { HistoricoBody } from './Historico';

type Route = RouteProp<HistoricoStackParamList, 'DisciplinasPendentes'>;

/**
 * Any field may be absent, so a row must supply its own fallback for each value it draws.
 */
type Pendente = Partial<DisciplinaPendente>;

interface PendentesSection {
  heading: string;
  data: readonly Pendente[];
}

/** One discipline, drawn again only when its own values change. */
const PendenteRow = memo(function PendenteRow({ item }: { item: Pendente }) {
  return (
    <View style={styles.card}>
      <CardStatusDisciplina nome={item.disciplina ?? ''} cod_disciplina={item.cod_disciplina ?? ''} />
    </View>
  );
});

/**
 * Kept at module level so the list gets the same function on each render.
 */
const renderPendente = ({ item }: { item: Pendente }) => <PendenteRow item={item} />;

const SectionHeading = ({ section }: { section: PendentesSection }) => (
  <HeadingXXS style={styles.heading}>{section.heading}</HeadingXXS>
);

/**
 * The position serves as key because `cod_disciplina` may be missing. It restarts at 0 in each
 * section.
 */
const pendenteKey = (_item: Pendente, index: number) => String(index);

/** The minimum and elective disciplines still to take. */
function DisciplinasPendentes({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // The lazy initialiser runs during the first render, so the timing starts before the effect
  // below ends it. The state value itself is not used.
  useState(() => setStartTimeOnLoading());
  const { params } = useRoute<Route>();
  const minimas = useMemo(() => readPendentes(params?.minimas), [params]);
  const eletivas = useMemo(() => readPendentes(params?.eletivas), [params]);
  // A kind without disciplines shows no heading.
  const sections = useMemo<PendentesSection[]>(
    () =>
      [
        { heading: minimasHeading(minimas.length), data: minimas },
        { heading: eletivasHeading(eletivas.length), data: eletivas },
      ].filter((section) => section.data.length > 0),
    [minimas, eletivas],
  );

  useEffect(() => {
    // Electives are tested first, so they decide the event when both lists are filled. With 3
    // minimum disciplines and no electives, the minimum view is reported; with neither, none is.
    const screenView =
      eletivas.length > 0 ? ELETIVAS_SCREEN_VIEW : minimas.length > 0 ? MINIMAS_SCREEN_VIEW : '';
    if (screenView) {
      // Tracking is not awaited, and a rejection is swallowed so that it cannot surface as an
      // unhandled promise.
      FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenView }).catch(() => undefined);
    }
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HeaderPage title={PENDENTES_TITLE} transparent fullWidth>
      <HistoricoBody>
        <SectionList
          bounces={false}
          contentContainerStyle={styles.bodyContent}
          sections={sections}
          keyExtractor={pendenteKey}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={SectionHeading}
          renderItem={renderPendente}
        />
      </HistoricoBody>
    </HeaderPage>
  );
}

DisciplinasPendentes.displayName = 'DisciplinasPendentes';

export { DisciplinasPendentes };

export default withTimeMeasurement(DisciplinasPendentes);
