/*
 * Holds the pinned native template to the installed expo and react-native. Ranges are tried first,
 * then the version problems of made-up package.json buffers, which need no tarball. The last two
 * tests read real archives through templateFiles: the pinned one, checked against what is
 * installed, and a broken one written to a temporary folder.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { installedVersions, templateFiles, templateVersionProblems, versionInRange } from '../template';

const packageJson = (dependencies: object) => Buffer.from(JSON.stringify({ name: 'x', dependencies }));
const INSTALLED = { expo: '56.0.23', reactNative: '0.85.3' };

describe('the native template', () => {
  // A tilde lets only the patch rise, so 56.0.30 fits ~56.0.23 and 56.1.0 does not; a caret lets
  // the minor rise too, so 1.4.0 fits ^1.2.3. A tag such as latest, or a prerelease version,
  // counts as out of range.
  it.each([
    ['56.0.23', '~56.0.23', true],
    ['56.0.30', '~56.0.23', true],
    ['56.0.22', '~56.0.23', false],
    ['56.1.0', '~56.0.23', false],
    ['56.0.23', '~57.0.7', false],
    ['0.85.3', '0.85.3', true],
    ['0.85.4', '0.85.3', false],
    ['0.86.0', '0.85.3', false],
    ['1.4.0', '^1.2.3', true],
    ['2.0.0', '^1.2.3', false],
    ['56.0.23', 'latest', false],
    ['56.0.23-beta', '~56.0.23', false],
  ])('%s in %s: %s', (version, range, expected) => {
    expect(versionInRange(version, range)).toBe(expected);
  });

  it("is refused when it is another SDK's or React Native's", () => {
    // The template that expo 56.0.23 itself carries.
    const next = packageJson({ expo: '~57.0.7', 'react-native': '0.86.0' });
    expect(templateVersionProblems(next, INSTALLED)).toEqual([
      'the native template is made for expo ~57.0.7, and expo 56.0.23 is installed',
      'the native template is made for react-native 0.86.0, and react-native 0.85.3 is installed',
    ]);
    expect(
      templateVersionProblems(packageJson({ expo: '~56.0.23', 'react-native': '0.85.3' }), INSTALLED),
    ).toEqual([]);
  });

  it.each([
    ['no package.json', undefined],
    ['a package.json that is not JSON', Buffer.from('{')],
    ['versions that are not texts', packageJson({ expo: 56, 'react-native': null })],
  ])('is refused with %s', (_case, file) => {
    // Two problems, one per package: an unreadable file must not pass as having nothing to report.
    expect(templateVersionProblems(file, INSTALLED)).toHaveLength(2);
  });

  it("pinned in the repository is the installed SDK's, with both platforms' projects", () => {
    const files = templateFiles();
    expect(templateVersionProblems(files.get('package.json'), installedVersions())).toEqual([]);
    // Other files may be present, in any order.
    expect([...files.keys()]).toEqual(
      expect.arrayContaining(['android/app/build.gradle', 'ios/Podfile', 'ios/HelloWorld/AppDelegate.swift']),
    );
  });

  it('refuses a tarball that ends inside a file', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'native-template-'));
    try {
      const header = Buffer.alloc(512);
      header.write('package/package.json', 0);
      header.write('00000001750 ', 124); // 1000 bytes, of which the archive holds none
      // Type flag 0 marks a regular file in a tar header.
      header.write('0', 156);
      const file = path.join(dir, 'cut.tgz');
      // The gzip stream itself is complete, so the error has to come from reading the tar inside
      // it.
      await writeFile(file, gzipSync(header));
      expect(() => templateFiles(file)).toThrow('is not a whole tar archive');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
