export * from './types';
export { vorelBrand, vorelThemes } from './vorelThemes';
export { FALLBACK_BRAND, selectBrandTheme } from './selectBrandTheme';
export { getBuildTheme } from './buildTheme';
export { VorelContext } from './VorelContext';
export { VorelProvider } from './VorelProvider';
export type { VorelProviderProps } from './VorelProvider';
export { useVorel } from './useVorel';
