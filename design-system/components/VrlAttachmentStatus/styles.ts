/*
 * Layout and text styles of the allowance panel; sizes are fixed lengths, while the colours and
 * the outer padding come from the theme.
 */
import { styled } from 'styled-components/native';

import { fontFamilyDevice } from '@ds/helpers';

export const AttachmentContainer = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

export const ProgressContainer = styled.View`
  width: 100%;
  margin-top: 16px;
`;

export const Title = styled.Text`
  ${fontFamilyDevice('Inter', 700)}
  font-size: 16px;
  line-height: 24px;
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
`;

/**
 * `Available` and `Message` are nested inside this text and inherit its font and size, so they set
 * just their colours.
 */
export const Description = styled.Text`
  ${fontFamilyDevice('Inter', 400)}
  font-size: 14px;
  line-height: 18.62px;
  margin-top: 16px;
`;

export const Available = styled.Text`
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
`;

export const Message = styled.Text`
  color: ${({ theme }) => theme.color.NeutralColorDarkHigh};
`;
