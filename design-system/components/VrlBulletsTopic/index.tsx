import type { VrlCommonProps } from '../types';
import { VrlIconShape } from '../VrlIconShape';
import { Description, Label, Row, TextColumn } from './styles';

export const BULLET_TEST_ID = 'bullet__shape';
export const BULLET_ICON_TEST_ID = 'bullet__icon';
export const BULLET_LABEL_TEST_ID = 'bullet__label';
export const BULLET_DESCRIPTION_TEST_ID = 'bullet__description';

export interface VrlBulletsTopicProps extends VrlCommonProps {
  /** Also the row's accessibility label. */
  label?: string;
  /** Shown only at size "lg"; always the row's accessibility hint. */
  description?: string;
  icon?: string;
  /** "lg" (default): 80 shape and description; any other value: 56 shape, label alone. */
  size?: 'lg' | 'md' | string;
  /** The description's size follows the user's font scale (default false). */
  scaled?: boolean;
}

/** An icon shape beside a label and, at the large size, a description. */
export function VrlBulletsTopic({
  label,
  description,
  icon,
  size = 'lg',
  bgColor = false,
  accessibility,
  testID,
  scaled = false,
}: VrlBulletsTopicProps) {
  const large = size === 'lg';
  return (
    <Row
      testID={testID ?? BULLET_TEST_ID}
      accessible
      accessibilityLabel={label}
      accessibilityHint={description}
      {...accessibility}
    >
      <VrlIconShape icon={icon} size={large ? 'lg' : 'md'} bgColor={bgColor} testID={BULLET_ICON_TEST_ID} />
      <TextColumn>
        <Label testID={BULLET_LABEL_TEST_ID} $bgColor={bgColor} $large={large}>
          {label}
        </Label>
        {description && large ? (
          <Description
            testID={BULLET_DESCRIPTION_TEST_ID}
            $bgColor={bgColor}
            $scaled={scaled}
            // The platform applies the font-size setting; without `scaled` the description keeps its size.
            allowFontScaling={scaled}
          >
            {description}
          </Description>
        ) : null}
      </TextColumn>
    </Row>
  );
}
