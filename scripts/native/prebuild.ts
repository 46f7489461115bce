/**
 * `expo prebuild` from the pinned template of this SDK, for a developer's or a
 * release's native projects; the arguments go to the prebuild:
 *
 *   APP_INSTITUICAO=talvik npm run native:prebuild -- --clean
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { installedVersions, NATIVE_TEMPLATE, templateFiles, templateVersionProblems } from './template';

const ROOT = path.join(__dirname, '..', '..');
const args = process.argv.slice(2);

if (args.some((arg) => arg === '--template' || arg.startsWith('--template='))) {
  console.error(`The native projects are generated from ${NATIVE_TEMPLATE} only.`);
  process.exit(1);
}
const problems = templateVersionProblems(templateFiles().get('package.json'), installedVersions());
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
const prebuild = spawnSync(
  process.execPath,
  [require.resolve('expo/bin/cli'), 'prebuild', '--template', path.join(ROOT, NATIVE_TEMPLATE), ...args],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(prebuild.status ?? 1);
