import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { VrlHeadingSize } from '../VrlHeading';
import { VrlIconBase } from '../VrlIconBase';
import { VrlIconShape, type VrlIconShapeProps } from '../VrlIconShape';
import { Body, CustomIconContainer, IconContainer, styles, Title, TitleContainer } from './styles';

export const SCREEN_BASE_ICON_TEST_ID = 'icon-container';
export const SCREEN_BASE_CUSTOM_ICON_TEST_ID = 'icon-with-custom-background-container';
export const SCREEN_BASE_TITLE_TEST_ID = 'title-container';

export interface VrlScreenBaseProps {
  /** Properties of the icon's `VrlIconShape`; no icon without it. */
  iconObject?: VrlIconShapeProps;
  title?: string;
  /** Default "small". */
  titleSize?: VrlHeadingSize;
  children?: ReactNode;
  /** Draw the icon plain in a circle of `customIconBackgroundColor`. */
  customIcon?: boolean;
  customIconBackgroundColor?: string;
  /** Test ID of the body container. */
  accessibilityId?: string;
  /** Put the body in a vertical scroll view. */
  scrollContent?: boolean;
}

/** The centred body of a message-like screen: icon, heading, then the caller's content. */
export function VrlScreenBase({
  iconObject,
  title,
  titleSize = 'small',
  children,
  customIcon = false,
  customIconBackgroundColor,
  accessibilityId,
  scrollContent = false,
}: VrlScreenBaseProps) {
  const body = (
    <Body testID={accessibilityId}>
      {iconObject && !customIcon ? (
        <IconContainer testID={SCREEN_BASE_ICON_TEST_ID}>
          <VrlIconShape {...iconObject} />
        </IconContainer>
      ) : null}
      {iconObject && customIcon ? (
        <CustomIconContainer testID={SCREEN_BASE_CUSTOM_ICON_TEST_ID} $background={customIconBackgroundColor}>
          <VrlIconBase icon={iconObject.icon} size={iconObject.size} />
        </CustomIconContainer>
      ) : null}
      {title ? (
        <TitleContainer testID={SCREEN_BASE_TITLE_TEST_ID}>
          <Title size={titleSize}>{title}</Title>
        </TitleContainer>
      ) : null}
      {children}
    </Body>
  );

  // The content area grows to the visible height, so a short body still fills the screen.
  return scrollContent ? <ScrollView contentContainerStyle={styles.scrollContent}>{body}</ScrollView> : body;
}
