/*
 * Builds the shared icons as SVG texts, calling `svgIcon` for each when the module loads. The
 * paths are filled outlines, not strokes, so the thickness of a line lies in its coordinates.
 * Filling is even-odd: a subpath inside another cuts a hole, while subpaths that stand apart are
 * both painted.
 */
import { svgIcon } from './svgIcon';

export { svgIcon } from './svgIcon';

export const IconCheck = svgIcon(
  'check',
  'M20.7 6.3a1 1 0 0 1 0 1.4l-11 11a1 1 0 0 1-1.4 0l-5-5a1 1 0 1 1 1.4-1.4L9 16.6 19.3 6.3a1 1 0 0 1 1.4 0Z',
);

export const IconX = svgIcon(
  'x',
  'M18.7 5.3a1 1 0 0 1 0 1.4L13.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4L12 13.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 1.4-1.4l5.3 5.3 5.3-5.3a1 1 0 0 1 1.4 0Z',
);

// Outline of the triangle (outer edge, inner edge), then the bar and the dot of the exclamation mark.
export const IconAlertTriangle = svgIcon(
  'alert_triangle',
  'M12 2.5 22.5 21h-21L12 2.5ZM12 6.6 4.9 19h14.2L12 6.6ZM11 10h2v5h-2v-5Zm0 6h2v2h-2v-2Z',
);

export const IconMinus = svgIcon('minus', 'M5 11h14v2H5v-2Z');

/**
 * The cross is one outline. Two overlapping bars in the same path would leave their shared square
 * empty under the even-odd rule.
 */
export const IconPlus = svgIcon('plus', 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5Z');

export const IconChevronLeft = svgIcon(
  'chevron_left',
  'M15.7 5.3a1 1 0 0 1 0 1.4L10.4 12l5.3 5.3a1 1 0 0 1-1.4 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.4 0Z',
);

export const IconChevronRight = svgIcon(
  'chevron_right',
  'M8.3 5.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.4l-6 6a1 1 0 0 1-1.4-1.4l5.3-5.3-5.3-5.3a1 1 0 0 1 0-1.4Z',
);

export const IconChevronDown = svgIcon(
  'chevron_down',
  'M5.3 8.3a1 1 0 0 1 1.4 0l5.3 5.3 5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4Z',
);

export const IconChevronUp = svgIcon(
  'chevron_up',
  'M11.3 8.3a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1-1.4 1.4L12 10.4l-5.3 5.3a1 1 0 0 1-1.4-1.4l6-6Z',
);

// The cube's outline, with its three faces cut out so the edges remain.
export const IconBox = svgIcon(
  'box',
  'M12 1.8 20.8 6.7v10.6L12 22.2l-8.8-4.9V6.7L12 1.8ZM12 4.1 5.9 7.5l6.1 3.4 6.1-3.4L12 4.1ZM5 9.2v7l6 3.3v-7L5 9.2Zm8 3.3v7l6-3.3v-7l-6 3.3Z',
);

/**
 * Three bars, each 18 wide and 2 high with gaps of 3; as they never overlap, all are painted.
 */
export const IconMenu = svgIcon('menu', 'M3 6h18v2H3V6Zm0 5h18v2H3v-2Zm0 5h18v2H3v-2Z');

export const IconArrowUpRight = svgIcon(
  'arrow_up_right',
  'M7 6h10a1 1 0 0 1 1 1v10a1 1 0 1 1-2 0V9.4l-8.3 8.3a1 1 0 0 1-1.4-1.4L14.6 8H7a1 1 0 0 1 0-2Z',
);

/**
 * A single closed outline of ten corners with no inner edge, so the star is solid.
 */
export const IconStar = svgIcon(
  'star',
  'M12 2.5 14.9 8.6l6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8L12 2.5Z',
);
