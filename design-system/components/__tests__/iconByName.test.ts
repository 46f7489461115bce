/*
 * Checks icon lookup by the set's own keys, by configured names, and for names that must find
 * nothing.
 */
import { icons } from '@/constants/icons';

import { iconByName } from '../iconByName';

describe('iconByName', () => {
  it.each([
    ['MessageSquare', 'MessageSquare'],
    ['Users', 'Users'],
    ['map-pin', 'MapPin'],
    ['camera', 'Camera'],
  ])('finds %s as the set’s %s', (name, key) => {
    // Without this check a missing key would make both sides of the next one undefined, and it
    // would pass.
    expect(icons[key]).toEqual(expect.any(String));
    expect(iconByName(name)).toBe(icons[key]);
  });

  // Plain objects inherit `constructor` and `toString`, so an unguarded lookup would return a
  // function for them.
  it.each([undefined, null, '', 'no-such-icon', 'constructor', 'toString'])('finds nothing for %j', (name) => {
    expect(iconByName(name)).toBeUndefined();
  });
});
