import { LOADING_ICON_TEST_ID, LOADING_MESSAGE, OUTER_CONTAINER_TEST_ID } from '@/features/Callback/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { VrlLoading } from '@ds/components/VrlLoading';
import { useVorel } from '@ds/theme';

import { IconContainer, LoadingContainer, OuterContainerView, StyledLoadingMessage } from './styles';

/** What the student sees while the sign-in finishes. */
export function LoadingLoginCallback() {
  const { color } = useVorel().themeSelected;
  return (
    <ScreenFrame top={color.PrimaryActionColorPure}>
      <OuterContainerView testID={OUTER_CONTAINER_TEST_ID} edges={SIDES_AND_BOTTOM}>
        <LoadingContainer>
          <IconContainer>
            <VrlLoading testID={LOADING_ICON_TEST_ID} />
          </IconContainer>
          <StyledLoadingMessage fontWeight="semi-bold">{LOADING_MESSAGE}</StyledLoadingMessage>
        </LoadingContainer>
      </OuterContainerView>
    </ScreenFrame>
  );
}

export default LoadingLoginCallback;
