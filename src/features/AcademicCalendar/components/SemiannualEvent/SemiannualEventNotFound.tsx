/*
 * Draws the centred message for a search without matches, cut after three lines. It takes no props
 * and checks nothing: the caller decides when to mount it, and the wording and test IDs come from
 * `./texts`.
 */
import { styled } from 'styled-components/native';

import { VrlParagraph } from '@ds/components/VrlParagraph';
import { extractDimensionFromStyle } from '@/utils/extractDimensionFromStyle';

import { Boxed } from './styles';
import {
  OUTER_CONTAINER_TEST_ID,
  SEMIANNUAL_EVENT_NOT_FOUND,
  SEMIANNUAL_EVENT_NOT_FOUND_TEST_ID,
} from './texts';

const Message = styled(VrlParagraph)`
  text-align: center;
  font-size: ${({ theme }) => extractDimensionFromStyle(theme.global.FontSizeXxs)}px;
`;

/** A search that found nothing. */
export function SemiannualEventNotFound() {
  return (
    <Boxed testID={OUTER_CONTAINER_TEST_ID}>
      <Message testID={SEMIANNUAL_EVENT_NOT_FOUND_TEST_ID} numberOfLines={3}>
        {SEMIANNUAL_EVENT_NOT_FOUND}
      </Message>
    </Boxed>
  );
}

export default SemiannualEventNotFound;
