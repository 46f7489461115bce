import { parse, type JsxAST } from 'react-native-svg';

import { plainHttpClient } from '@/services/plainHttpClient';
import { debugLog, describeError } from '@/utils/logger';

/** A logo is a small drawing: a larger answer is not one. */
export const MAX_LOGO_LENGTH = 512 * 1024;

/** The drawing of an answer: a text of bounded length that reads as an SVG document, else null. */
export function readSvgDrawing(data: unknown): JsxAST | null {
  if (typeof data !== 'string' || data.length === 0 || data.length > MAX_LOGO_LENGTH) return null;
  try {
    const drawing = parse(data);
    return drawing && drawing.tag === 'svg' ? drawing : null;
  } catch (error) {
    debugLog('Logo da instituição: SVG ilegível', describeError(error));
    return null;
  }
}

/** Fetches and reads the logo; null when it cannot be had or is not an SVG document. */
export async function fetchInstitutionLogo(address: string): Promise<JsxAST | null> {
  let data: unknown;
  try {
    ({ data } = await plainHttpClient.get<unknown>(address, {
      responseType: 'text',
      // Keep the text as it came: the default transform would try it as JSON.
      transformResponse: [(body: unknown) => body],
      maxContentLength: MAX_LOGO_LENGTH,
    }));
  } catch (error) {
    debugLog('Logo da instituição indisponível', describeError(error));
    return null;
  }
  return readSvgDrawing(data);
}
