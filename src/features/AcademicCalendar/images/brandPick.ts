import { Config } from '@/config/env';

export type IllustratedBrand = 'brenmoor' | 'talvik' | 'quendal';

/**
 * The choice for the brand of this build, `APP` compared exactly (case
 * included); nothing for any other value, so the view draws no illustration.
 */
export function pickForBrand<T>(choices: Readonly<Record<IllustratedBrand, T>>): T | undefined {
  const app = Config.APP;
  return app === 'brenmoor' || app === 'talvik' || app === 'quendal' ? choices[app] : undefined;
}
