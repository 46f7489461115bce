/*
 * Lays out the unavailable-disciplines card: a full-width touchable around a card shape, holding a
 * row with the message and an icon holder. Colours and spacing follow the theme, while the
 * message's font and sizes are fixed in the styles.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';

import { fontFamilyDevice } from '@ds/helpers';

import { VrlCardShape } from '../VrlCardShape';
import { getDisciplineCardsSize } from '../VrlDisciplineCard/getDisciplineCardsSize';

/**
 * Read once when the module loads, so the minimum height does not follow a later change in the
 * computed size.
 */
const { cardFullSize } = getDisciplineCardsSize();

export const Container = styled.TouchableOpacity`
  width: 100%;
`;

export const Card = styled(VrlCardShape)`
  min-height: ${cardFullSize.height}px;
  width: 100%;
  background-color: ${({ theme }) => theme.color.NeutralColorLightPure};
`;

export const CardContent = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.global.SpacingSizeXxxs};
`;

/**
 * `flex: 1` gives the message the rest of the row, so long text wraps instead of pushing the icon
 * out.
 */
export const TitleContainer = styled.Text`
  flex: 1;
  align-self: center;
  ${fontFamilyDevice('Inter', 400)}
  font-style: normal;
  font-size: ${normalize('16px')};
  line-height: ${normalize('24px')};
  text-align: left;
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
`;

/**
 * A plain string works only because it holds no theme function; a function placed in an ordinary
 * template literal would be written out as its source text.
 */
const iconHolder = `
  align-items: center;
  justify-content: center;
`;

export const IconContainer = styled.View`
  ${iconHolder}
  margin-left: ${({ theme }) => theme.global.SpacingSizeXs};
`;

export const ConnectionErrorContainer = styled.View`
  ${iconHolder}
  margin-left: ${({ theme }) => theme.global.SpacingSizeXs};
`;
