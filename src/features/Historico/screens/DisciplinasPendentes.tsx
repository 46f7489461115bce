import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CardStatusDisciplina } from '@/components/molecules/Card/Card';
import { HeadingXXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/features/PageFrame/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/features/ScreenTiming/withTimeMeasurement';
import type { HistoricoStackParamList } from '@/navigation/types';
import { readPendentes } from '@/services/historico';
import type { DisciplinaPendente } from '@/store/slices/historico';
import { FIREBASE } from '@/utils/FIREBASE';

import { ELETIVAS_SCREEN_VIEW, MINIMAS_SCREEN_VIEW } from '../analytics';
import { styles } from '../styles';
import { eletivasHeading, minimasHeading, PENDENTES_TITLE } from '../texts';
import { HistoricoBody } from './Historico';

type Route = RouteProp<HistoricoStackParamList, 'DisciplinasPendentes'>;

function Pendentes({ heading, disciplinas }: { heading: string; disciplinas: readonly Partial<DisciplinaPendente>[] }) {
  if (disciplinas.length === 0) return null;
  return (
    <>
      <HeadingXXS style={styles.heading}>{heading}</HeadingXXS>
      {disciplinas.map((disciplina, index) => (
        <View key={index} style={styles.card}>
          <CardStatusDisciplina nome={disciplina.disciplina ?? ''} cod_disciplina={disciplina.cod_disciplina ?? ''} />
        </View>
      ))}
    </>
  );
}

/** The minimum and elective disciplines still to take. */
function DisciplinasPendentes({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  useState(() => setStartTimeOnLoading());
  const { params } = useRoute<Route>();
  const minimas = useMemo(() => readPendentes(params?.minimas), [params]);
  const eletivas = useMemo(() => readPendentes(params?.eletivas), [params]);

  useEffect(() => {
    const screenView = eletivas.length > 0 ? ELETIVAS_SCREEN_VIEW : minimas.length > 0 ? MINIMAS_SCREEN_VIEW : '';
    if (screenView) {
      FIREBASE.TrackingEventScreenView('screen_view', { screen_view: screenView }).catch(() => undefined);
    }
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HeaderPage title={PENDENTES_TITLE} transparent fullWidth>
      <HistoricoBody>
        <ScrollView bounces={false} contentContainerStyle={styles.bodyContent}>
          <Pendentes heading={minimasHeading(minimas.length)} disciplinas={minimas} />
          <Pendentes heading={eletivasHeading(eletivas.length)} disciplinas={eletivas} />
        </ScrollView>
      </HistoricoBody>
    </HeaderPage>
  );
}

DisciplinasPendentes.displayName = 'DisciplinasPendentes';

export { DisciplinasPendentes };

export default withTimeMeasurement(DisciplinasPendentes);
