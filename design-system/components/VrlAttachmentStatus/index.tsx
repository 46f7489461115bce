import { VrlProgress } from '../VrlProgress';
import { AttachmentContainer, Available, Description, Message, ProgressContainer, Title } from './styles';

export const TITLE = 'Tamanho Total';
export const ATTACHMENT_STATUS_PROGRESS_TEST_ID = 'vrl-progress';

export interface VrlAttachmentStatusProps {
  /** The allowance: the bar's maximum. */
  totalSpace: number;
  /** The space used: the bar's value. */
  filledSpace: number;
  /** The space left, formatted by the screen. */
  availableSpace?: string;
  /** The note after it. */
  availableSpaceMessage?: string;
}

/** How much of the upload allowance the chosen files use: title, bar and the space left. */
export function VrlAttachmentStatus({
  totalSpace,
  filledSpace,
  availableSpace,
  availableSpaceMessage,
}: VrlAttachmentStatusProps) {
  return (
    <AttachmentContainer>
      <Title>{TITLE}</Title>
      <ProgressContainer>
        <VrlProgress max={totalSpace} value={filledSpace} testID={ATTACHMENT_STATUS_PROGRESS_TEST_ID} />
      </ProgressContainer>
      <Description>
        <Available>{availableSpace}</Available> <Message>{availableSpaceMessage}</Message>
      </Description>
    </AttachmentContainer>
  );
}
