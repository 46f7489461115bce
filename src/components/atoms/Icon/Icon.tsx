import type { ComponentType } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { icone_base, kitIconDrawings, kitIconImages } from '@/components/icons/kitIcons';
import { kitIconSizes } from '@/components/icons/kitIconSizes';

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export interface ItemIconProps extends Omit<ImageProps, 'width' | 'height'> {
  /** Tint. */
  color?: string;
  width: number;
  height: number;
}

/** An image fitted inside the given box with its aspect kept, and tinted. */
export function ItemIcon({ color, width, height, style, ...props }: ItemIconProps) {
  return <Image resizeMode="contain" {...props} style={[{ width, height, tintColor: color }, style]} />;
}

export interface IconProps {
  /** A registry name, or an image used as it is. */
  icon?: string | ImageSourcePropType;
  /** A size style of the registry; when it names none, `width` and `height` apply. */
  size?: string;
  width?: number;
  height?: number;
  /** Tint of an image, stroke of a drawing. */
  stroke?: string;
}

/** Draws a registry entry by name; an unknown name draws the registry's fallback image. */
export default function Icon({
  icon = '',
  size = 'IconXL',
  width = 20,
  height = 20,
  stroke = '#fff',
}: IconProps) {
  const box = hasOwn(kitIconSizes, size)
    ? kitIconSizes[size as keyof typeof kitIconSizes]
    : { width, height };

  if (typeof icon === 'string' && hasOwn(kitIconDrawings, icon)) {
    const Drawing = kitIconDrawings[icon as keyof typeof kitIconDrawings] as ComponentType<SvgProps>;
    return <Drawing stroke={stroke} width={box.width} height={box.height} />;
  }

  let source: ImageSourcePropType = icone_base;
  if (typeof icon === 'string') {
    if (hasOwn(kitIconImages, icon)) source = kitIconImages[icon as keyof typeof kitIconImages];
  } else if (icon != null) {
    source = icon;
  }
  return <ItemIcon source={source} color={stroke} width={box.width} height={box.height} />;
}

export { Icon };
