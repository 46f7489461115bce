/*
 * Checks that the names the styles ask for and the bundled fonts agree, and how a family and
 * weight become a name.
 */
import { designSystemFonts, fontAlias } from '@ds/fonts';
import { fontFamilyDevice } from '@ds/helpers';

describe('design-system fonts', () => {
  it('bundles Inter at 400, 500, 600 and 700 under the names the styles ask for', () => {
    const names = [400, 500, 600, 700].map((weight) => fontFamilyDevice('Inter', weight, true));
    expect(names).toEqual(['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold']);
    // Both lists are sorted, so order is ignored, but an extra or missing font fails.
    expect(Object.keys(designSystemFonts).sort()).toEqual([...names].sort());
    for (const name of names) expect(designSystemFonts[name]).toBeDefined();
  });

  // Here 450 goes up to 500, the non-numeric "bold" ends at 400, and the space in the family name
  // is dropped.
  it.each([
    ['Inter', '600', 'Inter_600SemiBold'],
    ['Inter', 450, 'Inter_500Medium'],
    ['Libre Franklin', 300, 'LibreFranklin_300Light'],
    ['Inter', 'bold', 'Inter_400Regular'],
  ])('names %s at %p %s', (family, weight, expected) => {
    expect(fontAlias(family, weight)).toBe(expected);
  });
});
