import { Subtitle, TextColumn, Title } from './styles';
import { SUBTITLE_NOTIFICATION_TEST_ID, TITLE_NOTIFICATION_TEST_ID } from './testIds';

export interface NotificationTextsProps {
  title?: string;
  subtitle?: string;
  /** Bold title (unread items only). */
  boldTitle?: boolean;
}

/** The title and subtitle column of a notification row, one line each. */
export function NotificationTexts({ title, subtitle, boldTitle = false }: NotificationTextsProps) {
  return (
    <TextColumn>
      <Title $bold={boldTitle} testID={TITLE_NOTIFICATION_TEST_ID} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Title>
      <Subtitle testID={SUBTITLE_NOTIFICATION_TEST_ID} numberOfLines={1} ellipsizeMode="tail">
        {subtitle}
      </Subtitle>
    </TextColumn>
  );
}
