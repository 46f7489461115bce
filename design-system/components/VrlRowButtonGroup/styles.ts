/*
 * Styles a growing, centred block that holds a 40px row of fixed-size buttons. RowButton passes
 * its props to buttonLook, which returns fill and border as CSS text depending on kind and press;
 * the button text picks its colour from the kind alone.
 */
import { styled, type DefaultTheme } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';

// Grows into the space left, but never below its content (a zero basis collapses it inside a scroll view).
export const Container = styled.View`
  flex-grow: 1;
  align-items: center;
  margin-top: ${({ theme }) => theme.global.SpacingSizeXxs};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  height: 40px;
  margin-top: ${({ theme }) => theme.global.SpacingSizeXxs};
  margin-bottom: ${({ theme }) => theme.global.SpacingSizeXxs};
  justify-content: center;
  align-items: center;
`;

export type RowButtonKind = 'primary' | 'secondary';

export interface RowButtonProps {
  $kind: RowButtonKind;
  $pressed: boolean;
}

/**
 * Returns the declarations that RowButton inserts. The primary kind returns first, so it ignores
 * $pressed and gets no border. A secondary button at rest is transparent inside a Pure border;
 * pressed, fill and border both turn High, so the outline merges with the fill.
 */
function buttonLook({ theme, $kind, $pressed }: RowButtonProps & { theme: DefaultTheme }) {
  if ($kind === 'primary') return `background-color: ${theme.color.PrimaryActionColorPure};`;
  const fill = $pressed ? theme.color.PrimaryActionColorHigh : 'transparent';
  const border = $pressed ? theme.color.PrimaryActionColorHigh : theme.color.PrimaryActionColorPure;
  return `background-color: ${fill};\nborder-width: ${theme.global.BorderWidthThin};\nborder-color: ${border};`;
}

export const RowButton = styled.TouchableOpacity<RowButtonProps>`
  width: 87.5px;
  height: 40px;
  margin-left: 8px;
  margin-right: 8px;
  border-radius: ${({ theme }) => theme.global.BorderRadiusSm};
  align-items: center;
  justify-content: center;
  ${buttonLook}
`;

export interface RowButtonTextProps {
  $kind: RowButtonKind;
}

export const RowButtonText = styled.Text<RowButtonTextProps>`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  color: ${({ theme, $kind }) =>
    $kind === 'primary' ? theme.color.NeutralColorLightPure : theme.color.NeutralColorDarkPure};
`;
