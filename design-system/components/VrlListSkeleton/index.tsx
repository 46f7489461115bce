import { IconChevronRight } from '@ds/icons';

import { VrlIconBase } from '../VrlIconBase';
import { VrlSkeleton } from '../VrlSkeleton';
import { Chevron, Lines, Row, Rule } from './styles';

const LINE_HEIGHT = 17;

export interface VrlListSkeletonProps {
  /** Test ID of the row. */
  accessibilityId?: string;
}

/** A loading placeholder shaped like one row of a list card, with a rule below it. */
export function VrlListSkeleton({ accessibilityId }: VrlListSkeletonProps) {
  return (
    <>
      <Row testID={accessibilityId}>
        <Lines>
          <VrlSkeleton type="rectangle" height={LINE_HEIGHT} width="35%" spacing={{ top: 3, bottom: 2 }} />
          <VrlSkeleton type="rectangle" height={LINE_HEIGHT} width="100%" spacing={{ top: 3, bottom: 2 }} />
          <VrlSkeleton type="rectangle" height={LINE_HEIGHT} width="100%" spacing={{ top: 1, bottom: 0 }} />
        </Lines>
        <Chevron>
          <VrlIconBase icon={IconChevronRight} size="md" />
        </Chevron>
      </Row>
      <Rule />
    </>
  );
}
