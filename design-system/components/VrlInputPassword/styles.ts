import { styled } from 'styled-components/native';

import { normalize } from '@ds/helpers';

import { MESSAGE_ROW_HEIGHT } from '../VrlInputText/styles';

export const Container = styled.View`
  width: 100%;
`;

export interface IconViewProps {
  $isDisabled: boolean;
}

// Laid over the right end of the box (the 30 that the text input keeps free), centred on it;
// the message row under the box stays clear.
export const IconView = styled.TouchableOpacity<IconViewProps>`
  position: absolute;
  top: 0;
  right: ${({ theme }) => normalize(theme.global.SpacingInsetSizeXs)};
  bottom: ${({ theme }) => `${parseInt(MESSAGE_ROW_HEIGHT, 10) + parseInt(normalize(theme.global.SpacingSizeQuarck), 10)}px`};
  justify-content: center;
  align-items: center;
`;
