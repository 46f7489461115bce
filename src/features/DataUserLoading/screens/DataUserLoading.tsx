/*
 * Draws the start-up page from what `useDataUserLoading` returns and keeps no state of its own.
 * The hook decides the progress, the two hints and what the help button does, while `Config.APP`
 * picks the logo. The warning and the help button hang on separate flags, so either can show
 * without the other.
 */
import { Config } from '@/config/env';
import { useDataUserLoading } from '@/features/DataUserLoading/hooks/useDataUserLoading';
import { StartUpLogo } from '@/features/DataUserLoading/images/WhiteLogos';
import {
  CaptionText,
  Container,
  ContainerVrlProgressDataUser,
  Content,
  VrlButtonStyled,
} from '@/features/DataUserLoading/styles';
import {
  BUTTON_LABEL,
  BUTTON_LABEL_TEST_ID,
  CAPTION_TEXT_TEST_ID,
  PROGRESS_TEST_ID,
  WARNING_TEXT,
} from '@/features/DataUserLoading/texts';
import { ScreenFrame, SIDES_AND_BOTTOM } from '@/shell/ScreenFrame';
import { VrlProgressDataUser } from '@ds/components/VrlProgressDataUser';
import { useVorel } from '@ds/theme';

/** The start-up screen: setup steps behind a progress bar, then the sign-in decision. */
export function DataUserLoading() {
  const { color } = useVorel().themeSelected;
  const { progress, showWarning, showHelp, onHelpToAccess } = useDataUserLoading();

  // The frame's top takes the same theme colour as the background of `Container`. For an `APP`
  // that `StartUpLogo` doesn't know, the logo is null and the progress bar is still drawn. `void`
  // drops the help handler's result, so the press doesn't wait for it.
  return (
    <ScreenFrame top={color.PrimaryActionColorPure}>
      <Container edges={SIDES_AND_BOTTOM}>
        <Content>
          <StartUpLogo app={Config.APP} />
          <ContainerVrlProgressDataUser>
            <VrlProgressDataUser progresso={progress} accessibilityId={PROGRESS_TEST_ID} />
          </ContainerVrlProgressDataUser>
        </Content>
        {showWarning && <CaptionText testID={CAPTION_TEXT_TEST_ID}>{WARNING_TEXT}</CaptionText>}
        {showHelp && (
          <VrlButtonStyled
            type="primary"
            bgColor
            testID={BUTTON_LABEL_TEST_ID}
            onPress={() => void onHelpToAccess()}
          >
            {BUTTON_LABEL}
          </VrlButtonStyled>
        )}
      </Container>
    </ScreenFrame>
  );
}

export default DataUserLoading;
