import { VrlSkeleton } from '../VrlSkeleton';
import { Card as CardShape, Container } from './styles';

export const DISCIPLINE_CARD_SKELETON_CARD_TEST_ID = 'discipline-card-skeleton-card';

export interface VrlDisciplineCardSkeletonProps {
  /** Test ID of the row. */
  accessibilityId?: string;
}

function Card() {
  return (
    <CardShape testID={DISCIPLINE_CARD_SKELETON_CARD_TEST_ID}>
      <VrlSkeleton type="line" amount={1} />
      <VrlSkeleton type="line" amount={1} width="35%" />
    </CardShape>
  );
}

/** Two placeholder discipline cards side by side, shown while the list loads. */
export function VrlDisciplineCardSkeleton({ accessibilityId }: VrlDisciplineCardSkeletonProps) {
  return (
    <Container testID={accessibilityId}>
      <Card />
      <Card />
    </Container>
  );
}
