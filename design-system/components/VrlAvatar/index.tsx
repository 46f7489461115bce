import { useState } from 'react';
import { View, type ImageSourcePropType, type TouchableOpacityProps } from 'react-native';

import { hexToRGB } from '@ds/helpers';
import { useVorel } from '@ds/theme';

import type { VrlCommonProps } from '../types';
import { AvatarImg, Placeholder, ringStyle, Shape, type VrlAvatarSize } from './styles';

export type { VrlAvatarSize } from './styles';

export const AVATAR_TEST_ID = 'avatar__viewBorder';
export const AVATAR_SHAPE_TEST_ID = 'avatar__shape';
export const AVATAR_PLACEHOLDER_TEST_ID = 'avatar__placeholder';
export const AVATAR_IMAGE_TEST_ID = 'avatar__image';
export const AVATAR_HINT = 'Este é um avatar';

/** Two letters of a full name: the first two of a single word, else the first of the first and last words. */
export function avatarInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return `${words[0][0]}${words[words.length - 1][0]}`.toUpperCase();
}

export interface VrlAvatarProps extends Omit<TouchableOpacityProps, 'children'>, VrlCommonProps {
  /** The person's full name: source of the initials and accessibility label. */
  placeholder?: string;
  /** The photo; it covers the initials. */
  source?: ImageSourcePropType;
  size?: VrlAvatarSize;
}

/** A person as a small circle: the photo, else the initials; a ring shows while pressed. */
export function VrlAvatar({
  placeholder,
  source,
  bgColor = false,
  size = 'md',
  accessibility,
  testID,
  ...rest
}: VrlAvatarProps) {
  const { color, global } = useVorel().themeSelected;
  const [pressed, setPressed] = useState(false);
  const initials = placeholder ? avatarInitials(placeholder) : '';

  const ringColor = pressed
    ? hexToRGB(color.NeutralColorDarkPure, bgColor ? global.OpacityLevelMedium : global.OpacityLevelLight)
    : 'transparent';

  return (
    <View testID={testID ?? AVATAR_TEST_ID} style={ringStyle(global, size, ringColor)} {...accessibility}>
      <Shape
        testID={AVATAR_SHAPE_TEST_ID}
        activeOpacity={1}
        accessible
        accessibilityLabel={placeholder}
        accessibilityHint={AVATAR_HINT}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        $size={size}
        $bgColor={bgColor}
        $hasSource={Boolean(source)}
        {...rest}
      >
        <Placeholder testID={AVATAR_PLACEHOLDER_TEST_ID} $size={size} $bgColor={bgColor}>
          {initials || null}
        </Placeholder>
        {source ? <AvatarImg testID={AVATAR_IMAGE_TEST_ID} source={source} $size={size} /> : null}
      </Shape>
    </View>
  );
}
