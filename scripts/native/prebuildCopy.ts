/** The native projects generated in a copy of what the prebuild reads, so that the repository is only read. */
import { spawn } from 'node:child_process';
import { cp, mkdir, symlink } from 'node:fs/promises';
import path from 'node:path';

import { NATIVE_TEMPLATE } from './template';

const ROOT = path.join(__dirname, '..', '..');
// What app.config.ts, its plugins and autolinking read.
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'react-native.config.js',
  'config',
  'env',
  'plugins',
  'modules',
  'native',
];

export const EXPO_CLI = require.resolve('expo/bin/cli');

/** Runs a Node script; resolves with its output, rejects with its output when it fails. */
export function run(command: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, command, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(out)
        : reject(new Error(`${command.slice(1).join(' ')} failed (${code}):\n${out}${err}`)),
    );
  });
}

/** A copy of what the prebuild reads, beside the repository's installed packages. */
export async function projectCopy(dir: string): Promise<void> {
  await mkdir(dir, { recursive: true });
  await Promise.all(
    PROJECT_FILES.map((file) => cp(path.join(ROOT, file), path.join(dir, file), { recursive: true })),
  );
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** `expo prebuild --no-install` of both platforms in `dir`, from the pinned template. */
export function prebuild(dir: string, env: NodeJS.ProcessEnv): Promise<string> {
  return run(
    [EXPO_CLI, 'prebuild', '--no-install', '--template', path.join(ROOT, NATIVE_TEMPLATE)],
    dir,
    env,
  );
}
