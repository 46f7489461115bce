import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { VrlButton } from '../VrlButton';
import { VrlHeading } from '../VrlHeading';
import { VrlIconShape } from '../VrlIconShape';
import { ButtonContainer, HeaderContainer, IconContainer, styles, TitleContainer } from './styles';

export { HeaderContainer, styles } from './styles';

export const MODAL_CONTENT_ICON_TEST_ID = 'icon';

export interface VrlModalContentProps {
  /** The icon's SVG text (an entry of the shared icon set), not its name. */
  iconName?: string | null;
  title?: string;
  /** Placed under the title as it is. */
  content?: ReactNode;
  /** Label of the primary button; no button when empty. */
  primaryButtonName?: string;
  /** Without it the primary button is drawn disabled. */
  onTapPrimaryButton?: () => void;
  /** Label of the dismiss button; no button when empty. */
  dismissButtonName?: string;
  /** Without it the dismiss button is drawn disabled. */
  onTapDismissButton?: () => void;
  /** Called once, after the content is first shown. */
  onOpen?: () => void;
  modalAcessibilityId?: string;
  primaryButtonAcessibilityId?: string;
  dismissButtonAcessibilityId?: string;
}

/** The body of a dialog: icon in a circle, centred title, the caller's content and up to two buttons. */
export function VrlModalContent({
  iconName,
  title,
  content,
  primaryButtonName,
  onTapPrimaryButton,
  dismissButtonName,
  onTapDismissButton,
  onOpen,
  modalAcessibilityId,
  primaryButtonAcessibilityId,
  dismissButtonAcessibilityId,
}: VrlModalContentProps) {
  // Only the function of the first showing is ever called, and only once.
  const firstOnOpen = useRef(onOpen);
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    firstOnOpen.current?.();
  }, []);

  return (
    <View testID={modalAcessibilityId}>
      <HeaderContainer>
        <IconContainer>
          <VrlIconShape icon={iconName} size="lg" testID={MODAL_CONTENT_ICON_TEST_ID} />
        </IconContainer>
        <TitleContainer>
          <VrlHeading size="medium" style={styles.title}>
            {title}
          </VrlHeading>
        </TitleContainer>
      </HeaderContainer>
      {content}
      {primaryButtonName ? (
        <ButtonContainer>
          <VrlButton
            type="primary"
            onPress={onTapPrimaryButton}
            disabled={!onTapPrimaryButton}
            testID={primaryButtonAcessibilityId}
          >
            {primaryButtonName}
          </VrlButton>
        </ButtonContainer>
      ) : null}
      {dismissButtonName ? (
        <ButtonContainer>
          <VrlButton
            type="tertiary"
            onPress={onTapDismissButton}
            disabled={!onTapDismissButton}
            testID={dismissButtonAcessibilityId}
          >
            {dismissButtonName}
          </VrlButton>
        </ButtonContainer>
      ) : null}
    </View>
  );
}
