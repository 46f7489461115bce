import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ListItem } from '@/components/molecules/ListItem/ListItem';
import { preto } from '@/components/theme/kitColors';
import { BodyRegularSM, HeadingXXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/features/PageFrame/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/features/ScreenTiming/withTimeMeasurement';
import { HistoricoRoutes } from '@/navigation/Routes';
import type { HistoricoStackParamList } from '@/navigation/types';
import { readPeriodos } from '@/services/historico';
import type { PeriodoHistorico } from '@/store/slices/historico';
import { FIREBASE } from '@/utils/FIREBASE';

import { PERIODO_EVENT, SEMESTRAL_SCREEN_VIEW } from '../analytics';
import { compareInicioPeriodo, getTituloPeriodo, parseListaPorAno, tituloCompleto } from '../historicoRules';
import { styles } from '../styles';
import { HISTORICO_TITLE, SELECIONE_SEMESTRE } from '../texts';

type Navigation = NativeStackNavigationProp<HistoricoStackParamList>;
type Route = RouteProp<HistoricoStackParamList, 'HistoricoSemestral'>;

const ignore = () => undefined;

export interface SemestresProps {
  periodos: readonly Partial<PeriodoHistorico>[];
  navigation: Navigation;
}

/** The year blocks of the terms, each with its terms newest first. */
export function Semestres({ periodos, navigation }: SemestresProps) {
  const anos = useMemo(
    () => parseListaPorAno(periodos).map((grupo) => ({ ...grupo, periodos: [...grupo.periodos].sort(compareInicioPeriodo) })),
    [periodos],
  );
  return (
    <>
      {anos.map((grupo, anoIndex) => (
        <View key={`${grupo.ano}-${anoIndex}`}>
          <BodyRegularSM style={styles.year}>{grupo.ano}</BodyRegularSM>
          {grupo.periodos.map((periodo, index) => (
            <ListItem
              key={index}
              title={getTituloPeriodo(periodo)}
              labelColor={preto}
              borderUp={false}
              noBorder={anoIndex === anos.length - 1 && index === grupo.periodos.length - 1}
              noPaddingHorizontal
              onPress={() => {
                FIREBASE.TrackingEvent('element_interaction', PERIODO_EVENT).catch(ignore);
                navigation.navigate(HistoricoRoutes.DisciplinasCursadas, {
                  disciplinas: periodo.disciplinas ?? [],
                  titulo: tituloCompleto(grupo.ano, periodo),
                  cr: periodo.cr,
                });
              }}
            />
          ))}
        </View>
      ))}
    </>
  );
}

/** The terms of the history, grouped by year. */
function HistoricoSemestral({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  useState(() => setStartTimeOnLoading());
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const periodos = useMemo(() => readPeriodos(params?.periodos), [params]);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SEMESTRAL_SCREEN_VIEW }).catch(ignore);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HeaderPage title={HISTORICO_TITLE} transparent>
      <ScrollView showsVerticalScrollIndicator={false}>
        <HeadingXXS style={styles.heading}>{SELECIONE_SEMESTRE}</HeadingXXS>
        <Semestres periodos={periodos} navigation={navigation} />
      </ScrollView>
    </HeaderPage>
  );
}

HistoricoSemestral.displayName = 'HistoricoSemestral';

export { HistoricoSemestral };

export default withTimeMeasurement(HistoricoSemestral);
