import { svgIcon } from './svgIcon';

// Icons of the app-level components, imported from here directly.

// A cup with its handle at the right and three short steam strokes above it.
export const IconCoffee = svgIcon(
  'coffee',
  'M3 8h14v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8Zm2 2v6a3 3 0 0 0 3 3h4a3 3 0 0 0 3-3v-6H5Z' +
    'M17 9h1a3.5 3.5 0 0 1 0 7h-1v-2h1a1.5 1.5 0 0 0 0-3h-1V9Z' +
    'M6 2h2v4H6V2Zm4 0h2v4h-2V2Zm4 0h2v4h-2V2Z',
);

// Two arrows bent into a circle, turning clockwise.
export const IconRefreshCw = svgIcon(
  'refresh_cw',
  'M3.79 9.8A8.5 8.5 0 0 1 18.96 7.12L20.19 6.26 19.98 10.32 16.1 9.13 17.32 8.27A6.5 6.5 0 0 0 5.72 10.32Z' +
    'M20.21 14.2A8.5 8.5 0 0 1 5.04 16.88L3.81 17.74 4.02 13.68 7.9 14.87 6.68 15.73A6.5 6.5 0 0 0 18.28 13.68Z',
);

// Three dots of radius 1.8 on the line x = 12.
export const IconMoreVertical = svgIcon(
  'more_vertical',
  'M12 3.2a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Z' +
    'M12 10.2a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Z' +
    'M12 17.2a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Z',
);

// A whole front square and, behind it, the top and left sides of a second one with rounded ends.
export const IconCopy = svgIcon(
  'copy',
  'M11 8.25h9a2.75 2.75 0 0 1 2.75 2.75v9A2.75 2.75 0 0 1 20 22.75h-9A2.75 2.75 0 0 1 8.25 20v-9A2.75 2.75 0 0 1 11 8.25Z' +
    'M11 9.75A1.25 1.25 0 0 0 9.75 11v9A1.25 1.25 0 0 0 11 21.25h9A1.25 1.25 0 0 0 21.25 20v-9A1.25 1.25 0 0 0 20 9.75h-9Z' +
    'M4 1.25h9A2.75 2.75 0 0 1 15.75 4v1a.75.75 0 0 1-1.5 0V4A1.25 1.25 0 0 0 13 2.75H4A1.25 1.25 0 0 0 2.75 4v9' +
    'A1.25 1.25 0 0 0 4 14.25h1a.75.75 0 0 1 0 1.5H4A2.75 2.75 0 0 1 1.25 13V4A2.75 2.75 0 0 1 4 1.25Z',
);
