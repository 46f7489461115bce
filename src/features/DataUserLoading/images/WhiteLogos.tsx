import type { SvgProps } from 'react-native-svg';

import { Wordmark, type WordmarkProps } from '@/components/icons/Wordmark';

const WHITE = '#FFFFFF';

// Brand wordmarks at a fixed size; every property reaches the drawing.
function WhiteWordmark(props: Omit<WordmarkProps, 'ink'>) {
  return <Wordmark ink={WHITE} {...props} />;
}

export function BrenmoorLogoWhite(props: SvgProps) {
  return <WhiteWordmark name="Brenmoor" drawnWidth={200} drawnHeight={50} {...props} />;
}

export function TalvikLogoWhite(props: SvgProps) {
  return <WhiteWordmark name="Talvik" drawnWidth={149} drawnHeight={48} {...props} />;
}

// The third brand's app is Vantoris, as its login logo and its name say.
export function QuendalLogoWhite(props: SvgProps) {
  return <WhiteWordmark name="Vantoris" drawnWidth={232} drawnHeight={75} {...props} />;
}

/** The start-up screen's logo for the build's `APP`; none for any other value. */
export function StartUpLogo({ app }: { app: string }) {
  switch (app) {
    case 'brenmoor':
      return <BrenmoorLogoWhite testID="brenmoor-logo" />;
    case 'talvik':
      return <TalvikLogoWhite testID="talvik-logo" />;
    case 'quendal':
      return <QuendalLogoWhite testID="vantoris-logo" />;
    default:
      return null;
  }
}
