export {
  createScaler,
  fontScaled,
  normalize,
  readScreenMetrics,
  scaledSize,
  scaleForScreen,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  verticalScaled,
} from './scaling';
export type { ScaleAxis, Scaler, ScreenMetrics, SizeInput } from './scaling';
export { hexToRGB } from './hexToRGB';
export { calcPercentualSize } from './calcPercentualSize';
export { lineSizeCalc } from './lineSizeCalc';
export type { LineSizeInput } from './lineSizeCalc';
export { fontFamilyDevice } from './fontFamilyDevice';
