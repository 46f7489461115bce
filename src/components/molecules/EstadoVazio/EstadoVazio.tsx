import type { ImageSourcePropType } from 'react-native';

import { Icon } from '@/components/atoms/Icon';
import { icone_base } from '@/components/icons/kitIcons';
import { cinza4 } from '@/components/theme/kitColors';
import {
  EmptyColumn,
  EmptyContainer,
  EmptyMessage,
  IllustrationBox,
} from '@/components/molecules/EstadoVazio/styles';

export interface EstadoVazioProps {
  /** A registry name, or an image. */
  icon?: string | ImageSourcePropType;
  message?: string;
}

/** The empty state: a grey illustration with a message below, centred in the free space. */
export function EstadoVazio({ icon = icone_base, message = '' }: EstadoVazioProps) {
  return (
    <EmptyContainer>
      <EmptyColumn>
        <IllustrationBox>
          <Icon icon={icon} stroke={cinza4} size="IconXL" />
        </IllustrationBox>
        {message ? <EmptyMessage>{message}</EmptyMessage> : null}
      </EmptyColumn>
    </EmptyContainer>
  );
}
