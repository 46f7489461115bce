/*
 * Styled parts of the alert card, from the sliding outer layer down to the two text lines. The
 * outer layer's resting place is the sum of two values that depend on the platform: the animated
 * `top`, which the component springs between the two positions below, and the fixed top margin.
 * Colours and spacing come from the theme, while the `$` props select the look without reaching
 * the native views.
 */
import { Animated, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { calcPercentualSize, fontFamilyDevice, lineSizeCalc, normalize } from '@ds/helpers';

/**
 * On iOS the margin is added to this: with an inset of 50 the layer rests at -300 + 60 = -240, so
 * a card has to be shorter than that to be fully out of view.
 */
export const ALERT_HIDDEN_POSITION = -300;
/**
 * Elsewhere the margin is 0, so these 10 make the gap; on iOS the gap is already in the margin.
 */
export const ALERT_SHOWN_POSITION = Platform.OS === 'ios' ? 0 : 10;

// Read once at start: on iOS the shown card sits 10 below the status bar.
const STATUS_BAR_HEIGHT = initialWindowMetrics?.insets.top ?? 0;
export const ALERT_TOP_MARGIN = Platform.OS === 'ios' ? STATUS_BAR_HEIGHT + 10 : 0;

/**
 * Built on `Animated.View` because `top` receives an `Animated.Value`; a plain view can't follow
 * it. Absolute placement keeps the slide from moving the screen's content.
 */
export const AnimationView = styled(Animated.View)`
  width: 100%;
  position: absolute;
  z-index: 9999;
  margin-top: ${ALERT_TOP_MARGIN}px;
  align-items: center;
`;

export const TouchArea = styled.Pressable`
  width: 100%;
  align-items: center;
`;

export const CardView = styled.View`
  width: 96%;
  justify-content: center;
  align-items: center;
`;

export interface ShapeProps {
  $positive: boolean;
}

export const Shape = styled.View<ShapeProps>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme, $positive }) =>
    $positive ? theme.color.FeedbackColorPositivePure : theme.color.FeedbackColorNegativePure};
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  padding: ${({ theme }) => theme.global.SpacingInsetSizeXs};
`;

export const IconLeftView = styled.View`
  background-color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  border-radius: ${({ theme }) => calcPercentualSize('56px', theme.global.BorderRadiusCircular)};
  padding: ${({ theme }) => theme.global.SpacingInsetSizeXs};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

/**
 * Takes the width the icons leave, so long text wraps instead of pushing the close icon out.
 */
export const ContentView = styled.View`
  flex: 1;
`;

/**
 * Stretching overrides the row's centring, which keeps the close icon at the top of a tall card.
 */
export const IconRightView = styled.View`
  margin-left: ${({ theme }) => theme.global.SpacingSizeNano};
  align-self: stretch;
`;

export interface AlertTextProps {
  $scaled: boolean;
}

/**
 * `$scaled` decides whether the font size token passes through `normalize`; the line height token
 * is handed over unchanged in both cases.
 */
export const Title = styled.Text<AlertTextProps>`
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: $scaled ? normalize(theme.global.FontSizeXs) : theme.global.FontSizeXs,
      lineHeight: theme.global.LineHeightSm,
    })}
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeNano};
`;

export const Description = styled.Text<AlertTextProps>`
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  ${({ theme, $scaled }) =>
    lineSizeCalc({
      fontSize: $scaled ? normalize(theme.global.FontSizeXxs) : theme.global.FontSizeXxs,
      lineHeight: theme.global.LineHeightLg,
    })}
`;
