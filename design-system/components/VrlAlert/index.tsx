import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated } from 'react-native';

import { IconAlertTriangle, IconCheck, IconX } from '@ds/icons';
import { useVorel } from '@ds/theme';

import type { VrlCommonProps, VrlScaledProps } from '../types';
import { VrlIconBase } from '../VrlIconBase';
import {
  ALERT_HIDDEN_POSITION,
  ALERT_SHOWN_POSITION,
  AnimationView,
  CardView,
  ContentView,
  Description,
  IconLeftView,
  IconRightView,
  Shape,
  Title,
  TouchArea,
} from './styles';

export const ALERT_TEST_ID = 'alert__animation';
export const ALERT_TOUCHABLE_TEST_ID = 'alert__touchable';
export const ALERT_SHAPE_TEST_ID = 'alert__shape';
export const ALERT_ICON_TEST_ID = 'alert__icon';
export const ALERT_DEFAULT_DURATION = 8000;

/** What a caller's reference receives: show the alert, or hide it at once. */
export interface VrlAlertHandle {
  open: () => void;
  close: () => void;
}

export interface VrlAlertProps extends Omit<VrlCommonProps, 'bgColor'>, VrlScaledProps {
  title?: string;
  description?: string;
  /** "positive" (green, check mark); any other value gives the negative look. */
  type?: string;
  /** Milliseconds from `open` to the automatic close. */
  duration?: number;
  setRef?: Ref<VrlAlertHandle>;
}

/** A card that slides down from above the screen and back up after `duration` or on a tap. */
export function VrlAlert({
  title,
  description,
  type = 'positive',
  duration = ALERT_DEFAULT_DURATION,
  setRef,
  accessibility,
  testID,
  scaled = true,
}: VrlAlertProps) {
  const { color } = useVorel().themeSelected;
  const [position] = useState(() => new Animated.Value(ALERT_HIDDEN_POSITION));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const positive = type === 'positive';

  const moveTo = (toValue: number) => {
    Animated.spring(position, { toValue, useNativeDriver: false }).start();
  };

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const close = () => {
    clearTimer();
    moveTo(ALERT_HIDDEN_POSITION);
  };

  const open = () => {
    moveTo(ALERT_SHOWN_POSITION);
    // A second opening restarts the time instead of leaving the first timer to hide the alert early.
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      moveTo(ALERT_HIDDEN_POSITION);
    }, duration);
  };

  // Refreshed at every render, so the handle always closes over the current duration.
  useImperativeHandle(setRef, () => ({ open, close }));

  useEffect(() => clearTimer, []);

  return (
    <AnimationView testID={testID ?? ALERT_TEST_ID} {...accessibility} style={{ top: position }}>
      <TouchArea testID={ALERT_TOUCHABLE_TEST_ID} onPress={close}>
        <CardView>
          <Shape
            testID={ALERT_SHAPE_TEST_ID}
            accessible
            accessibilityLabel={title}
            accessibilityRole="alert"
            $positive={positive}
          >
            <IconLeftView>
              <VrlIconBase
                testID={ALERT_ICON_TEST_ID}
                icon={positive ? IconCheck : IconAlertTriangle}
                size="md"
                color={color.NeutralColorLightPure}
              />
            </IconLeftView>
            <ContentView>
              <Title $scaled={scaled}>{title}</Title>
              <Description $scaled={scaled}>{description}</Description>
            </ContentView>
            <IconRightView>
              <VrlIconBase icon={IconX} size="md" color={color.NeutralColorDarkPure} />
            </IconRightView>
          </Shape>
        </CardView>
      </TouchArea>
    </AnimationView>
  );
}
