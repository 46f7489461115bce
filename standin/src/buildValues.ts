import { BRANDS, loadBuildValues } from '../../config/buildtime';

export type Brand = 'brenmoor' | 'talvik' | 'quendal';

/** The build values the app is made with, read from the same env files, per brand. */
export type BuildValues = Record<string, string>;

export const STANDIN_BRANDS = BRANDS as readonly Brand[];

export function isBrand(value: unknown): value is Brand {
  return typeof value === 'string' && (STANDIN_BRANDS as readonly string[]).includes(value);
}

export function buildValuesOf(brand: Brand, env: NodeJS.ProcessEnv = process.env): BuildValues {
  return loadBuildValues({ ...env, APP_INSTITUICAO: brand }) as unknown as BuildValues;
}

/** The path part of a base address, without a trailing slash ("" for the root). */
export function basePath(address: string): string {
  return new URL(address).pathname.replace(/\/+$/, '');
}

/** The build values of the brand that `env` builds (APP_INSTITUICAO, default brenmoor). */
export function currentBuildValues(env: NodeJS.ProcessEnv = process.env): BuildValues {
  return loadBuildValues({ ...env }) as unknown as BuildValues;
}
