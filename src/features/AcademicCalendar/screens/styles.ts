import { css, styled } from 'styled-components/native';

import { Carousel } from '@/shell/Carousel/Carousel';
import { ScreenFrame } from '@/shell/ScreenFrame';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';

export const Page = styled(ScreenFrame)`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

const outer = css<{ $centred?: boolean }>`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.color.NeutralColorLightLow};
  ${({ $centred }) => ($centred ? 'align-items: center;' : '')}
`;

export const OuterContainer = styled.View<{ $centred?: boolean }>`
  ${outer}
`;

/** The page while it loads, fails or has nothing to show: the header in its band, the state below. */
export const OuterFrame = styled(ScreenFrame)<{ $centred?: boolean }>`
  ${outer}
`;

/** The room the loaded page keeps between the strip and the header; a loading page keeps it too, so the header stays put. */
export const HeaderTopSpace = styled.View`
  height: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
`;

export const HeaderContainer = styled.View`
  align-self: stretch;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

export const TabStrip = styled(Carousel)`
  padding-bottom: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxs)}px;
`;

export const StateBody = styled.View`
  height: 80%;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px;
`;

export const GreyBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightHigh};
`;

export const GreetingBand = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px;
  background-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
`;

export const GreetingTexts = styled.View`
  flex-shrink: 1;
  align-items: flex-start;
`;

export const CalendarBox = styled.View`
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
  padding: ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px
    ${({ theme }) => extractDimensionFromStyle(theme.global.SpacingSizeXxxs)}px 0;
`;

export const SemesterBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;
