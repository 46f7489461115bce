// The sizing and naming functions of the app-level components.
export { createAppScaler, normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from './normalize';
export type { AppNormalize } from './normalize';
export { capitalizeJustFirstLetter, pascalCaseFormatter } from '@/utils/letterCase';
