/*
 * Pins down how version texts are split into numbers and compared, including short, malformed and
 * missing ones.
 */
import { mustUpdate } from '@/shell/BlockContainer/mustUpdate';
import { splitVersion } from '@/shell/BlockContainer/splitVersion';

describe('splitVersion', () => {
  // In '12beta.4' the digits before the letters count, giving 12.
  it.each([
    ['4.12.0', [4, 12, 0]],
    ['3.1.4.1', [3, 1, 4]],
    ['3.x.7', [3, 0, 7]],
    ['12beta.4', [12, 4, 0]],
    ['4.2', [4, 2, 0]],
    ['', [0, 0, 0]],
    [undefined, [0, 0, 0]],
    [42, [0, 0, 0]],
  ])('%p gives %p', (version, [major, minor, patch]) => {
    expect(splitVersion(version)).toEqual({ major, minor, patch });
  });
});

describe('mustUpdate', () => {
  // '4.10.2' against '4.9.9' guards the numeric comparison: as text, '10' would sort before '9'.
  it.each([
    ['4.10.2', '4.9.9', false],
    ['4.2.0', '4.2.1', true],
    ['4.2', '4.2.0', false],
    ['4.12.0', '', false],
    ['4.12.0', undefined, false],
    ['', '1.0.0', true],
    ['3.9.9', '4.0.0', true],
    ['5.0.0', '4.99.99', false],
    ['4.2.1', '4.2.1', false],
  ])('installed %p against minimum %p: %p', (installed, minimum, expected) => {
    expect(mustUpdate(installed, minimum)).toBe(expected);
  });
});
