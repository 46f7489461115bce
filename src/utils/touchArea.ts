import type { Insets } from 'react-native';

/** The least side of the area a finger can hit, in points. */
export const TOUCH_AREA = 44;

const growth = (side: number | undefined): number =>
  side === undefined || !Number.isFinite(side) ? 0 : Math.max(0, Math.ceil((TOUCH_AREA - side) / 2));

/**
 * The hit slop that lets a control drawn `width` by `height` take touches over
 * at least 44 by 44, spread evenly around what is drawn, so nothing drawn moves.
 * A side left out (a control as wide as its row) gets none.
 */
export function touchSlop(width?: number, height?: number): Insets {
  const across = growth(width);
  const down = growth(height);
  return { top: down, bottom: down, left: across, right: across };
}
