import { svgIcon } from './svgIcon';

// Icons of the form fields. Kept apart from the shared set because the crossed-out eye is two paths.

// A ring open at its upper right, with a check mark whose long arm leaves through the gap.
export const IconCheckCircle = svgIcon(
  'check_circle',
  'M22 12A10 10 0 1 1 16.07 2.86L15.25 4.69A8 8 0 1 0 20 12H22Z' +
    'M22.7 3.3a1 1 0 0 1 0 1.4l-10 10a1 1 0 0 1-1.4 0l-3-3a1 1 0 1 1 1.4-1.4l2.3 2.3 9.3-9.3a1 1 0 0 1 1.4 0Z',
);

const EYE_OUTLINE =
  'M1 12C3.7 7 7.6 4 12 4s8.3 3 11 8c-2.7 5-6.6 8-11 8S3.7 17 1 12Z' +
  'M3.3 12c2.3 3.8 5.3 6 8.7 6s6.4-2.2 8.7-6C18.4 8.2 15.4 6 12 6S5.6 8.2 3.3 12Z';
const EYE_PUPIL = 'M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8ZM12 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z';

// The eye's outline with a ring for the pupil.
export const IconEye = svgIcon('eye', EYE_OUTLINE + EYE_PUPIL);

// The same eye cut along the diagonal, and a stroke from the upper left corner to the lower right one.
export const IconEyeOff =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24.000em" height="24.000em" ' +
  'aria-hidden="true" focusable="false" class="eye_off">' +
  // The cut: everything but a band 4 wide along the diagonal, so the stroke stands free of the eye.
  '<defs><clipPath id="eye_off_cut"><polygon points="0.83,-2 26,-2 26,23.17"/>' +
  '<polygon points="-2,0.83 -2,26 23.17,26"/></clipPath></defs>' +
  `<path fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" clip-path="url(#eye_off_cut)" d="${EYE_OUTLINE}${EYE_PUPIL}"/>` +
  '<path fill="currentColor" d="M3.7 2.3 21.7 20.3a1 1 0 0 1-1.4 1.4L2.3 3.7a1 1 0 0 1 1.4-1.4Z"/></svg>';

// A magnifier: a ring above and left of the centre, its handle towards the lower right.
export const IconSearch = svgIcon(
  'search',
  'M10.5 3a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z' +
    'M16.5 15.1l5.2 5.2a1 1 0 0 1-1.4 1.4l-5.2-5.2Z',
);
