import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The two pictures from the file table, not the whole icon registry: the host loads with the App root.
import { kitIconFiles } from '@/components/icons/kitImageFiles';
import { ALERT_TOP_OFFSET_FALLBACK, styles } from '@/components/organisms/DropDown/styles';
import { DropdownHolder, type DropDownAlertType, type DropDownHost } from '@/utils/DropdownHolder';

/** How long an alert stays when the caller names no interval. */
export const DEFAULT_ALERT_INTERVAL_MS = 3000;
/** Slide in and out. */
export const ALERT_SLIDE_MS = 250;
/** Far enough above the top edge to hide a two-line alert with its shadow. */
const HIDDEN_OFFSET = -240;

export const DROPDOWN_TEST_ID = 'dropdown-alert';

const IMAGES = { error: kitIconFiles.error4x, success: kitIconFiles.correto4x } as const;

interface ShownAlert {
  type: DropDownAlertType;
  title: string;
  message: string;
}

// The host lives outside the navigator's safe-area provider: the window's
// first insets (or the status bar) give the room under a translucent status bar.
function statusBarRoom(): number {
  return initialWindowMetrics?.insets.top ?? ALERT_TOP_OFFSET_FALLBACK;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * The app-wide top alert. Mounted once at the App root, it offers itself to
 * `DropdownHolder`, through which any code shows a typed title and message
 * for a while. A tap closes it; a new alert replaces the one on screen and
 * starts its time again.
 */
export function DropDown() {
  const [shown, setShown] = useState<ShownAlert | null>(null);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const close = useCallback(() => {
    clearTimer();
    Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: ALERT_SLIDE_MS, useNativeDriver }).start(
      ({ finished }) => {
        // An alert raised while this one slid away keeps its place.
        if (finished) setShown(null);
      },
    );
  }, [clearTimer, offset]);

  const host = useMemo<DropDownHost>(
    () => ({
      alertWithType(type, title, message, _payload, interval = DEFAULT_ALERT_INTERVAL_MS) {
        clearTimer();
        setShown({ type, title, message });
        Animated.timing(offset, { toValue: 0, duration: ALERT_SLIDE_MS, useNativeDriver }).start();
        timer.current = setTimeout(close, interval);
      },
    }),
    [clearTimer, close, offset],
  );

  useEffect(() => {
    DropdownHolder.setDropDown(host);
    return () => {
      clearTimer();
      // A host mounted later keeps its place in the holder.
      if (DropdownHolder.getDropDown() === host) DropdownHolder.setDropDown(null);
    };
  }, [clearTimer, host]);

  if (!shown) return null;

  return (
    <Animated.View
      testID={DROPDOWN_TEST_ID}
      style={[
        styles.container,
        styles[shown.type],
        { paddingTop: statusBarRoom(), transform: [{ translateY: offset }] },
      ]}
    >
      <Pressable
        onPress={close}
        accessibilityRole="alert"
        accessibilityLabel={`${shown.title}. ${shown.message}`}
        accessibilityHint="Toque para fechar"
        accessibilityLiveRegion="polite"
      >
        <View style={styles.content}>
          <Image testID={`${DROPDOWN_TEST_ID}-image`} source={IMAGES[shown.type]} style={styles.image} />
          <View style={styles.texts}>
            <Text style={styles.title}>{shown.title}</Text>
            <Text style={styles.message}>{shown.message}</Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** The App root mounts the alert under this name. */
export const Alert = DropDown;

export default DropDown;
