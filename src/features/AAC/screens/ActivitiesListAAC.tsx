/*
 * Lists the activities of one kind, split into tabs by year. Kind and list both come from the
 * route; the hook groups them into a map from tab label to activities, and the tab labels, the
 * selected tab and the rows all derive from that map. Pressing a tab changes nothing but the
 * selected label, and pressing a row passes the whole activity on to the details screen. A kind
 * without any grouped activity shows the error screen instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { tabLabels } from '@/features/AAC/atividadesPorTipo';
import { AACDetailsSkeleton } from '@/features/AAC/components/AACDetailsSkeleton';
import { openActivitiesInfoDrawer } from '@/features/AAC/helpDrawers';
import { useAtividadesPorTipo } from '@/features/AAC/hooks/useAtividadesPorTipo';
import { HeaderBand } from '@/shell/HeaderBand/HeaderBand';
import { useAacStyles } from '@/features/AAC/styles';
import {
  AAC_HEADER_EXTERNAL_TITLE,
  AAC_HEADER_INTERNAL_TITLE,
  AacAnalytics,
  ACTIVITIES_LIST_FILTER_TEST_ID,
  ACTIVITIES_LIST_HEADER_TEST_ID,
  ACTIVITIES_LIST_HOURS_PREFIX,
  ACTIVITIES_LIST_ITEM_TEST_ID,
  ACTIVITIES_LIST_MAIN_COMPONENT_TEST_ID,
} from '@/features/AAC/texts';
import type { ItemAtividade, TipoAtividade } from '@/features/AAC/types';
import { Carousel } from '@/shell/Carousel/Carousel';
import { ErrorScreen } from '@/shell/ErrorScreen/ErrorScreen';
import { ScreenFrame, SideSafeArea } from '@/shell/ScreenFrame';
import { withTimeMeasurement, type TimeMeasurementProps } from '@/shell/ScreenTiming/withTimeMeasurement';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlList } from '@ds/components/VrlList';
import { useVorel } from '@ds/theme';

export type ActivitiesListAACProps = NativeStackScreenProps<RootStackParamList, 'ActivitiesListAAC'> &
  TimeMeasurementProps;

/**
 * One shared array, so the list receives the same reference on every draw when there is nothing to
 * show.
 */
const NO_ITEMS: readonly ItemAtividade[] = [];

/** External unless the route asks for internal activities. */
const tipoOf = (value: unknown): TipoAtividade => (value === 'I' ? 'I' : 'E');

/**
 * These props are compared shallowly by `memo`, so a parent that passes a fresh object or function
 * on each draw would defeat it.
 */
interface ActivityRowProps {
  item: ItemAtividade;
  /**
   * Gives the final row its own style. It depends on the shown tab's length, so it can change for
   * a row when the tab changes.
   */
  last: boolean;
  onOpen: (item: ItemAtividade) => void;
}

/** One activity, drawn again only when its own values change. */
const ActivityRow = memo(function ActivityRow({ item, last, onOpen }: ActivityRowProps) {
  const styles = useAacStyles();
  return (
    <View style={last ? styles.lastListItem : undefined}>
      <VrlList
        testID={ACTIVITIES_LIST_ITEM_TEST_ID}
        accessibility={ROW_ACCESSIBILITY}
        title={item.atividade}
        description={`${ACTIVITIES_LIST_HOURS_PREFIX}${item.horasObtidas ?? ''}h`}
        onPress={() => onOpen(item)}
      />
    </View>
  );
});

/**
 * Defined below the row yet usable in it, because the row reads it when drawn, after the module
 * has finished loading. Being a constant, it also keeps the same reference between draws.
 */
const ROW_ACCESSIBILITY = { accessibilityRole: 'button' } as const;

/**
 * The position serves as key, which stays unique even if two activities have identical values.
 * After a change of tab the row at the same position is reused with its new item.
 */
const rowKey = (_item: ItemAtividade, index: number) => String(index);

/** The attended activities of one kind, in tabs by the year in which they ended. */
export function ActivitiesListAACScreen({
  navigation,
  route,
  setStartTimeOnLoading,
  setEndTime,
}: ActivitiesListAACProps) {
  setStartTimeOnLoading();
  const styles = useAacStyles();
  const { color } = useVorel().themeSelected;
  // The parameter is unchecked input: a missing or unexpected value ends up as external.
  const tipo = tipoOf(route.params?.tipoAtividade);
  const { loading, error, getAtividadesPorTipo } = useAtividadesPorTipo(route.params?.listaAtividades);
  // This call also updates the hook's `loading` and `error` while the screen is drawing, which
  // React permits because the state belongs to this same component. The memo keeps it from being
  // repeated on each draw; a changed kind groups again.
  const grouping = useMemo(() => getAtividadesPorTipo(tipo), [getAtividadesPorTipo, tipo]);
  const labels = useMemo(() => tabLabels(grouping), [grouping]);
  // The latest year, or "Outros" when there is one: the last tab, highlighted at the start.
  const [selected, setSelected] = useState<string | null>(null);
  // A selection that the current grouping lacks falls back to the last tab. With labels "2022" and
  // "2023" and nothing pressed yet, "2023" is shown; with no labels the result is null and the
  // list is empty.
  const shown = selected !== null && grouping.has(selected) ? selected : (labels[labels.length - 1] ?? null);
  const items = (shown !== null ? grouping.get(shown) : undefined) ?? NO_ITEMS;

  // Kept stable between draws because it is a prop of the memoised rows; an inline function here
  // would redraw all visible rows on every change of state.
  const open = useCallback(
    (item: ItemAtividade) => navigation.navigate(Routes.ActivityDetailsAAC, { itemAtividade: item }),
    [navigation],
  );

  // Sent on the error screen as well, since the effect is registered before the early return
  // below.
  useEffect(() => {
    FIREBASE.TrackingEventScreenView('screen_view', { screen_view: AacAnalytics.LIST_SCREEN }).catch(
      () => undefined,
    );
    setEndTime();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comes after the last hook so that the hook order stays the same once `error` turns true. No
  // retry is passed: the list is a fixed route parameter, and grouping it again would give the
  // same result.
  if (error) return <ErrorScreen />;

  return (
    <ScreenFrame
      testID={ACTIVITIES_LIST_MAIN_COMPONENT_TEST_ID}
      style={styles.fill}
      top={color.PrimaryActionColorPure}
      header={
        <HeaderBand
          testID={ACTIVITIES_LIST_HEADER_TEST_ID}
          title={tipo === 'I' ? AAC_HEADER_INTERNAL_TITLE : AAC_HEADER_EXTERNAL_TITLE}
          onBack={() => navigation.goBack()}
          onHelp={() => openActivitiesInfoDrawer(tipo)}
        />
      }
    >
      {loading ? (
        <AACDetailsSkeleton />
      ) : (
        <>
          <View testID={ACTIVITIES_LIST_FILTER_TEST_ID} style={styles.filterBand}>
            <Carousel
              items={labels}
              selectedTab={labels.length - 1}
              onPress={(label) => setSelected(label)}
            />
          </View>
          <FlatList
            data={items}
            keyExtractor={rowKey}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <ActivityRow item={item} last={index === items.length - 1} onOpen={open} />
            )}
            ListFooterComponent={<SideSafeArea edges={['bottom']} />}
          />
        </>
      )}
    </ScreenFrame>
  );
}

// The route's name in analytics: function names do not survive a release build.
ActivitiesListAACScreen.displayName = 'ActivitiesListAAC';

/**
 * The bare screen expects two timing callbacks in its props; this wrapped form is the one exported
 * by default.
 */
export const ActivitiesListAAC = withTimeMeasurement(ActivitiesListAACScreen);

export default ActivitiesListAAC;
