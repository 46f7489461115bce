/*
 * Styles the checkbox row, its ripple circle, the box with its tick, and the label. `lineColor` is
 * shared by the box's border, its ticked fill and the label text, so these stay in one colour on
 * either kind of surface. Props that start with `$` are read by the templates and not passed on to
 * the native view.
 */
import { Animated } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

/** The light neutral on a coloured surface, the dark one elsewhere. */
export const lineColor = ({ color }: Pick<VorelTheme, 'color'>, bgColor: boolean) =>
  bgColor ? color.NeutralColorLightPure : color.NeutralColorDarkPure;

export interface ContainerProps {
  $disabled: boolean;
}

export const Container = styled.TouchableOpacity<ContainerProps>`
  flex-direction: row;
  align-items: center;
  opacity: ${({ theme, $disabled }) => ($disabled ? theme.global.OpacityLevelMedium : 1)};
`;

/**
 * The ripple is absolutely positioned and takes no layout space, so the 24 box alone sets this
 * wrapper's size. Centring then lets the 48 circle reach 12 beyond the box on each side.
 */
export const Content = styled.View`
  justify-content: center;
  align-items: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export interface RippleProps {
  $bgColor: boolean;
}

// A 48 circle centred on the 24 control.
export const Ripple = styled(Animated.View)<RippleProps>`
  position: absolute;
  width: 48px;
  height: 48px;
  border-radius: 24px;
  background-color: ${({ theme, $bgColor }) =>
    $bgColor ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkHigh};
`;

export interface ControlProps {
  $bgColor: boolean;
  $checked: boolean;
}

/**
 * Ticked, the border and the fill share one colour and the box looks solid; unticked, the fill is
 * transparent and the ripple drawn before it shows through.
 */
export const CheckboxView = styled.View<ControlProps>`
  width: 24px;
  height: 24px;
  border-radius: 0px;
  border-width: ${({ theme }) => theme.global.BorderWidthThin};
  border-color: ${({ theme, $bgColor }) => lineColor(theme, $bgColor)};
  background-color: ${({ theme, $bgColor, $checked }) => ($checked ? lineColor(theme, $bgColor) : 'transparent')};
`;

// Over the border as well, so the check covers the whole box.
export const CheckboxIcon = styled.View`
  position: absolute;
  top: -2px;
  left: -2px;
`;

export interface LabelProps {
  $bgColor: boolean;
}

export const Label = styled.Text<LabelProps>`
  color: ${({ theme, $bgColor }) => lineColor(theme, $bgColor)};
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXs};
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
