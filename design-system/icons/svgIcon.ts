/**
 * An icon of the design system: one even-odd path on a 24 x 24 grid, filled with
 * "currentColor" so that `VrlIconBase` paints it in any colour; the class names it.
 */
export function svgIcon(className: string, path: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24.000em" height="24.000em" ' +
    `aria-hidden="true" focusable="false" class="${className}">` +
    `<path fill="currentColor" fill-rule="evenodd" clip-rule="evenodd" d="${path}"/></svg>`
  );
}
