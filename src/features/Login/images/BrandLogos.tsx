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

export function QuendalLogo(props: LogoProps) {
  return (
    <ScaledLogo
      source={kitLogoFiles.vantoris_logo}
      drawnWidth={232}
      drawnHeight={75}
      accessibilityLabel="Vantoris"
      {...props}
    />
  );
}

export function BrenmoorLogo(props: LogoProps) {
  return (
    <ScaledLogo
      source={kitLogoFiles.brenmoor_logo}
      drawnWidth={190}
      drawnHeight={48}
      accessibilityLabel="Brenmoor"
      {...props}
    />
  );
}

export function TalvikLogo(props: LogoProps) {
  return (
    <ScaledLogo
      source={kitLogoFiles.talvik_logo_horizontal}
      drawnWidth={157}
      drawnHeight={50}
      accessibilityLabel="Talvik"
      {...props}
    />
  );
}
