/*
 * Shows the disciplines of one term from the route parameters alone, without a request of its own.
 * The parameters are untyped, so the list, title and average each pass through a reader before
 * use. The rules module then turns status and grade into each card's colour and circle. Timing
 * starts during the first render and ends in the mount effect.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { CardStatusDisciplina } from '@/components/molecules/Card/Card';
import { HeaderCRHistorico } from '@/components/organisms/Header/HeaderCR';
import { HeadingXXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { HistoricoStackParamList } from '@/navigation/types';
import { codeText } from '@/services/answerShapes';
import { readDisciplinasCursadas } from '@/domain/academicRecords';
import { FIREBASE } from '@/utils/FIREBASE';

import { CURSADAS_SCREEN_VIEW } from '../analytics';
import { getAvaliacao, parseStatus } from '../historicoRules';
import { styles } from '../styles';
import { DISCIPLINAS_CURSADAS_HEADING, MEDIA_AUSENTE } from '../texts';
import { HistoricoBody } from './Historico';

type Route = RouteProp<HistoricoStackParamList, 'DisciplinasCursadas'>;

/** The disciplines of one term, with their status and final grade. */
function DisciplinasCursadas({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // A state initialiser runs while the first render is under way, before any effect, so the start
  // is set ahead of `setEndTime`. The state value itself is not used.
  useState(() => setStartTimeOnLoading());
  const { params } = useRoute<Route>();
  // Read again when the parameters object changes, not at every render.
  const disciplinas = useMemo(() => readDisciplinasCursadas(params?.disciplinas), [params]);
  const titulo = codeText(params?.titulo);
  const cr = codeText(params?.cr);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: CURSADAS_SCREEN_VIEW }).catch(
      () => undefined,
    );
    // Called without waiting for the view event, so a slow or failed event does not affect the
    // measured time.
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty average brings up the message in the header; "8" is shown with no message. An
  // approved "7,5" gets the positive colour and a circle with the reference 6.
  return (
    <HeaderPage title={titulo} transparent fullWidth>
      <HeaderCRHistorico nota={cr} mensagem={cr === '' ? MEDIA_AUSENTE : ''} />
      <HistoricoBody>
        <FlatList
          data={disciplinas}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.bodyContent}
          ListHeaderComponent={<HeadingXXS style={styles.heading}>{DISCIPLINAS_CURSADAS_HEADING}</HeadingXXS>}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <CardStatusDisciplina
                nome={item.disciplina ?? ''}
                cod_disciplina={item.cod_disciplina ?? ''}
                label={item.situacao?.descricao ?? ''}
                status={parseStatus(item.situacao?.codigo)}
                avaliacao={getAvaliacao(item)}
              />
            </View>
          )}
        />
      </HistoricoBody>
    </HeaderPage>
  );
}

DisciplinasCursadas.displayName = 'DisciplinasCursadas';

export { DisciplinasCursadas };

/**
 * The wrapper supplies the two timing functions; whoever renders the named export has to pass them
 * in.
 */
export default withTimeMeasurement(DisciplinasCursadas);
