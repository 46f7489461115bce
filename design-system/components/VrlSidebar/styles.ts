/*
 * Styled views for the sidebar panel and its menu icons, with colours and spacing read from the
 * theme.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

export interface ContentProps {
  $hasChildren: boolean;
}

/**
 * With children the bottom margin drops to 0; without them it keeps the block apart from the menu
 * items.
 */
export const Content = styled.View<ContentProps>`
  width: 100%;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
  margin-bottom: ${({ theme, $hasChildren }) => ($hasChildren ? '0px' : theme.global.SpacingSizeXxxl)};
`;

export const IconCloseView = styled.View`
  align-items: flex-end;
  margin-top: ${({ theme }) => `${parseInt(theme.global.SpacingSizeXxs, 10) / 2}px`};
  margin-right: ${({ theme }) => `${parseInt(theme.global.SpacingSizeXxs, 10) / 2}px`};
`;

export const MenuIconView = styled.View`
  margin-left: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;
