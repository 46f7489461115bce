/*
 * Arranges the notice as a row, with the icon first and the text filling the rest.
 */
import { styled } from 'styled-components/native';

import { VrlParagraph } from '../VrlParagraph';

export const Container = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const IconContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

/**
 * Taking the remaining width makes a long notice wrap beside the circle.
 */
export const Content = styled(VrlParagraph)`
  flex: 1;
  flex-wrap: wrap;
  font-size: 14px;
  line-height: 18.62px;
  color: ${({ theme }) => theme.color.NeutralColorDarkHigh};
`;
