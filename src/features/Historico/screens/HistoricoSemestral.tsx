/*
 * Lists the terms of an already loaded history by year and opens the disciplines of the one
 * pressed. The terms come from the store through a selector, are grouped by year, sorted within
 * each year and handed to a section list. A press reports an interaction, then navigates with that
 * term's disciplines, title and average. No load starts here: before the history is in the store,
 * just the list's title is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList } from 'react-native';
import { useSelector } from 'react-redux';

import { ListItem } from '@/components/molecules/ListItem/ListItem';
import { preto } from '@/components/theme/kitColors';
import { BodyRegularSM, HeadingXXS } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { HistoricoRoutes } from '@/navigation/Routes';
import type { HistoricoStackParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import type { PeriodoHistorico } from '@/domain/academicRecords';
import { FIREBASE } from '@/utils/FIREBASE';
import { sortedByKey } from '@/utils/sortedByKey';

import { PERIODO_EVENT, SEMESTRAL_SCREEN_VIEW } from '../analytics';
import {
  byNewest,
  getTituloPeriodo,
  inicioMillis,
  parseListaPorAno,
  tituloCompleto,
} from '../historicoRules';
import { styles } from '../styles';
import { HISTORICO_TITLE, SELECIONE_SEMESTRE } from '../texts';

type Navigation = NativeStackNavigationProp<HistoricoStackParamList>;

/**
 * One shared array, so the selector returns the same reference while there is no history. A fresh
 * `[]` on each call would look like a change to `useSelector` and redraw the screen after
 * unrelated store updates.
 */
const NO_TERMS: readonly PeriodoHistorico[] = [];

/** The terms of the history the history screen loaded, as the worker read them; none before it has. */
const selectPeriodos = (state: RootState): readonly PeriodoHistorico[] =>
  state.historico.historico?.items?.[0]?.historico ?? NO_TERMS;

const ignore = () => undefined;

/**
 * `SectionList` requires the items under `data`; `ano` travels with them for the year header and
 * for the title built on a press.
 */
interface AnoSection {
  ano: string;
  data: Partial<PeriodoHistorico>[];
}

interface PeriodoRowProps {
  periodo: Partial<PeriodoHistorico>;
  ano: string;
  /** The last row of the last year has no border below. */
  last: boolean;
  /**
   * Receives the year and term as arguments, so a single function serves all rows and the `memo`
   * comparison is not defeated by a new closure per row.
   */
  onOpen: (ano: string, periodo: Partial<PeriodoHistorico>) => void;
}

/** One term, drawn again only when its own values change. */
const PeriodoRow = memo(function PeriodoRow({ periodo, ano, last, onOpen }: PeriodoRowProps) {
  return (
    <ListItem
      title={getTituloPeriodo(periodo)}
      labelColor={preto}
      borderUp={false}
      noBorder={last}
      noPaddingHorizontal
      onPress={() => onOpen(ano, periodo)}
    />
  );
});

const YearHeader = ({ section }: { section: AnoSection }) => (
  <BodyRegularSM style={styles.year}>{section.ano}</BodyRegularSM>
);

/**
 * A ready-made element rather than a component, which `ListHeaderComponent` also accepts. It has
 * no props that vary, so it is built once.
 */
const ListTitle = <HeadingXXS style={styles.heading}>{SELECIONE_SEMESTRE}</HeadingXXS>;

/**
 * Partial terms offer no field that is sure to be present, so the position within the year is the
 * key.
 */
const periodoKey = (_periodo: Partial<PeriodoHistorico>, index: number) => String(index);

/** The year blocks of the terms, each with its terms newest first, under the list's title. */
function Semestres({ periodos }: { periodos: readonly Partial<PeriodoHistorico>[] }) {
  const navigation = useNavigation<Navigation>();
  // The order of the years is the one `parseListaPorAno` returns; only the terms inside a year are
  // sorted here. Memoising also keeps the section objects stable until `periodos` changes.
  const sections = useMemo<AnoSection[]>(
    () =>
      parseListaPorAno(periodos).map((grupo) => ({
        ano: grupo.ano,
        data: sortedByKey(grupo.periodos, inicioMillis, byNewest),
      })),
    [periodos],
  );
  // Stays the same function between renders while `navigation` does, which lets the memoised rows
  // skip drawing.
  const open = useCallback(
    (ano: string, periodo: Partial<PeriodoHistorico>) => {
      // Sent without waiting, so a slow or failed event does not hold back the navigation.
      FIREBASE.TrackingEvent('element_interaction', PERIODO_EVENT).catch(ignore);
      // A term without disciplines opens with an empty list; `cr` is passed on even when
      // undefined.
      navigation.navigate(HistoricoRoutes.DisciplinasCursadas, {
        disciplinas: periodo.disciplinas ?? [],
        titulo: tituloCompleto(ano, periodo),
        cr: periodo.cr,
      });
    },
    [navigation],
  );
  // Undefined when there are no sections, in which case no row is drawn to compare with it. The
  // comparison below is by identity: with years of 2 and 3 terms, only index 2 of the second year
  // loses its border.
  const lastSection = sections[sections.length - 1];
  return (
    <SectionList
      sections={sections}
      keyExtractor={periodoKey}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={ListTitle}
      renderSectionHeader={YearHeader}
      renderItem={({ item, index, section }) => (
        <PeriodoRow
          periodo={item}
          ano={section.ano}
          last={section === lastSection && index === section.data.length - 1}
          onOpen={open}
        />
      )}
    />
  );
}

/**
 * The terms of the history, grouped by year: read from the store, where the
 * worker left them read field by field, not copied through the route.
 */
function HistoricoSemestral({ setStartTimeOnLoading, setEndTime }: TimeMeasurementProps) {
  // Starts the timing in the first render, before the list below is built.
  useState(() => setStartTimeOnLoading());
  const periodos = useSelector(selectPeriodos);

  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SEMESTRAL_SCREEN_VIEW }).catch(ignore);
    setEndTime();
    // Mount steps only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <HeaderPage title={HISTORICO_TITLE} transparent>
      <Semestres periodos={periodos} />
    </HeaderPage>
  );
}

HistoricoSemestral.displayName = 'HistoricoSemestral';

export { HistoricoSemestral };

export default withTimeMeasurement(HistoricoSemestral);
