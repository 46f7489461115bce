import { useState } from 'react';

import { VrlHeading } from '../VrlHeading';
import { ButtonRow, Container, RowButton, RowButtonText, type RowButtonKind } from './styles';

export interface VrlRowButton {
  label: string;
  onPress: () => void;
}

export interface VrlRowButtonGroupProps {
  /** Heading above the buttons. */
  label?: string;
  /** The right-hand button. */
  primaryButton: VrlRowButton;
  /** The left-hand button. */
  secondaryButton: VrlRowButton;
  testID?: string;
}

function GroupButton({ kind, button }: { kind: RowButtonKind; button: VrlRowButton }) {
  const [pressed, setPressed] = useState(false);
  return (
    <RowButton
      $kind={kind}
      $pressed={pressed}
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={button.onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <RowButtonText $kind={kind}>{button.label}</RowButtonText>
    </RowButton>
  );
}

/** A heading with two small buttons side by side: the secondary one first, then the primary one. */
export function VrlRowButtonGroup({ label, primaryButton, secondaryButton, testID }: VrlRowButtonGroupProps) {
  return (
    <Container testID={testID}>
      <VrlHeading size="small">{label}</VrlHeading>
      <ButtonRow>
        <GroupButton kind="secondary" button={secondaryButton} />
        <GroupButton kind="primary" button={primaryButton} />
      </ButtonRow>
    </Container>
  );
}
