import { useVorel } from '@ds/theme';

import { VrlCardBase } from '../VrlCardBase';
import { VrlSkeleton } from '../VrlSkeleton';
import { Container, styles } from './styles';

export const DISCIPLINE_CARD_SKELETON_CARD_TEST_ID = 'discipline-card-skeleton-card';

export interface VrlDisciplineCardSkeletonProps {
  /** Test ID of the row. */
  accessibilityId?: string;
}

function Card() {
  const { color } = useVorel().themeSelected;
  return (
    <VrlCardBase
      testID={DISCIPLINE_CARD_SKELETON_CARD_TEST_ID}
      style={[styles.card, { backgroundColor: color.NeutralColorLightPure }]}
    >
      <VrlSkeleton type="line" amount={1} />
      <VrlSkeleton type="line" amount={1} width="35%" />
    </VrlCardBase>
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
