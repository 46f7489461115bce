import Svg, { Ellipse, G, Path, type SvgProps } from 'react-native-svg';

// The page's right and bottom edges stop where they meet the tick's circle.
const PAGE = 'M56.3 31.98V7.8a3 3 0 0 0-3-3h-42a3 3 0 0 0-3 3v54a3 3 0 0 0 3 3h30.7';

/** A completed document: lines of text and a ticked circle over its corner. */
export function Icone_documento_aac({
  width = 72,
  height = 72,
  stroke = '#BEBEBE',
  fill = 'none',
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill={fill} {...rest}>
      <G opacity={0.92} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M18.3 15.6h28.5M18.3 25.3h28.5M18.1 34.6h12.1" />
        <Path d={PAGE} />
        <Ellipse cx={50.44} cy={49} rx={17.36} ry={18.08} strokeOpacity={0.922} />
        <Path d="M42.27 49.17l5.81 5.86 10.94-11.38" />
      </G>
    </Svg>
  );
}

export default Icone_documento_aac;
