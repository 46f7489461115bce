import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A 4-wide stripe for a card's left edge; it stretches to the height it is given. */
export function Icone_faixa_card({ width = 4, height = 86, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 4 86" preserveAspectRatio="none" {...rest}>
      <Path d="M4 0A10 10 0 0 0 0 8v70a10 10 0 0 0 4 8V0Z" />
    </Svg>
  );
}

export default Icone_faixa_card;
