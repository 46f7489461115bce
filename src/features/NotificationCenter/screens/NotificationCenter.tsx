/*
 * Sorts the notifications held by useNotificationManagement newest first, then cuts them down to
 * the chosen tab. That one derived list decides the rows, the mark-all button and its disabled
 * states, and whether the go-home button shows. Row taps and the two mark-all actions go back to
 * the hook's functions, and a rejection there is caught here and logged. Taps on tabs, settings
 * and mark-all are reported to analytics before they act. Drawers are opened through events and
 * live outside this tree, so the screen has to close them itself when it goes away.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RemoteConfig } from '@/config/remoteConfig/RemoteConfig';
import { RemoteConfigKey } from '@/config/remoteConfig/RemoteConfigKey';
import { MarkAllButton } from '@/features/NotificationCenter/components/MarkAllButton';
import { MarkAllDrawerContent } from '@/features/NotificationCenter/components/MarkAllDrawerContent';
import { NotificationCenterHeader } from '@/features/NotificationCenter/components/NotificationCenterHeader';
import { NotificationCenterSkeleton } from '@/features/NotificationCenter/components/NotificationCenterSkeleton';
import { NotificationFilterHeader } from '@/features/NotificationCenter/components/NotificationFilterHeader';
import { NotificationList } from '@/features/NotificationCenter/components/NotificationList';
import { SettingsDrawerContent } from '@/features/NotificationCenter/components/SettingsDrawerContent/SettingsDrawerContent';
import { useNotificationManagement } from '@/features/NotificationCenter/hooks/useNotificationManagement';
import {
  entriesOfTab,
  markAllDisabled,
  newestFirst,
  retentionDays,
  TAB,
} from '@/features/NotificationCenter/notificationRules';
import {
  GO_BACK_HOME_BUTTON_TITLE,
  NO_NOTIFICATION_GO_BACK_BUTTON_TEST_ID,
  NOTIFICATION_OUTER_CONTAINER_TEST_ID,
  NotificationCenterAnalytics,
  retentionText,
  SCREEN_NAME,
} from '@/features/NotificationCenter/texts';
import { RememberCard } from '@/shell/RememberCard/RememberCard';
import { closeDrawer, openDrawer } from '@/navigation/overlays/drawerEvents';
import { Routes } from '@/navigation/Routes';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { FIREBASE } from '@/utils/FIREBASE';
import { debugLog, describeError } from '@/utils/logger';
import { normalize } from '@/utils/normalize';
import { useHardwareBack } from '@/utils/useHardwareBack';
import { VrlButton } from '@ds/components/VrlButton';
import { useVorel } from '@ds/theme';

const HALF_SCREEN = ['50%'];

/**
 * Not awaited, so a tap takes effect without waiting for analytics.
 */
const track = (params: Record<string, string | number>) => {
  void FIREBASE.TrackingEvent('element_interaction', params);
};

/** The notifications of the selected enrolment in three tabs, with their read states and the alerts setting. */
export function NotificationCenter() {
  const navigation = useNavigation();
  const { color } = useVorel().themeSelected;
  const {
    manageNewNotifications,
    activeNotifications,
    updateReadStateNotification,
    setNotificationRead,
    isLoading,
    setAllNotificationsAsRead,
    setAllNotificationsAsUnread,
  } = useNotificationManagement();
  const [tab, setTab] = useState(TAB.ALL);
  // The function itself is passed, not its result: React uses it for the first render alone, so
  // the days in the card stay the same while the screen is mounted, even if remote configuration
  // changes meanwhile.
  const [retention] = useState(retentionDays);
  // The tab filter keeps the order it is given, so sorting first is enough. Of five entries with
  // two unread, the UNREAD tab gets those two, newest first; one that is then marked read leaves
  // the tab when activeNotifications changes.
  const shown = useMemo(
    () => entriesOfTab(newestFirst(activeNotifications), tab),
    [activeNotifications, tab],
  );

  // Reached through its link, the centre may have no screen under it.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(Routes.Home as never);
  }, [navigation]);
  // Shares goBack with the header and the bottom button. It stands above the loading return, so
  // the system back works over the skeleton too.
  useHardwareBack(goBack);

  // The empty dependency list ties the view event to mounting and the closing of the drawer to
  // unmounting; a change of tab or of the list repeats neither.
  useEffect(() => {
    void FIREBASE.TrackingEventScreenView('screen_view', { screen_view: SCREEN_NAME });
    // A drawer of the centre means nothing on the screen under it.
    return () => closeDrawer();
  }, []);

  // After every drawing: the home bell follows what is unread.
  useEffect(() => {
    // Loading renders and tab changes run this too. If the call set state of this screen on every
    // run, render and effect would loop.
    manageNewNotifications().catch((error: unknown) =>
      debugLog('New-notification flag not written', describeError(error)),
    );
  });

  const chooseTab = (next: TAB) => {
    track(NotificationCenterAnalytics.tab(next));
    setTab(next);
  };

  // On iOS the first test ends the expression and the toggle is not read. When this is false the
  // header receives undefined as onSettings.
  const settingsShown =
    Platform.OS !== 'ios' &&
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_RELEASE_SILENT_NOTIFICATION).asBoolean();
  const openSettings = () => {
    track(NotificationCenterAnalytics.settings());
    openDrawer({ isOpen: true, drawerHeight: HALF_SCREEN, children: <SettingsDrawerContent /> });
  };

  // The change comes as a function so that it starts after the report and the closing; the drawer
  // does not stay open while the change runs.
  const markAll = (event: Record<string, string | number>, change: () => Promise<void>) => {
    track(event);
    closeDrawer();
    // A failed change leaves the list as it was, with no message.
    change().catch((error: unknown) => debugLog('Notifications not all marked', describeError(error)));
  };

  const openMarkAll = () => {
    // The drawer keeps the states of the moment it opens.
    const disabled = markAllDisabled(shown, tab);
    // With three rows on the ALL tab, two of them unread, both buttons work; with all three
    // unread, only marking as unread is off.
    openDrawer({
      isOpen: true,
      drawerHeight: HALF_SCREEN,
      children: (
        <MarkAllDrawerContent
          {...disabled}
          onPressMarkAllAsRead={() =>
            markAll(NotificationCenterAnalytics.markAllAsRead(), setAllNotificationsAsRead)
          }
          onPressMarkAllAsUnread={() =>
            markAll(NotificationCenterAnalytics.markAllAsUnread(), setAllNotificationsAsUnread)
          }
        />
      ),
    });
  };

  const logFailure = (what: string) => (error: unknown) => debugLog(what, describeError(error));

  // Has to stay below every hook: React expects the same hooks in the same order on each render,
  // and an earlier return would break the step from skeleton to list.
  if (isLoading) return <NotificationCenterSkeleton />;

  // The layout follows the number of rows on the current tab, not of the whole list. With 0 rows
  // the go-home button shows, so an empty UNREAD tab has it even when other tabs have entries. One
  // row brings neither button, two bring the mark-all button, and from three on the list also gets
  // a margin at the bottom.
  return (
    <ScreenFrame
      top={color.PrimaryActionColorPure}
      edges={SIDES_AND_BOTTOM}
      contentTestID={NOTIFICATION_OUTER_CONTAINER_TEST_ID}
      contentStyle={[styles.fill, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <NotificationCenterHeader onBack={goBack} onSettings={settingsShown ? openSettings : undefined} />
      <NotificationFilterHeader selectedTab={tab} onPressTab={chooseTab} />
      <View style={[styles.fill, shown.length > 2 ? styles.roomForButton : null]}>
        <NotificationList
          notifications={shown}
          onPress={(entry) => {
            setNotificationRead(entry).catch(logFailure('Notification not marked read'));
          }}
          onPressRead={(entry) => {
            updateReadStateNotification(entry).catch(logFailure('Notification read state not changed'));
          }}
          footerComponent={
            <View style={styles.remember}>
              <RememberCard>{retentionText(retention.text)}</RememberCard>
            </View>
          }
        />
      </View>
      {shown.length === 0 ? (
        <View style={styles.bottom}>
          <VrlButton testID={NO_NOTIFICATION_GO_BACK_BUTTON_TEST_ID} type="secondary" onPress={goBack}>
            {GO_BACK_HOME_BUTTON_TITLE}
          </VrlButton>
        </View>
      ) : null}
      {shown.length >= 2 ? <MarkAllButton onPress={openMarkAll} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  roomForButton: { marginBottom: normalize(80) },
  remember: { paddingHorizontal: 16 },
  bottom: { padding: 16 },
});

export default NotificationCenter;
