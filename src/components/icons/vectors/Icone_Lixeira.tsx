/*
 * Draws a bin from an open body, three vertical ribs and a lid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** A rubbish bin. Always 24 x 24 in dark blue, whatever the caller asks. */
export function Icone_Lixeira() {
  // The lid spans 3.75 to 20.25 across; half its 1.5 stroke takes it to 3 and 21, still inside the
  // 24-unit view box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5.25 6.75V18a2.25 2.25 0 0 0 2.25 2.25h9A2.25 2.25 0 0 0 18.75 18V6.75"
        stroke="#002555"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M8 11v6M12 11v6M16 11v6" stroke="#002555" strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={3.75} y={3.75} width={16.5} height={3.5} rx={0.25} stroke="#002555" strokeWidth={1.5} />
    </Svg>
  );
}

export default Icone_Lixeira;
