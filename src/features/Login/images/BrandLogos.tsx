import Svg, { Text, type SvgProps } from 'react-native-svg';

import { normalize } from '@/utils/normalize';

interface WordmarkProps extends SvgProps {
  name: string;
  ink: string;
  drawnWidth: number;
  drawnHeight: number;
}

// Brand wordmarks for a light page, scaled from the reference screen; every property reaches the drawing.
function Wordmark({ name, ink, drawnWidth, drawnHeight, ...props }: WordmarkProps) {
  return (
    <Svg
      width={normalize(drawnWidth)}
      height={normalize(drawnHeight)}
      viewBox={`0 0 ${drawnWidth} ${drawnHeight}`}
      {...props}
    >
      <Text
        x={drawnWidth / 2}
        y={drawnHeight * 0.68}
        textAnchor="middle"
        fontSize={drawnHeight * 0.6}
        fontFamily="Inter_700Bold"
        fontWeight="700"
        fill={ink}
      >
        {name}
      </Text>
    </Svg>
  );
}

export function QuendalLogo(props: SvgProps) {
  return <Wordmark name="Quendal" ink="#4A1D96" drawnWidth={232} drawnHeight={75} {...props} />;
}

export function BrenmoorLogo(props: SvgProps) {
  return <Wordmark name="Brenmoor" ink="#144BC8" drawnWidth={190} drawnHeight={48} {...props} />;
}

export function TalvikLogo(props: SvgProps) {
  return <Wordmark name="Talvik" ink="#002555" drawnWidth={157} drawnHeight={50} {...props} />;
}
