/*
 * Decides how a status tag looks. Two pure functions map the type and the disabled flag to theme
 * colours, one for the fill and one for the label, and the styled container and label call them
 * with the current theme. An unknown or absent type ends in a neutral light fill with dark text.
 * The two mappings must stay in step, since each fill relies on a label that contrasts with it.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';
import { fontFamilyDevice } from '@ds/helpers';
import type { VorelTheme } from '@ds/theme';

/**
 * A new name compiles without further work, because both colour functions take a plain string and
 * have a default branch; add cases there if it needs its own colours.
 */
export type VrlTagType =
  | 'success'
  | 'warning'
  | 'error'
  | 'stroke'
  | 'newContent'
  | 'approved'
  | 'disapproved'
  | 'disciplineCode'
  | 'certifyingDiscipline';

export const TAG_DISABLED_OPACITY = 0.4;
const STROKE_WIDTH = '2px';

type Colors = VorelTheme['color'];

/** Background of a tag; none for "stroke", which draws a border instead. */
export function getBackgroundColor(color: Colors, type: string | undefined, disabled: boolean): string {
  // Must come before the disabled check, or a disabled "stroke" tag would get the grey fill.
  if (type === 'stroke') return 'transparent';
  if (disabled) return color.NeutralColorLightLow;
  switch (type) {
    case 'success':
      return color.FeedbackColorPositiveLow;
    case 'warning':
      return color.FeedbackColorWarningLow;
    case 'error':
      return color.FeedbackColorNegativeLow;
    case 'newContent':
      return color.NeutralColorDarkLow;
    case 'approved':
      return color.FeedbackColorPositiveHigh;
    case 'disapproved':
      return color.FeedbackColorNegativeHigh;
    case 'certifyingDiscipline':
      return color.FeedbackColorWarningHigh;
    // "disciplineCode", and the look of an unknown type.
    default:
      return color.NeutralColorLightLow;
  }
}

/** Label colour: light on the dark feedback and content fills, dark everywhere else. */
export function getLabelColor(color: Colors, type: string | undefined, disabled: boolean): string {
  // Must come before the switch: a disabled "success" tag has a light grey fill, on which its
  // usual light label would hardly show.
  if (disabled) return color.NeutralColorDarkPure;
  switch (type) {
    case 'success':
    case 'warning':
    case 'error':
    case 'newContent':
      return color.NeutralColorLightPure;
    // Takes "stroke", the pale feedback fills, "disciplineCode" and unknown types.
    default:
      return color.NeutralColorDarkPure;
  }
}

export interface TagLookProps {
  $type?: string;
  $disabled: boolean;
}

/**
 * The border colour is set for every type but shows only for "stroke", where the width is not
 * zero. The opacity covers the label too, on top of the neutral colours.
 */
export const TagContainer = styled.View<TagLookProps>`
  height: ${({ theme }) => normalize(theme.global.SpacingInsetSizeMd)};
  border-radius: ${({ theme }) => theme.global.BorderRadiusPill};
  align-self: center;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $type, $disabled }) => getBackgroundColor(theme.color, $type, $disabled)};
  border-width: ${({ $type }) => ($type === 'stroke' ? STROKE_WIDTH : '0px')};
  border-color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  opacity: ${({ $disabled }) => ($disabled ? TAG_DISABLED_OPACITY : 1)};
`;

/**
 * The side margins give the pill its width beyond the text, as the container has no padding.
 */
export const TagLabel = styled.Text<TagLookProps>`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightMedium)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  margin-left: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
  margin-right: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
  color: ${({ theme, $type, $disabled }) => getLabelColor(theme.color, $type, $disabled)};
`;
