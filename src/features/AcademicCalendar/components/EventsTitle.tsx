import { icons } from '@/constants/icons';
import { VrlIconBase } from '@ds/components/VrlIconBase';
import { useVorel } from '@ds/theme';

import { TitleRow, TitleText } from './styles';

export interface EventsTitleProps {
  title: string;
  /** The marker takes the brand colour when something is listed, the dark neutral otherwise. */
  hasEvents: boolean;
  testID?: string;
  iconTestID?: string;
  titleTestID?: string;
}

/** A filled status dot and a bold title: the head of a list of events. */
export function EventsTitle({ title, hasEvents, testID, iconTestID, titleTestID }: EventsTitleProps) {
  const { color } = useVorel().themeSelected;
  return (
    <TitleRow testID={testID}>
      <VrlIconBase
        icon={icons.CircleStatusFill}
        size="sm"
        color={hasEvents ? color.PrimaryActionColorPure : color.NeutralColorDarkPure}
        testID={iconTestID}
      />
      <TitleText testID={titleTestID}>{title}</TitleText>
    </TitleRow>
  );
}

export default EventsTitle;
