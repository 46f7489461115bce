import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NotificationContent } from '@/features/NotificationCenter/components/NotificationContent';
import { NotificationOptionsModal } from '@/features/NotificationCenter/components/NotificationOptionsModal';
import { isUnread, notificationDateText, textOf } from '@/features/NotificationCenter/notificationRules';
import { NO_NOTIFICATIONS_TITLE, NotificationCenterAnalytics } from '@/features/NotificationCenter/texts';
import { openDrawer } from '@/navigation/overlays/drawerEvents';
import type { NotificationEntry } from '@/domain/notifications';
import { FIREBASE } from '@/utils/FIREBASE';
import { VrlDivider } from '@ds/components/VrlDivider';
import { VrlNotificationItem } from '@ds/components/VrlNotificationItem';
import { VrlNotificationItemDetail } from '@ds/components/VrlNotificationItemDetail';
import { VrlParagraph } from '@ds/components/VrlParagraph';

export interface NotificationListProps {
  notifications: NotificationEntry[];
  footerComponent?: ReactElement | null;
  /** "Lida" or "Não lida" in the options of an entry. */
  onPressRead: (entry: NotificationEntry) => void;
  /** An entry opened. */
  onPress: (entry: NotificationEntry) => void;
}

const track = (params: Record<string, string | number>) => {
  void FIREBASE.TrackingEvent('element_interaction', params);
};

/**
 * A row redraws by itself only when its read state changes, keeping the
 * handlers of its first drawing: its key names its place and its whole entry,
 * so a row whose entry or place changes is drawn anew.
 */
const rowKey = (entry: NotificationEntry, index: number) => `${index}:${JSON.stringify(entry)}`;

function EmptyList() {
  return (
    <View style={styles.empty}>
      <VrlParagraph size="large" fontWeight="bold">
        {NO_NOTIFICATIONS_TITLE}
      </VrlParagraph>
    </View>
  );
}

/** The rows of the shown notifications, the drawer that opens one and the modal of its options. */
export function NotificationList({
  notifications,
  footerComponent,
  onPressRead,
  onPress,
}: NotificationListProps) {
  const [selected, setSelected] = useState<NotificationEntry | null>(null);
  const [optionsVisible, setOptionsVisible] = useState(false);
  const open = (entry: NotificationEntry, index: number) => {
    track(NotificationCenterAnalytics.openRow(index));
    // The drawer keeps the entry as it was when tapped.
    openDrawer({ isOpen: true, children: <NotificationContent notification={entry} /> });
    onPress(entry);
  };

  const showOptions = (entry: NotificationEntry, index: number) => {
    track(NotificationCenterAnalytics.openOptions(index));
    setSelected(entry);
    setOptionsVisible(true);
  };

  const closeOptions = () => {
    track(NotificationCenterAnalytics.closeOptions());
    setOptionsVisible(false);
  };

  const changeReadState = () => {
    if (!selected) return;
    track(NotificationCenterAnalytics.setVisualization(isUnread(selected)));
    onPressRead(selected);
    setOptionsVisible(false);
  };

  return (
    <>
      <FlatList
        data={notifications}
        extraData={optionsVisible}
        keyExtractor={rowKey}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        removeClippedSubviews
        ItemSeparatorComponent={VrlDivider}
        ListEmptyComponent={EmptyList}
        ListFooterComponent={footerComponent}
        renderItem={({ item, index }) => (
          <VrlNotificationItem
            isNew={isUnread(item)}
            title={textOf(item.title)}
            subtitle={notificationDateText(item)}
            onPress={() => open(item, index)}
            onPressOptions={() => showOptions(item, index)}
          />
        )}
      />
      <NotificationOptionsModal visible={optionsVisible} onDismiss={closeOptions}>
        {selected ? (
          <VrlNotificationItemDetail
            notification={{
              isNew: isUnread(selected),
              title: textOf(selected.title),
              subtitle: notificationDateText(selected),
            }}
            onPressRead={changeReadState}
            onClose={closeOptions}
          />
        ) : null}
      </NotificationOptionsModal>
    </>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 16 },
});

export default NotificationList;
