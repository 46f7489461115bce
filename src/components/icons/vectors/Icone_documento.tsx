import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

/** A document with a picture and two lines of text; the caller's drawing props win. */
export function Icone_documento({
  width = 72,
  height = 72,
  stroke = '#BEBEBE',
  fill = 'none',
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill={fill} {...rest}>
      <G stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Rect x={12.75} y={6.75} width={46.5} height={58.5} rx={2.25} />
        <Rect x={21.75} y={15.75} width={28.5} height={19.5} rx={2.25} />
        <Path d="M21.75 44.25h28.5M21.75 53.25h19.5" />
      </G>
    </Svg>
  );
}

export default Icone_documento;
