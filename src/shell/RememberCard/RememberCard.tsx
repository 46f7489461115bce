import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import { VrlHeading } from '@ds/components/VrlHeading';
import { VrlParagraph } from '@ds/components/VrlParagraph';
import { fontStyle } from '@ds/helpers/fontStyle';
import { useVorel } from '@ds/theme';

import { Card, Inner, scaledToken } from './styles';
import { NOTIFICATION_REMEMBER_CONTAINER_TEST_ID, REMEMBER_TITLE } from './texts';

export interface RememberCardProps extends Omit<ViewProps, 'children'> {
  /** "Lembre-se" when absent or null; an empty text stays empty. */
  title?: string | null;
  children?: ReactNode;
  cardBackgroundColor?: string;
  /** Size texts in pixels, such as "24px". */
  containerMarginTop?: string;
  containerMarginBottom?: string;
}

/** A notice card: a bold title over a paragraph, on the warning colour unless told otherwise. */
export function RememberCard({
  title,
  children,
  cardBackgroundColor,
  containerMarginTop,
  containerMarginBottom,
  ...rest
}: RememberCardProps) {
  const { color, global } = useVorel().themeSelected;
  return (
    <Card
      {...rest}
      testID={NOTIFICATION_REMEMBER_CONTAINER_TEST_ID}
      $backgroundColor={cardBackgroundColor}
      $marginTop={containerMarginTop}
      $marginBottom={containerMarginBottom}
    >
      <Inner>
        <VrlHeading
          size="small"
          style={{
            ...fontStyle(color.FontFamilyBase, color.FontWeightBold),
            fontSize: scaledToken(global.FontSizeXs),
            lineHeight: 24,
          }}
        >
          {title ?? REMEMBER_TITLE}
        </VrlHeading>
        <VrlParagraph size="small" style={{ fontSize: scaledToken(global.FontSizeXxs), lineHeight: 19 }}>
          {children}
        </VrlParagraph>
      </Inner>
    </Card>
  );
}

export default RememberCard;
