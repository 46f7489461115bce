export * from '@/components/theme/kitColors';
export * from '@/components/theme/kitTypography';
export * from '@/components/theme/kitMetrics';
export * from '@/components/theme/kitBorders';
export * from '@/components/theme/kitSpacing';
export { kitTheme, buildKitTheme, type KitTheme } from '@/components/theme/kitTheme';
export { kitThemeFrom } from '@/components/theme/kitThemeFrom';
export { convertHexToRGBA } from '@/components/theme/convertHexToRGBA';
export { kitFonts, type KitFontName } from '@/components/theme/kitFonts';
