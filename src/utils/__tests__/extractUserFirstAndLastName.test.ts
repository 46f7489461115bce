/*
 * Pins the shortening of a full name to its first and last word, capitalised, and the two-line
 * form that the tour avatar makes of a name.
 */
import { avatarNameLines } from '@/features/OnboardingWelcome/components/OnboardingWelcomeAvatar';
import { extractUserFirstAndLastName } from '@/utils/extractUserFirstAndLastName';

describe('extractUserFirstAndLastName', () => {
  it.each([
    ['ABC DEF GHI', 'Abc Ghi'],
    ['  ABC  DEF  ', 'Abc Def'],
    ['ábc', 'Ábc'],
    [' abc ', 'Abc'],
    ['', ''],
    ['    ', ''],
    ['JOÃO DA SILVA SAURO', 'João Sauro'],
    // Only the blank separates words; other white space only goes at the ends.
    ['ANA\tMARIA SOUZA', 'Ana\tmaria Souza'],
    ['\tANA SOUZA\n', 'Ana Souza'],
    ['\u00a0ANA SOUZA', 'Ana Souza'],
  ])('%j gives %j', (name, expected) => {
    expect(extractUserFirstAndLastName(name)).toBe(expected);
  });
});

describe("the tour avatar's name", () => {
  // The line break is there even without a last name, so a single word or an empty name still
  // gives two lines.
  it.each([
    ['MARIA DA SILVA SOUZA', 'Maria\nSouza'],
    ['maria', 'Maria\n'],
    ['', '\n'],
  ])('%j shows as %j', (name, lines) => {
    expect(avatarNameLines(name)).toBe(lines);
  });
});
