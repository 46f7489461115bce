import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/services/NavigationService';

import { closeDrawer } from './drawerEvents';
import {
  DRAWER_BACKDROP_HINT,
  DRAWER_BACKDROP_LABEL,
  DRAWER_HANDLE_HINT,
  DRAWER_HANDLE_LABEL,
  DRAWER_LABEL,
} from './drawerTexts';
import { $Drawer } from './drawerStore';

export const DRAWER_TEST_ID = 'app-drawer';

/** "40" and "40%" are the same point: a share of the height the sheet may take. */
export function toSnapPoint(height: string): string {
  const text = String(height).trim();
  return text.endsWith('%') ? text : `${text}%`;
}

// The sheet's parts, each told to screen readers in Portuguese.
export function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel={DRAWER_BACKDROP_LABEL}
      accessibilityHint={DRAWER_BACKDROP_HINT}
    />
  );
}

export function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={DRAWER_HANDLE_LABEL}
      accessibilityHint={DRAWER_HANDLE_HINT}
    />
  );
}

/** The library's white rounded sheet, under the sheet's own name. */
export function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={DRAWER_LABEL}
      style={[styles.background, style]}
    />
  );
}

/**
 * The app-wide bottom sheet, drawn from `$Drawer`. Nothing exists while it is
 * closed; a pan down, a backdrop tap or the back button animate it away and
 * then report the closing through `closeDrawer`. Another screen coming to the
 * front closes it at once.
 */
export function Drawer() {
  const { isOpen, children, drawerHeight } = useUnit($Drawer);
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => drawerHeight.map(toSnapPoint), [drawerHeight]);

  useEffect(() => {
    if (isOpen) sheet.current?.snapToIndex(0);
  }, [isOpen]);

  // A screen pushed over the sheet (a notification, a link) or a route change takes it away.
  useEffect(
    () =>
      NavigationService.onShownRouteChange(() => {
        if ($Drawer.getState().isOpen) closeDrawer();
      }),
    [],
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOpen) return false;
      sheet.current?.close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  const onClose = useCallback(() => {
    sheet.current?.close();
    closeDrawer();
  }, []);

  if (!isOpen) return null;

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Background}
      accessibilityLabel={DRAWER_LABEL}
      onClose={onClose}
    >
      <BottomSheetView style={styles.content} testID={DRAWER_TEST_ID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  background: { backgroundColor: 'white', borderRadius: 15 },
});
