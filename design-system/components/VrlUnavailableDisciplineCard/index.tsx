import type { ReactNode } from 'react';

import {
  Card,
  CardContent,
  ConnectionErrorContainer,
  Container,
  IconContainer,
  TitleContainer,
} from './styles';

export const UNAVAILABLE_CARD_ICON_TEST_ID = 'icon';
export const UNAVAILABLE_CARD_RETRY_ICON_TEST_ID = 'retry-icon';

export interface VrlUnavailableDisciplineCardProps {
  /** Test ID of the card. */
  accessibilityId?: string;
  /** The message shown. */
  title?: string;
  /** A ready icon element, drawn at the right of the message. */
  icon?: ReactNode;
  /** Connection-error form: the whole card is a retry button. */
  onConnectionError?: boolean;
  /** Honoured only in the connection-error form. */
  onPress?: () => void;
}

/** A full-width card shown instead of the disciplines when they cannot be shown. */
export function VrlUnavailableDisciplineCard({
  accessibilityId,
  title,
  icon,
  onConnectionError = false,
  onPress,
}: VrlUnavailableDisciplineCardProps) {
  const IconHolder = onConnectionError ? ConnectionErrorContainer : IconContainer;

  return (
    <Container
      testID={accessibilityId}
      onPress={onPress}
      disabled={!onConnectionError}
      accessibilityRole={onConnectionError ? 'button' : undefined}
      accessibilityLabel={title}
      accessibilityState={{ disabled: !onConnectionError }}
    >
      <Card>
        <CardContent>
          <TitleContainer numberOfLines={3} ellipsizeMode="tail">
            {title}
          </TitleContainer>
          <IconHolder
            testID={onConnectionError ? UNAVAILABLE_CARD_RETRY_ICON_TEST_ID : UNAVAILABLE_CARD_ICON_TEST_ID}
          >
            {icon}
          </IconHolder>
        </CardContent>
      </Card>
    </Container>
  );
}
