/*
 * Draws the parts of a notification row: the frame, the text column and the two texts. The read
 * state enters through `$isNew` on the row and `$bold` on the title; the rest comes from the
 * theme, with most sizes passed through `normalize`. The detail component draws the same row and
 * texts, so a change here shows there too.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@ds/appHelpers';
import { fontFamilyDevice } from '@ds/helpers';

import { VrlParagraph } from '../VrlParagraph';

/**
 * The `$` prefix makes the prop transient: styled-components uses it for the CSS and does not hand
 * it to the view.
 */
export interface RowProps {
  /** Unread: tinted background and a bar at the left instead of a line at the bottom. */
  $isNew: boolean;
}

export interface TitleProps {
  /** Bold title (unread items only). */
  $bold: boolean;
}

export const Container = styled.View`
  width: 100%;
  opacity: 1;
`;

/**
 * The unread `padding-left` must follow the `padding` shorthand, since the later declaration wins.
 * With a 16px inset and a 4px bar it becomes 12px, and 12 + 4 gives the read row's 16. Each state
 * sets one of the two borders to 0px, so the bar and the bottom line do not appear together.
 */
export const Row = styled.View<RowProps>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => normalize(theme.global.SpacingSizeXxxs)};
  ${({ theme, $isNew }) =>
    // The bar takes its width out of the inset, so read and unread titles start at one edge.
    $isNew
      ? `padding-left: ${parseFloat(normalize(theme.global.SpacingSizeXxxs)) - parseFloat(normalize(theme.global.BorderWidthThick))}px;`
      : ''}
  background-color: ${({ theme, $isNew }) =>
    $isNew ? theme.color.NeutralColorLightHigh : theme.color.NeutralColorLightPure};
  border-left-width: ${({ theme, $isNew }) => ($isNew ? normalize(theme.global.BorderWidthThick) : '0px')};
  border-left-color: ${({ theme }) => theme.color.PrimaryActionColorPure};
  border-bottom-width: ${({ theme, $isNew }) => ($isNew ? '0px' : normalize(theme.global.BorderWidthHairline))};
  border-bottom-color: ${({ theme }) => theme.color.NeutralColorLightHigh};
`;

/**
 * The fixed share bounds the text, so a long title is cut with an ellipsis instead of pushing the
 * button out of the row.
 */
export const TextColumn = styled.View`
  width: 80%;
  margin-right: ${({ theme }) => normalize(theme.global.BorderWidthThick)};
`;

/**
 * These declarations reach `VrlParagraph` as a style and override its own. The font size is
 * scaled, but the line height stays 24px.
 */
export const Title = styled(VrlParagraph)<TitleProps>`
  ${({ theme, $bold }) =>
    fontFamilyDevice(
      theme.color.FontFamilyBase,
      $bold ? theme.color.FontWeightBold : theme.color.FontWeightRegular,
    )}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXs)};
  line-height: 24px;
  color: ${({ theme }) => theme.color.NeutralColorDarkPure};
  opacity: 1;
`;

export const Subtitle = styled(VrlParagraph)`
  ${({ theme }) => fontFamilyDevice(theme.color.FontFamilyBase, theme.color.FontWeightRegular)}
  font-size: ${({ theme }) => normalize(theme.global.FontSizeXxs)};
  font-style: normal;
  line-height: 24px;
  color: ${({ theme }) => theme.color.NeutralColorDarkHigh};
`;
