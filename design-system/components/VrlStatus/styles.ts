import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';
import { IconCheck, IconX } from '@ds/icons';
import type { VorelTheme } from '@ds/theme';

export type VrlStatusValue = 'approved' | 'repproved' | 'being-validated' | 'not-delivered';

export interface StatusLook {
  icon?: string;
  /** Fill of the circle. */
  fill?: string;
  /** Colour of the text. */
  text?: string;
}

/** Icon and colours of a status; an unknown status gets none of them. */
export function getStatusLook({ color }: VorelTheme, status?: string): StatusLook {
  switch (status) {
    case 'approved':
      return { icon: IconCheck, fill: color.FeedbackColorPositivePure, text: color.NeutralColorDarkPure };
    case 'repproved':
      return { icon: IconX, fill: color.FeedbackColorNegativeHigh, text: color.FeedbackColorNegativePure };
    case 'being-validated':
      return { icon: IconCheck, fill: color.FeedbackColorPositiveHigh, text: color.NeutralColorDarkPure };
    case 'not-delivered':
      return { icon: IconX, fill: color.NeutralColorLightLow, text: color.NeutralColorDarkPure };
    default:
      return {};
  }
}

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Circle = styled.View<{ $fill?: string }>`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $fill }) => $fill ?? 'transparent'};
`;

export const StatusText = styled.Text<{ $color?: string }>`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => theme.global.FontSizeXxs};
  margin-left: ${({ theme }) => theme.global.SpacingSizeNano};
  ${({ $color }) => ($color ? `color: ${$color};` : '')}
`;
