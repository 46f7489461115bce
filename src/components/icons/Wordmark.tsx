import Svg, { Text, type SvgProps } from 'react-native-svg';

export interface WordmarkProps extends SvgProps {
  name: string;
  ink: string;
  /** The drawing's own size; also its size on screen unless `width`/`height` say otherwise. */
  drawnWidth: number;
  drawnHeight: number;
}

/** A brand's name drawn as its wordmark; every property reaches the drawing. */
export function Wordmark({ name, ink, drawnWidth, drawnHeight, ...props }: WordmarkProps) {
  return (
    <Svg width={drawnWidth} height={drawnHeight} viewBox={`0 0 ${drawnWidth} ${drawnHeight}`} {...props}>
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
