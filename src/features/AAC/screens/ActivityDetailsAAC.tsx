/*
 * Shows the details of a single activity passed in as a route parameter, without loading anything.
 * `detailRows` turns that unchecked value into a fixed sequence of rows, using `isPresent` to
 * decide which values are worth showing and `startTimeText` to tidy the start time. The screen
 * then draws the rows whose value is not null and puts dividers between them. If the parameter is
 * missing or is no object, the header remains and no row is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { icons } from '@/constants/icons';
import { HeaderBand } from '@/shell/HeaderBand/HeaderBand';
import { useAacStyles } from '@/features/AAC/styles';
import {
  AacAnalytics,
  ACTIVITY_DETAILS_AAC_HEADER,
  ACTIVITY_DETAILS_AAC_SCREEN,
  HEADER_TITLE,
  ITEM_ACTIVITY,
  ITEM_ACTIVITY_TITLE,
  ITEM_INITIAL_HOUR,
  ITEM_INITIAL_HOUR_TITLE,
  ITEM_LOCAL,
  ITEM_LOCAL_TITLE,
  ITEM_OBTAINED_HOUR,
  ITEM_OBTAINED_HOURS_TITLE,
  ITEM_PERIOD,
  ITEM_PERIOD_TITLE,
} from '@/features/AAC/texts';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlDivider } from '@ds/components/VrlDivider';
import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { useVorel } from '@ds/theme';

/**
 * The route parameter is typed as unknown, which is why it goes through `detailRows` before being
 * drawn.
 */
export type ActivityDetailsAACProps = NativeStackScreenProps<RootStackParamList, 'ActivityDetailsAAC'> &
  TimeMeasurementProps;

/** A value worth a row: not absent, empty, "-" or a single blank (0 counts). */
export function isPresent(value: unknown): value is string | number {
  // Numbers are accepted before the text checks, so zero hours obtained appears as "0 horas"
  // instead of being dropped as a falsy value.
  if (typeof value === 'number') return true;
  return typeof value === 'string' && value !== '' && value !== '-' && value !== ' ';
}

/** "9h05" gives "09h05": the hours before the "h" in two digits. A time without "h" stays as it is. */
export function startTimeText(horaInicio: string): string {
  // The first "h" is the separator; whatever follows it is copied unchanged.
  const at = horaInicio.indexOf('h');
  // Needed before the slicing below: with -1 as position, `slice(0, at)` would cut off the last
  // character instead of finding the hours.
  if (at < 0) return horaInicio;
  // `padStart` fills up but does not shorten: "10h30" stays as it is, "9h" becomes "09h" and "h30"
  // becomes "00h30".
  return `${horaInicio.slice(0, at).padStart(2, '0')}h${horaInicio.slice(at + 1)}`;
}

interface DetailRow {
  /**
   * Serves as the React key, so it has to be unique among the rows.
   */
  key: string;
  label: string;
  icon: string;
  /**
   * Null leaves out the whole row, with its label, icon and divider. It is the one signal the
   * screen checks, so a value that should be hidden must be turned into null, not into an empty
   * text.
   */
  value: string | null;
  testID: string;
}

/** The five rows of an activity, each with its value or null when it is not shown. */
export function detailRows(itemAtividade: unknown): DetailRow[] {
  // Anything that is not an object, null included, becomes an empty record. All its fields then
  // read as undefined and all five rows come out null, instead of the destructuring failing on
  // null or undefined.
  const item = (typeof itemAtividade === 'object' && itemAtividade !== null ? itemAtividade : {}) as Record<
    string,
    unknown
  >;
  // The fields stay unknown, so each has to pass `isPresent` before it is put into a text.
  const { atividade, dataInicio, dataFim, horaInicio, horasObtidas, local } = item;
  // The order here is the order on the screen, and hidden rows keep their place because the
  // divider rule uses the index. The period needs both dates: with just a start date it is null,
  // since half a range is not shown. Numbers are turned into text on the way, so 4 hours obtained
  // gives "4 horas".
  return [
    {
      key: 'atividade',
      label: ITEM_ACTIVITY_TITLE,
      icon: icons.FileText,
      value: isPresent(atividade) ? String(atividade) : null,
      testID: ITEM_ACTIVITY,
    },
    {
      key: 'periodo',
      label: ITEM_PERIOD_TITLE,
      icon: icons.Calendar,
      value: isPresent(dataInicio) && isPresent(dataFim) ? `${dataInicio} - ${dataFim}` : null,
      testID: ITEM_PERIOD,
    },
    {
      key: 'horaInicio',
      label: ITEM_INITIAL_HOUR_TITLE,
      icon: icons.Clock,
      value: isPresent(horaInicio) ? startTimeText(String(horaInicio)) : null,
      testID: ITEM_INITIAL_HOUR,
    },
    {
      key: 'horasObtidas',
      label: ITEM_OBTAINED_HOURS_TITLE,
      icon: icons.PieChart,
      value: isPresent(horasObtidas) ? `${horasObtidas} horas` : null,
      testID: ITEM_OBTAINED_HOUR,
    },
    {
      key: 'local',
      label: ITEM_LOCAL_TITLE,
      icon: icons.MapPin,
      value: isPresent(local) ? String(local) : null,
      testID: ITEM_LOCAL,
    },
  ];
}

/** One activity: name, period, start time, hours obtained and place, as far as they are known. */
export function ActivityDetailsAACScreen({
  navigation,
  route,
  setStartTimeOnLoading,
  setEndTime,
}: ActivityDetailsAACProps) {
  setStartTimeOnLoading();
  const { color } = useVorel().themeSelected;
  const styles = useAacStyles();
  // Worked out again on each draw; it is a pure conversion of five fields and keeps no state.
  const rows = detailRows(route.params?.itemAtividade);

  // Needs no loading state to wait for, as the rows are already complete in the first draw. A
  // rejected screen view is ignored and does not keep `setEndTime` from running.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: AacAnalytics.DETAILS_SCREEN }).catch(
      () => undefined,
    );
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenFrame
      testID={ACTIVITY_DETAILS_AAC_SCREEN}
      style={styles.fill}
      top={color.PrimaryActionColorPure}
      header={
        <HeaderBand
          testID={ACTIVITY_DETAILS_AAC_HEADER}
          title={HEADER_TITLE}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <ScrollView bounces={false} contentContainerStyle={styles.detailsContent}>
        <SideSafeArea edges={['bottom']}>
          {rows.map((row, index) =>
            row.value === null ? null : (
              <Fragment key={row.key}>
                {/* Every shown row but the first follows a divider, whether the first is shown or not. */}
                {index > 0 ? <VrlDivider /> : null}
                <View style={styles.detailRow}>
                  <VrlIconBase icon={row.icon} size="md" color={color.NeutralColorDarkPure} />
                  <View style={styles.detailTexts}>
                    <VrlHeading size="x-small">{row.label}</VrlHeading>
                    <VrlParagraph size="small" style={styles.leftText} testID={row.testID}>
                      {row.value}
                    </VrlParagraph>
                  </View>
                </View>
              </Fragment>
            ),
          )}
        </SideSafeArea>
      </ScrollView>
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
ActivityDetailsAACScreen.displayName = 'ActivityDetailsAAC';

/**
 * The default export is this wrapped form; the bare screen is exported under its own name and
 * needs the timing callbacks supplied as props.
 */
export const ActivityDetailsAAC = withTimeMeasurement(ActivityDetailsAACScreen);

export default ActivityDetailsAAC;
