import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useVorel } from '@ds/theme';

import type { VrlAccessibility } from '../types';
import { IconLoader } from './IconLoader';
import { Container } from './styles';

export { IconLoader } from './IconLoader';

export const LOADING_ICON_TEST_ID = 'loading__icon';
export const LOADING_LABEL = 'Carregando';
export const LOADING_TURN_DURATION = 1500;
const ICON_SIDE = 48;

export interface VrlLoadingProps {
  /** A light icon for a dark background. */
  bgColor?: boolean;
  /** Hand the rotation to the native animation driver (default true). */
  useNativeDriver?: boolean;
  accessibility?: VrlAccessibility;
  testID?: string;
}

/** A 48 x 48 spinner turning once every 1.5 s for as long as it is shown. */
export function VrlLoading({
  bgColor = false,
  useNativeDriver = true,
  accessibility,
  testID,
}: VrlLoadingProps) {
  const { color } = useVorel().themeSelected;
  const [turn] = useState(() => new Animated.Value(0));
  // The rotation is set up once, when the spinner is first shown.
  const [nativeDriver] = useState(useNativeDriver);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: LOADING_TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, nativeDriver]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Container testID={testID} accessible accessibilityLabel={LOADING_LABEL} {...accessibility}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <SvgXml
          testID={LOADING_ICON_TEST_ID}
          xml={IconLoader}
          width={ICON_SIDE}
          height={ICON_SIDE}
          color={bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure}
        />
      </Animated.View>
    </Container>
  );
}
