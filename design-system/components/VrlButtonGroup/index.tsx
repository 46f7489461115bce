/*
 * Stacks two buttons of fixed types in one container and passes the shared settings to both. Size,
 * layout, disabled and background apply to the pair, while label, icon and handler come from each
 * button's own item. Loading goes to the upper button alone, so the lower one can still be pressed
 * unless the group is disabled.
 */
import type { VrlAccessibility } from '../types';
import { VrlButton, type VrlButtonSize, type VrlButtonStyled } from '../VrlButton';
import { ButonContainer, ButtonTertiaryView } from './styles';

export const BUTTON_PRIMARY_TEST_ID = 'button_primary';
export const BUTTON_TERTIARY_TEST_ID = 'button_tertiary';

export interface VrlButtonGroupItem {
  label: string;
  /** SVG text drawn left of the label. */
  icon?: string;
  /**
   * Called without arguments; the press event stops at the group.
   */
  onPress: () => void;
}

export interface VrlButtonGroupProps {
  buttonPrimary: VrlButtonGroupItem;
  buttonTertiary: VrlButtonGroupItem;
  size?: VrlButtonSize;
  styled?: VrlButtonStyled;
  disabled?: boolean;
  /** Shown by the primary button only. */
  loading?: boolean;
  bgColor?: boolean;
  /**
   * Applied to the container and not to the buttons, which build their own labels from their text.
   */
  accessibility?: VrlAccessibility;
  testID?: string;
}

/** A primary button above a tertiary one. */
export function VrlButtonGroup({
  buttonPrimary,
  buttonTertiary,
  size = 'large',
  styled = 'blocked',
  disabled = false,
  loading = false,
  bgColor = false,
  accessibility,
  testID,
}: VrlButtonGroupProps) {
  // The accessibility record is spread after the test ID. Each handler is wrapped in an arrow
  // function, which drops the event and looks up onPress on its item at the time of the press.
  return (
    <ButonContainer testID={testID} {...accessibility}>
      <VrlButton
        testID={BUTTON_PRIMARY_TEST_ID}
        type="primary"
        size={size}
        styled={styled}
        loading={loading}
        disabled={disabled}
        bgColor={bgColor}
        icon={buttonPrimary.icon}
        onPress={() => buttonPrimary.onPress()}
      >
        {buttonPrimary.label}
      </VrlButton>
      <ButtonTertiaryView>
        <VrlButton
          testID={BUTTON_TERTIARY_TEST_ID}
          type="tertiary"
          size={size}
          styled={styled}
          disabled={disabled}
          bgColor={bgColor}
          icon={buttonTertiary.icon}
          onPress={() => buttonTertiary.onPress()}
        >
          {buttonTertiary.label}
        </VrlButton>
      </ButtonTertiaryView>
    </ButonContainer>
  );
}
