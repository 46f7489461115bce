/*
 * Draws one full-width placeholder block inside the shared Boxed container, with no props or
 * state; its height is normalized by screen height.
 */
import { VrlSkeleton } from '@ds/components/VrlSkeleton';
import { normalize } from '@/utils/normalize';

import { Boxed } from './styles';
import { OUTER_CONTAINER_TEST_ID } from './texts';

/** Stands in for the semester's list while it loads. */
export function SemiannualCalendarSkeleton() {
  return (
    <Boxed testID={OUTER_CONTAINER_TEST_ID}>
      <VrlSkeleton type="rectangle" width="100%" height={normalize(67, 'height')} />
    </Boxed>
  );
}

export default SemiannualCalendarSkeleton;
