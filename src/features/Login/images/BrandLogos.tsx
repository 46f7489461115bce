import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { kitLogoFiles } from '@/components/icons/kitImageFiles';
import { normalize } from '@/utils/normalize';

type LogoProps = Omit<ImageProps, 'source'>;

/** A brand's logo image, fitted into its drawing size scaled from the reference screen. */
function ScaledLogo({
  source,
  drawnWidth,
  drawnHeight,
  style,
  ...props
}: LogoProps & { source: ImageSourcePropType; drawnWidth: number; drawnHeight: number }) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityRole="image"
      style={[{ width: normalize(drawnWidth), height: normalize(drawnHeight) }, style]}
      {...props}
    />
  );
}

/** A brand's login logo: its image at its drawing size, named for screen readers. */
function brandLogo(source: ImageSourcePropType, drawnWidth: number, drawnHeight: number, name: string) {
  return function BrandLogo(props: LogoProps) {
    return (
      <ScaledLogo
        source={source}
        drawnWidth={drawnWidth}
        drawnHeight={drawnHeight}
        accessibilityLabel={name}
        {...props}
      />
    );
  };
}

export const QuendalLogo = brandLogo(kitLogoFiles.vantoris_logo, 232, 75, 'Vantoris');
export const BrenmoorLogo = brandLogo(kitLogoFiles.brenmoor_logo, 190, 48, 'Brenmoor');
export const TalvikLogo = brandLogo(kitLogoFiles.talvik_logo_horizontal, 157, 50, 'Talvik');
