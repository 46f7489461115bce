import { VrlLoading } from '@ds/components/VrlLoading';

import { Container, Description } from './styles';
import { DESCRIPTION_TEST_ID, SAFE_AREA_TEST_ID, VRL_LOADING_TEST_ID } from './texts';

export interface LoadingWithDescriptionProps {
  /** Shown under the spinner when not empty. */
  description?: string;
}

/** The spinner, centred on the page, with an optional line under it. */
export function LoadingWithDescription({ description }: LoadingWithDescriptionProps) {
  return (
    <Container testID={SAFE_AREA_TEST_ID}>
      <VrlLoading testID={VRL_LOADING_TEST_ID} />
      {description ? (
        <Description size="x-small" testID={DESCRIPTION_TEST_ID}>
          {description}
        </Description>
      ) : null}
    </Container>
  );
}

export default LoadingWithDescription;
