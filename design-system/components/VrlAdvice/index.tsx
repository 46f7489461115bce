import { VrlCardShape } from '../VrlCardShape';
import { VrlIconShape, type VrlIconShapeSize } from '../VrlIconShape';
import { Container, Content, IconContainer } from './styles';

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
  return (
    <VrlCardShape testID={ADVICE_TEST_ID}>
      <Container>
        <IconContainer>
          <VrlIconShape testID={ADVICE_ICON_TEST_ID} icon={icon} size={iconSize} />
        </IconContainer>
        <Content size="small" testID={ADVICE_CONTENT_TEST_ID}>
          {content}
        </Content>
      </Container>
    </VrlCardShape>
  );
}
