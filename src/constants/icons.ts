import { lucideIcons } from '@/constants/lucideIcons';

// Drawn for this app, in the form of the Lucide artwork: 24 x 24, two-unit rounded strokes.
function drawn(className: string, shapes: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24.000em" height="24.000em" viewBox="0 0 24 24" ' +
    'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" ' +
    `aria-hidden="true" focusable="false" class="${className}">${shapes}</svg>`
  );
}

const appIcons = {
  // Changes of disciplines in a fee: a plus and a minus across a slash.
  Adjust: drawn('adjust', '<path d="M7 4v6"/><path d="M4 7h6"/><path d="M14 17h6"/><path d="M19 4 5 20"/>'),
  // A change of terms: two arrows going opposite ways.
  Change: drawn(
    'change',
    '<path d="M4 8h15"/><path d="m15 4 4 4-4 4"/><path d="M20 16H5"/><path d="m9 20-4-4 4-4"/>',
  ),
  // The filled dot before a calendar section.
  CircleStatusFill: drawn('circle_status_fill', '<circle cx="12" cy="12" r="8" fill="currentColor"/>'),
  // Grades side by side.
  Compare: drawn(
    'compare',
    '<rect width="7" height="16" x="3" y="4" rx="1"/><rect width="7" height="10" x="14" y="10" rx="1"/>',
  ),
  // Monthly fees: a payment card.
  Dda: drawn(
    'dda',
    '<rect width="18" height="14" x="3" y="5" rx="2"/><path d="M3 10h18"/><path d="M7 15h4"/>',
  ),
  // Refer and earn: a coin.
  Pay: drawn(
    'pay',
    '<circle cx="12" cy="12" r="9"/><path d="M12 6v12"/><path d="M15 9.5c0-1.1-1.3-2-3-2s-3 .9-3 2 1.3 2 3 2 3 .9 3 2-1.3 2-3 2-3-.9-3-2"/>',
  ),
  // Instant payment: a diamond within a diamond.
  Pix: drawn('pix', '<path d="M12 3 21 12 12 21 3 12Z"/><path d="M12 8.5 15.5 12 12 15.5 8.5 12Z"/>'),
  // The career trail: a rocket on its way down to the student.
  RocketDown: drawn(
    'rocket_down',
    '<path d="M12 21c-2-1.5-3.5-4.5-3.5-8V6h7v7c0 3.5-1.5 6.5-3.5 8Z"/><circle cx="12" cy="12" r="1.5"/><path d="M8.5 10 5 8V4l3.5 3"/><path d="m15.5 10 3.5-2V4l-3.5 3"/><path d="M10 2v1.5"/><path d="M14 2v1.5"/>',
  ),
  // Pay by bank slip: a bar code in a scanning frame.
  ScanBar: drawn(
    'scan_bar',
    '<path d="M3 7V5a2 2 0 0 1 2-2h2"/><path d="M17 3h2a2 2 0 0 1 2 2v2"/><path d="M21 17v2a2 2 0 0 1-2 2h-2"/><path d="M7 21H5a2 2 0 0 1-2-2v-2"/><path d="M7 8v8"/><path d="M10 8v8"/><path d="M13 8v8"/><path d="M17 8v8"/>',
  ),
};

export type IconName = keyof typeof lucideIcons | keyof typeof appIcons;

/**
 * The shared icon set: SVG texts keyed by PascalCase name, drawn in the current
 * colour. Configured names ("map-pin") are looked up through
 * `iconNamePascalCaseFormatter`; a name that the set lacks gives undefined.
 */
export const icons: { readonly [K in IconName]: string } & {
  readonly [name: string]: string | undefined;
} = Object.freeze(Object.assign(Object.create(null) as object, lucideIcons, appIcons));
