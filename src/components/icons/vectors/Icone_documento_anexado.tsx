/*
 * Draws a page outline with a cut corner and, over the cut, the fold.
 */
import Svg, { Path } from 'react-native-svg';

/** A page with a folded corner. Always 24 x 24 in the kit's black. */
export function Icone_documento_anexado() {
  // The outline's slanted edge runs from 13.3, 2.75 to 19.25, 8.47; the second path follows it, so
  // both must move together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M13.3 2.75H6A1.25 1.25 0 0 0 4.75 4v16A1.25 1.25 0 0 0 6 21.25h12A1.25 1.25 0 0 0 19.25 20V8.47L13.3 2.75Z"
        stroke="#1B1B1B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.52 3.04v4.38a.75.75 0 0 0 .75.75h4.38L13.52 3.04Z"
        stroke="#1B1B1B"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default Icone_documento_anexado;
