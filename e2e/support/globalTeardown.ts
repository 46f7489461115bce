/*
 * Deletes the run's work folder and the web builds in it.
 */
import { rm } from 'node:fs/promises';

export default async function globalTeardown(): Promise<void> {
  const dir = process.env.E2E_WORK_DIR;
  if (dir) await rm(dir, { recursive: true, force: true });
}
