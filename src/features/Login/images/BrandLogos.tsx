import type { SvgProps } from 'react-native-svg';

import { Wordmark, type WordmarkProps } from '@/components/icons/Wordmark';
import { normalize } from '@/utils/normalize';

// Brand wordmarks for a light page, scaled from the reference screen; every property reaches the drawing.
function ScaledWordmark({ drawnWidth, drawnHeight, ...props }: WordmarkProps) {
  return (
    <Wordmark
      width={normalize(drawnWidth)}
      height={normalize(drawnHeight)}
      drawnWidth={drawnWidth}
      drawnHeight={drawnHeight}
      {...props}
    />
  );
}

export function QuendalLogo(props: SvgProps) {
  return <ScaledWordmark name="Quendal" ink="#4A1D96" drawnWidth={232} drawnHeight={75} {...props} />;
}

export function BrenmoorLogo(props: SvgProps) {
  return <ScaledWordmark name="Brenmoor" ink="#144BC8" drawnWidth={190} drawnHeight={48} {...props} />;
}

export function TalvikLogo(props: SvgProps) {
  return <ScaledWordmark name="Talvik" ink="#002555" drawnWidth={157} drawnHeight={50} {...props} />;
}
