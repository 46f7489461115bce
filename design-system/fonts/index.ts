export { designSystemFonts, fontAlias } from './interFonts';
export { useDesignSystemFonts } from './useDesignSystemFonts';
