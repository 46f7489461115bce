import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';

/** A side of the window a view keeps its content clear of; the top is the status-bar strip's alone. */
export type SideEdge = Exclude<Edge, 'top'>;

/** Every edge a view below the strip keeps clear of. */
export const SIDES_AND_BOTTOM: readonly SideEdge[] = ['left', 'right', 'bottom'];

export interface SideSafeAreaProps extends Omit<SafeAreaViewProps, 'edges'> {
  /** Which of the sides and the bottom it pads by the window's inset: none of them is taken by default. */
  edges: readonly SideEdge[];
}

/**
 * A safe area that never clears the top: the screen's frame draws the one
 * strip under the status bar, so a view below it pads only the sides and the
 * bottom it names (a footer above the home indicator, a page beside a notch
 * in landscape).
 */
export function SideSafeArea({ edges, ...props }: SideSafeAreaProps) {
  return <SafeAreaView {...props} edges={edges} />;
}

export default SideSafeArea;
