import { Component } from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import { IconXL, icone_calendario_data, icone_calendario_data_bold } from '@/components/icons/kitIcons';
import { ListItemCalendar } from '@/components/molecules/ListItem/ListItem';
import { BodyRegularMD } from '@/components/theme/kitTypography';
import HeaderPage from '@/shell/HeaderPage';
import LoadingTemplate from '@/shell/LoadingTemplate';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { AppDispatch, RootState } from '@/store';
import { CalendarioAcademicoActions } from '@/store/slices/calendarioAcademico';
import { MenuActions } from '@/store/slices/menu';

import { periodTitle } from '../periodTitle';
import { styles } from '../styles';
import {
  CALENDARIO_ACADEMICO_EMPTY,
  CALENDARIO_ACADEMICO_EMPTY_TEST_ID,
  CALENDARIO_ACADEMICO_LIST_TEST_ID,
  CALENDARIO_ACADEMICO_TITLE,
} from '../texts';

/** A row as drawn: the backend's item read so that a wrong type counts as absent. */
interface EventRow {
  key: string;
  inicio: unknown;
  fim: unknown;
  caption: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function rowsOf(data: unknown): EventRow[] {
  if (!Array.isArray(data)) return [];
  return data.map((item: unknown, index) => {
    const record = item !== null && typeof item === 'object' ? (item as Record<string, unknown>) : {};
    // Nothing says an answer's codes are unique: the position keeps the keys apart.
    return {
      key: `${index}-${textOf(record.codigo)}`,
      inicio: record.inicio,
      fim: record.fim,
      caption: textOf(record.descricao),
    };
  });
}

export interface CalendarioAcademicoProps extends TimeMeasurementProps {
  /** The items of the last answer of this app run; absent before the first. */
  data?: unknown;
  cod_matricula: string;
  loading: boolean;
  calendarioAcademicoRequest: (codMatricula: string) => void;
  mudarNotificacao: (notificacao: boolean) => void;
}

/** The older academic calendar: the enrolment's events as a plain list, from the store. */
export class CalendarioAcademicoScreen extends Component<CalendarioAcademicoProps> {
  static displayName = 'CalendarioAcademico';

  constructor(props: CalendarioAcademicoProps) {
    super(props);
    props.setStartTimeOnLoading();
  }

  componentDidMount() {
    this.props.calendarioAcademicoRequest(this.props.cod_matricula);
    this.props.mudarNotificacao(false);
    // The answer is not awaited: the time covers the start of the screen.
    this.props.setEndTime();
  }

  /**
   * The rows of the last answer, worked out once (any request's busy flag
   * draws the screen again), and each row's title once it is first drawn:
   * the list draws a screenful at a time, however long the answer.
   */
  private rows: { data: unknown; rows: EventRow[]; titles: Map<EventRow, string> } = {
    data: undefined,
    rows: [],
    titles: new Map(),
  };

  private rowsFor(data: unknown): EventRow[] {
    if (this.rows.data !== data) this.rows = { data, rows: rowsOf(data), titles: new Map() };
    return this.rows.rows;
  }

  private titleOf(row: EventRow): string {
    let title = this.rows.titles.get(row);
    if (title === undefined) {
      title = periodTitle(row.inicio, row.fim);
      this.rows.titles.set(row, title);
    }
    return title;
  }

  render() {
    if (this.props.loading) return <LoadingTemplate />;
    const rows = this.rowsFor(this.props.data);
    return (
      <HeaderPage title={CALENDARIO_ACADEMICO_TITLE} transparent backgroundColor={false}>
        {rows.length > 0 ? (
          <FlatList
            testID={CALENDARIO_ACADEMICO_LIST_TEST_ID}
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.key}
            showsVerticalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <ListItemCalendar
                firstItem={index === 0}
                icon={icone_calendario_data_bold}
                title={this.titleOf(item)}
                caption1={item.caption}
              />
            )}
          />
        ) : (
          <View testID={CALENDARIO_ACADEMICO_EMPTY_TEST_ID} style={styles.empty}>
            <IconXL source={icone_calendario_data} />
            <BodyRegularMD style={styles.emptyText}>{CALENDARIO_ACADEMICO_EMPTY}</BodyRegularMD>
          </View>
        )}
      </HeaderPage>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  data: state.calendarioAcademico.items,
  cod_matricula: selectRegister(state)?.cod_matricula ?? '',
  loading: state.loading.loading,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  calendarioAcademicoRequest: (codMatricula: string) =>
    dispatch(CalendarioAcademicoActions.calendarioAcademicoRequest(codMatricula)),
  mudarNotificacao: (notificacao: boolean) => dispatch(MenuActions.notificacao(notificacao)),
});

/** The older calendar screen, connected to the store. */
export const CalendarioAcademico = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withTimeMeasurement(CalendarioAcademicoScreen));

export default CalendarioAcademico;
