import { parse, type JsxAST } from 'react-native-svg';

import { Config } from '@/config/env';
import { plainHttpClient } from '@/services/plainHttpClient';
import { DadosFormatacao } from '@/utils/DadosFormatacao';
import { debugLog, describeError } from '@/utils/logger';

/** A logo is a small drawing: a larger answer is not one. */
export const MAX_LOGO_LENGTH = 512 * 1024;

/** The base address without its trailing slashes, so the joins below give one "/" each. */
function withoutTrailingSlashes(address: string): string {
  let end = address.length;
  while (end > 0 && address.charAt(end - 1) === '/') end -= 1;
  return address.slice(0, end);
}

/**
 * Where the static file host keeps the logo of an institution: one SVG file
 * per brand folder, named by the slug of the institution's name. A name that
 * is not a text counts as empty (the address then ends in "/.svg", which the
 * host does not hold). The slug may keep a blank, so the file name is encoded.
 */
export function institutionLogoAddress(
  nomeInstituicao: unknown,
  base: string = Config.BASE_URL_S3,
  brand: string = Config.APP_INSTITUICAO,
): string {
  const slug = typeof nomeInstituicao === 'string' ? DadosFormatacao.slugify(nomeInstituicao) : '';
  return `${withoutTrailingSlashes(base)}/${encodeURIComponent(brand)}/${encodeURIComponent(slug)}.svg`;
}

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
