import Svg, { Text, type SvgProps } from 'react-native-svg';

const WHITE = '#FFFFFF';

interface WordmarkProps extends SvgProps {
  name: string;
  drawnWidth: number;
  drawnHeight: number;
}

// Brand wordmarks at a fixed size; every property reaches the drawing.
function WhiteWordmark({ name, drawnWidth, drawnHeight, ...props }: WordmarkProps) {
  return (
    <Svg width={drawnWidth} height={drawnHeight} viewBox={`0 0 ${drawnWidth} ${drawnHeight}`} {...props}>
      <Text
        x={drawnWidth / 2}
        y={drawnHeight * 0.68}
        textAnchor="middle"
        fontSize={drawnHeight * 0.6}
        fontFamily="Inter_700Bold"
        fontWeight="700"
        fill={WHITE}
      >
        {name}
      </Text>
    </Svg>
  );
}

export function BrenmoorLogoWhite(props: SvgProps) {
  return <WhiteWordmark name="Brenmoor" drawnWidth={200} drawnHeight={50} {...props} />;
}

export function TalvikLogoWhite(props: SvgProps) {
  return <WhiteWordmark name="Talvik" drawnWidth={149} drawnHeight={48} {...props} />;
}

export function QuendalLogoWhite(props: SvgProps) {
  return <WhiteWordmark name="Quendal" drawnWidth={232} drawnHeight={75} {...props} />;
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
