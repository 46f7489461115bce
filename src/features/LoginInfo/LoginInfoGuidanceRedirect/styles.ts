/*
 * Fills the screen with the theme's light background behind the redirect's spinner.
 */
import { styled } from 'styled-components/native';

import { ScreenFrame } from '@/shell/ScreenFrame';

export const Container = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;
