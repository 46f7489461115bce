/*
 * Styled parts of the switch: a row that holds a touchable track, the knob inside it and the
 * label. Colours come from `lineColor`, shared with the checkbox, and the track's fill and the
 * knob's colour also depend on `$checked`. The knob's horizontal place is not set here; the
 * component supplies it as an animated `left`.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';

import { lineColor } from '../VrlCheckbox/styles';

export interface ContainerProps {
  $disabled: boolean;
}

/**
 * The opacity sits on the row, so track, knob and label fade together.
 */
export const Container = styled.View<ContainerProps>`
  flex-direction: row;
  align-items: center;
  opacity: ${({ theme, $disabled }) => ($disabled ? theme.global.OpacityLevelMedium : 1)};
`;

export interface TrackProps {
  $bgColor: boolean;
  $checked: boolean;
}

/**
 * The knob's `left` counts from inside the border. With a 2px border the inner width is 40, so a
 * 14px knob at 22 ends at 36; a change of width here also needs new knob positions.
 */
export const BoxElipse = styled.TouchableOpacity<TrackProps>`
  width: 44px;
  height: 24px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ theme, $bgColor }) => lineColor(theme, $bgColor)};
  background-color: ${({ theme, $bgColor, $checked }) => ($checked ? lineColor(theme, $bgColor) : 'transparent')};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

// Off, the knob takes the line colour on a bare track; on, the other neutral over the filled track.
export const Knob = styled(Animated.View)<TrackProps>`
  position: absolute;
  width: 14px;
  height: 14px;
  border-radius: 7px;
  top: 2.5px;
  background-color: ${({ theme, $bgColor, $checked }) => lineColor(theme, $checked ? !$bgColor : $bgColor)};
`;

export interface LabelProps {
  $bgColor: boolean;
}

export const Label = styled.Text<LabelProps>`
  color: ${({ theme, $bgColor }) => lineColor(theme, $bgColor)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
`;
