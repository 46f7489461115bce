import { Image, StyleSheet, type ColorValue, type ImageProps } from 'react-native';

/** The kit's fixed icon sizes in points (not scaled); every one is square. */
export const kitIconSizes = Object.freeze({
  IconXXL: { width: 112, height: 112 },
  IconXL: { width: 72, height: 72 },
  IconHeader: { width: 78, height: 78 },
  IconLG: { width: 32, height: 32 },
  IconMD: { width: 24, height: 24 },
  IconSM: { width: 16, height: 16 },
  IconXS: { width: 8, height: 8 },
});

export type KitIconSizeName = keyof typeof kitIconSizes;

const sheet = StyleSheet.create({ ...kitIconSizes, ImageTopScreen: { width: 104, height: 104 } });

function sizedImage(name: KitIconSizeName) {
  function SizedImage({ style, ...props }: ImageProps) {
    return <Image {...props} style={[sheet[name], style]} />;
  }
  SizedImage.displayName = name;
  return SizedImage;
}

export const IconXXL = sizedImage('IconXXL');
export const IconXL = sizedImage('IconXL');
export const IconHeader = sizedImage('IconHeader');
export const IconLG = sizedImage('IconLG');
export const IconMD = sizedImage('IconMD');
export const IconSM = sizedImage('IconSM');
export const IconXS = sizedImage('IconXS');

export type ImageTopScreenProps = ImageProps & { color?: ColorValue };

/** The picture at the top of a full-page template, tinted when a colour is given. */
export function ImageTopScreen({ color, style, ...props }: ImageTopScreenProps) {
  return <Image {...props} style={[sheet.ImageTopScreen, color ? { tintColor: color } : null, style]} />;
}

/** A logo at its own size. */
export function ImageLogo(props: ImageProps) {
  return <Image {...props} />;
}
