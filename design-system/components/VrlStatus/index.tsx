import { useVorel } from '@ds/theme';

import { VrlIconBase } from '../VrlIconBase';
import { Circle, Container, getStatusLook, StatusText, type VrlStatusValue } from './styles';

export { getStatusLook, type StatusLook, type VrlStatusValue } from './styles';

export const STATUS_ICON_TEST_ID_PREFIX = 'status-icon_';

export interface VrlStatusProps {
  status?: VrlStatusValue;
  text?: string;
  /** Test ID of the label's container. */
  testID?: string;
}

/** A one-line review status: a coloured circle with a check or a cross, then the text. */
export function VrlStatus({ status, text, testID }: VrlStatusProps) {
  const look = getStatusLook(useVorel().themeSelected, status);
  return (
    <Container testID={testID}>
      <Circle $fill={look.fill}>
        <VrlIconBase icon={look.icon} size="sm" testID={`${STATUS_ICON_TEST_ID_PREFIX}${status}`} />
      </Circle>
      <StatusText $color={look.text}>{text}</StatusText>
    </Container>
  );
}
