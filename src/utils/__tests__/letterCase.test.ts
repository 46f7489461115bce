/*
 * Pins the conversion of hyphenated icon names to Pascal case and checks that shared helpers are
 * the same function under each of their names, not copies that could drift apart.
 */
import {
  capitalizeJustFirstLetter,
  iconNamePascalCaseFormatter,
  pascalCaseFormatter,
} from '@/utils/letterCase';
import { TextoFormatacao } from '@/utils/TextoFormatacao';

describe('capitalizeJustFirstLetter', () => {
  it('is one function, here and in TextoFormatacao', () => {
    expect(TextoFormatacao.capitalizeJustFirstLetter).toBe(capitalizeJustFirstLetter);
  });
});

describe('iconNamePascalCaseFormatter', () => {
  // Only the first two parts count, so "chevron-left-circle" loses its last one. Each part is
  // lowered first, which turns "MapPin" into "Mappin".
  it.each([
    ['chevron-left', 'ChevronLeft'],
    ['camera', 'Camera'],
    ['chevron-left-circle', 'ChevronLeft'],
    ['map-pin', 'MapPin'],
    ['refresh-cw', 'RefreshCw'],
    ['trash-2', 'Trash2'],
    ['DOLLAR-SIGN', 'DollarSign'],
    ['external_link', 'External_link'],
    ['MapPin', 'Mappin'],
    ['Award', 'Award'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(iconNamePascalCaseFormatter(name)).toBe(expected);
  });

  it("is the design system's pascalCaseFormatter too", () => {
    expect(pascalCaseFormatter).toBe(iconNamePascalCaseFormatter);
  });
});
