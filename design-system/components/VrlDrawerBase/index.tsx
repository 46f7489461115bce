import { useEffect, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { TouchableWithoutFeedback, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { useVorel } from '@ds/theme';

import type { VrlAccessibility } from '../types';
import { createDrawerMotion, DRAWER_MIN_HEIGHT } from './motion';
import { Background, BackgroundTouchArea, Body, ButtonBottom, HandleBar, Shape } from './styles';

export {
  CLOSE_DURATION_MS,
  CLOSE_SHARE,
  closedPosition,
  DRAWER_MIN_HEIGHT,
  HANDLE_HEIGHT,
  releaseAction,
  takesDrag,
} from './motion';

export const DRAWER_BASE_TEST_IDS = {
  background: 'drawerbase__background',
  backgroundShape: 'drawerbase__background-shape',
  shape: 'drawerbase__shape',
  button: 'drawerbase__button-bottom',
} as const;

/** What the parent's reference holds after every rendering. */
export interface VrlDrawerBaseHandle {
  open: () => void;
  close: () => void;
}

export interface VrlDrawerBaseProps {
  children?: ReactNode;
  setRef?: Ref<VrlDrawerBaseHandle>;
  accessibility?: VrlAccessibility & { testID?: string };
  testID?: string;
}

/**
 * A bottom sheet that rests with its handle strip in view, opens over a dark backdrop
 * on a tap of the handle, and closes on a tap of the backdrop or a long downward drag.
 * Both parts are placed absolutely: the parent should cover the screen.
 */
export function VrlDrawerBase({ children, setRef, accessibility, testID }: VrlDrawerBaseProps) {
  const { global } = useVorel().themeSelected;
  const { width: windowWidth } = useWindowDimensions();
  const [motion] = useState(createDrawerMotion);
  const [sheetHeight, setSheetHeight] = useState(DRAWER_MIN_HEIGHT);

  // The sheet rests closed from its first showing, and closes again whenever its height changes
  // (new content closes it, open or not). Run after the drawing that uses the new height.
  useEffect(() => {
    motion.close();
  }, [motion, sheetHeight]);

  useImperativeHandle(setRef, () => ({ open: motion.open, close: motion.close }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (motion.setHeight(height)) setSheetHeight(height);
  };

  // Made again only when their ranges change: swapping the nodes of a running animation stops it.
  const { backdropOpacity, sheetShift } = useMemo(
    () => ({
      backdropOpacity: motion.position.interpolate({
        inputRange: [0, sheetHeight],
        outputRange: [global.OpacityLevelMedium, 0],
        extrapolate: 'extend',
      }),
      sheetShift: motion.position.interpolate({
        inputRange: [0, sheetHeight],
        outputRange: [0, sheetHeight],
        extrapolate: 'clamp',
      }),
    }),
    [motion, sheetHeight, global.OpacityLevelMedium],
  );
  const backdropShift = useMemo(
    () => motion.backdrop.interpolate({ inputRange: [0, 1], outputRange: [windowWidth, 0] }),
    [motion, windowWidth],
  );

  return (
    <>
      <TouchableWithoutFeedback
        testID={testID ?? DRAWER_BASE_TEST_IDS.background}
        {...accessibility}
        onPress={motion.close}
      >
        <BackgroundTouchArea style={{ transform: [{ translateX: backdropShift }] }}>
          <Background testID={DRAWER_BASE_TEST_IDS.backgroundShape} style={{ opacity: backdropOpacity }} />
        </BackgroundTouchArea>
      </TouchableWithoutFeedback>
      <Shape
        testID={DRAWER_BASE_TEST_IDS.shape}
        style={{ transform: [{ translateY: sheetShift }] }}
        onLayout={onLayout}
        {...motion.panHandlers}
      >
        <ButtonBottom testID={DRAWER_BASE_TEST_IDS.button} activeOpacity={0.8} onPress={motion.open}>
          <HandleBar />
        </ButtonBottom>
        <Body>{children}</Body>
      </Shape>
    </>
  );
}
