/*
 * Plain layout boxes with fixed margins, padding and a minimum height, independent of the theme.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  margin-top: 8px;
  margin-bottom: 8px;
  min-height: 100px;
`;

export const Content = styled.View`
  width: 100%;
  padding: 16px;
`;

export const TitleMargin = styled.View`
  margin-bottom: 16px;
`;
