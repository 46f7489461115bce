/*
 * Wraps the loading body in the exams frame with the standard header, whose back arrow lets the
 * student leave during the wait.
 */
import { ExamsInPoleFrame } from '@/features/ExamsInPole/components/ExamsInPoleFrame/ExamsInPoleFrame';
import { HEADER_TITLE } from '@/features/ExamsInPole/texts';

import { ExamsInPoleLoadingBody, type ExamsInPoleLoadingBodyProps } from './ExamsInPoleLoadingBody';
import { HEADER_CONTAINER_TEST_ID, OUTER_CONTAINER_TEST_ID, PAGE_HEADER_TEST_ID } from './texts';

/** The loading body under the exams header. */
export function ExamsInPoleLoading({ title, subTitle }: ExamsInPoleLoadingBodyProps) {
  // Both texts go unchanged to the body; the header title is fixed and cannot be set by the
  // caller.
  return (
    <ExamsInPoleFrame
      testID={OUTER_CONTAINER_TEST_ID}
      headerContainerTestID={HEADER_CONTAINER_TEST_ID}
      headerTestID={PAGE_HEADER_TEST_ID}
      title={HEADER_TITLE}
    >
      <ExamsInPoleLoadingBody title={title} subTitle={subTitle} />
    </ExamsInPoleFrame>
  );
}

export default ExamsInPoleLoading;
