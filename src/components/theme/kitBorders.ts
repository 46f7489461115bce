import { scaleSize } from '@/components/theme/kitMetrics';

/** Pill and circle corners. */
export const Radius100 = scaleSize(100);
/** Cards and dialogs. */
export const Radius10 = scaleSize(10);
/** Tags. */
export const Radius5 = scaleSize(5);
/** Border widths are not scaled. */
export const Contorno1 = 1;
/** Selected tiles, outlined buttons. */
export const Contorno2 = 2;

export const kitBorders = Object.freeze({ Radius100, Radius10, Radius5, Contorno1, Contorno2 });
