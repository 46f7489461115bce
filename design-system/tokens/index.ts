export * from './types';
export { globalTokens } from './globalTokens';
export {
  brenmoorTokens,
  grisvaldTokens,
  korvaqTokens,
  pellumeTokens,
  quendalTokens,
  talvikTokens,
} from './brandTokens';
