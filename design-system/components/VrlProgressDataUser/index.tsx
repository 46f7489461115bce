// Its own module: the start-up screen draws the bar, not the discipline card.
import { isProgress } from '../VrlDisciplineCard/isProgress';
import { VrlProgress } from '../VrlProgress';
import { Container, ProgressContainer, ProgressTitle } from './styles';

export const PROGRESS_DATA_USER_BAR_TEST_ID = 'progress-bar';

export interface VrlProgressDataUserProps {
  /** Test ID of the container. */
  accessibilityId?: string;
  /** Progress in percent; anything but a number leaves the container empty. */
  progresso?: number | string | null;
}

/** A light progress bar with its percentage under it, for brand-coloured backgrounds. */
export function VrlProgressDataUser({ accessibilityId, progresso }: VrlProgressDataUserProps) {
  return (
    <Container testID={accessibilityId}>
      {isProgress(progresso) ? (
        <ProgressContainer>
          <VrlProgress bgColor value={progresso} testID={PROGRESS_DATA_USER_BAR_TEST_ID} />
          <ProgressTitle size="x-small" bgColor>
            {`${progresso}%`}
          </ProgressTitle>
        </ProgressContainer>
      ) : null}
    </Container>
  );
}
