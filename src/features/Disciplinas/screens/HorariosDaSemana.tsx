/*
 * Shows the class times of one discipline as a plain list, built wholly from the navigation
 * parameters. The parameters pass through readDisciplina, its horarios go to buildHorarioCaptions,
 * and each resulting caption becomes one row under the discipline's name. The screen keeps no
 * state of its own, so what it shows follows from what the caller put in the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { ListItemLink } from '@/components/molecules/ListItem/ListItem';
import { HeadingXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import type { DisciplinasStackParamList } from '@/navigation/types';
import { readDisciplina } from '@/domain/academicRecords';
import { FIREBASE } from '@/utils/FIREBASE';

import { HORARIOS_SCREEN_VIEW } from '../analytics';
import { buildHorarioCaptions } from '../disciplinasRules';
import { styles } from '../styles';
import { HORARIOS_TITLE } from '../texts';

type Route = RouteProp<DisciplinasStackParamList, 'HorariosDaSemana'>;

/** The weekly class times of one discipline, with block and room. */
export function HorariosDaSemana() {
  // The parameters may be absent: both fields are then read as undefined, and the destructuring
  // defaults stand in for any field that comes back undefined.
  const { params } = useRoute<Route>();
  // The params carry the discipline's own class times and name: read them as a discipline's.
  const { horarios = [], nome = '' } = useMemo(
    () => readDisciplina({ horarios: params?.horarios, nome: params?.nome }),
    [params],
  );
  const legendas = useMemo(() => buildHorarioCaptions(horarios), [horarios]);

  // The empty dependency list reports the view once per mount, not on each render. The catch keeps
  // a failed tracking call from becoming an unhandled promise rejection.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: HORARIOS_SCREEN_VIEW }).catch(
      () => undefined,
    );
  }, []);

  return (
    <HeaderPage title={HORARIOS_TITLE} transparent>
      <ScrollView showsVerticalScrollIndicator={false}>
        <HeadingXS style={styles.weekName}>{nome}</HeadingXS>
        {legendas.map((legenda, index) => (
          <ListItemLink
            key={index}
            title={legenda.horario}
            caption1={legenda.local}
            action={false}
            noPaddingHorizontal
          />
        ))}
      </ScrollView>
    </HeaderPage>
  );
}

export default HorariosDaSemana;
