import { styled } from 'styled-components/native';

import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';
import { normalize } from '@/utils/normalize';
import { VrlCaption } from '@ds/components/VrlCaption';

/** The message under the drawing of the error and unavailable views. */
export const StateMessage = styled(VrlCaption)`
  text-align: center;
  font-weight: 400;
  font-size: ${({ theme }) => extractDimensionFromStyle(theme.global.FontSizeXxs)}px;
  line-height: ${normalize(18)}px;
`;
