import { useVorel } from '@ds/theme';

import { VrlCardShape } from '../VrlCardShape';
import { VrlIconShape, type VrlIconShapeSize } from '../VrlIconShape';
import { VrlParagraph } from '../VrlParagraph';
import { Container, IconContainer, styles } from './styles';

export const ADVICE_TEST_ID = 'VrlAdvice';
export const ADVICE_ICON_TEST_ID = 'VrlAdvice_icon';
export const ADVICE_CONTENT_TEST_ID = 'VrlAdvice_content';

export interface VrlAdviceProps {
  /** SVG text of the icon in the circle. */
  icon?: string;
  content?: string;
  /** Size of the circle (default "sm"). */
  iconSize?: VrlIconShapeSize;
}

/** A notice card: an icon in a circle beside a short text. */
export function VrlAdvice({ icon, content, iconSize = 'sm' }: VrlAdviceProps) {
  const { color } = useVorel().themeSelected;
  return (
    <VrlCardShape testID={ADVICE_TEST_ID}>
      <Container>
        <IconContainer>
          <VrlIconShape testID={ADVICE_ICON_TEST_ID} icon={icon} size={iconSize} />
        </IconContainer>
        <VrlParagraph
          size="small"
          testID={ADVICE_CONTENT_TEST_ID}
          style={[styles.content, { color: color.NeutralColorDarkHigh }]}
        >
          {content}
        </VrlParagraph>
      </Container>
    </VrlCardShape>
  );
}
