import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKeyboardHeight } from '@/components/hooks/useKeyboardHeight';
import { keyboard } from '@/platform/keyboard';

export const KEYBOARD_AWARE_TEST_IDS = {
  scroll: 'keyboard-aware-scroll',
  content: 'keyboard-aware-content',
  room: 'keyboard-aware-room',
} as const;

export interface KeyboardAwareScrollProps extends Pick<
  ScrollViewProps,
  'style' | 'bounces' | 'scrollEnabled' | 'showsVerticalScrollIndicator' | 'keyboardShouldPersistTaps'
> {
  /** How far above the keyboard the focused field's bottom is brought. */
  extraHeight?: number;
  /** Back to the top once the keyboard has gone. */
  returnToTop?: boolean;
  /** Of the content, which fills at least the view's height. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A scroll view that keeps the focused field clear of the on-screen keyboard
 * on every platform: while the keyboard is up, room as high as the keyboard
 * follows the content, and the view moves the field above the keyboard (by
 * `extraHeight` more), as far as that room allows.
 */
export function KeyboardAwareScroll({
  extraHeight = 0,
  returnToTop = false,
  contentStyle,
  children,
  ...scrollProps
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const keyboardHeight = useKeyboardHeight();
  const [viewHeight, setViewHeight] = useState(0);
  const sizes = useRef({ viewHeight: 0, contentHeight: 0 });
  const wasUp = useRef(false);

  useEffect(() => {
    if (keyboardHeight === 0) {
      if (returnToTop && wasUp.current) scroll.current?.scrollTo({ y: 0, animated: true });
      wasUp.current = false;
      return;
    }
    wasUp.current = true;
    let current = true;
    void keyboard.focusedFieldFrame(content.current).then((field) => {
      if (!current || !field) return;
      const visible = sizes.current.viewHeight - keyboardHeight;
      // The room below the content is the keyboard's height, so the view moves at most that far.
      const lift = Math.min(
        field.y + field.height + extraHeight - visible,
        sizes.current.contentHeight - visible,
      );
      if (lift > 0) scroll.current?.scrollTo({ y: lift, animated: true });
    });
    return () => {
      current = false;
    };
  }, [keyboardHeight, extraHeight, returnToTop]);

  const onLayout = (event: LayoutChangeEvent) => {
    sizes.current.viewHeight = event.nativeEvent.layout.height;
    setViewHeight(event.nativeEvent.layout.height);
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    sizes.current.contentHeight = event.nativeEvent.layout.height;
  };

  return (
    <ScrollView ref={scroll} testID={KEYBOARD_AWARE_TEST_IDS.scroll} onLayout={onLayout} {...scrollProps}>
      <View
        ref={content}
        testID={KEYBOARD_AWARE_TEST_IDS.content}
        onLayout={onContentLayout}
        style={[{ minHeight: viewHeight }, contentStyle]}
      >
        {children}
      </View>
      <View testID={KEYBOARD_AWARE_TEST_IDS.room} style={{ height: keyboardHeight }} />
    </ScrollView>
  );
}

export default KeyboardAwareScroll;
