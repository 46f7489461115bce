import { useEffect, useState } from 'react';
import { parse, type JsxAST } from 'react-native-svg';

import { plainHttpClient } from '@/services/plainHttpClient';
import { debugLog, describeError } from '@/utils/logger';

/** A logo is a small drawing: a larger answer is not one. */
export const MAX_LOGO_LENGTH = 512 * 1024;

/** Logos already read, by address, so the card and the profile do not fetch them again. */
const held = new Map<string, JsxAST>();
const MAX_HELD = 8;

function remember(address: string, drawing: JsxAST): void {
  if (held.size >= MAX_HELD && !held.has(address)) {
    const [oldest] = held.keys();
    if (oldest !== undefined) held.delete(oldest);
  }
  held.set(address, drawing);
}

/** Forgets the logos held (tests start from nothing). */
export function forgetInstitutionLogos(): void {
  held.clear();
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

/**
 * The drawing of the SVG file at an address (null: nothing to fetch): null
 * until it arrives and when it cannot be had. A change of address drops the
 * previous logo at once; a late answer for an address no longer shown is ignored.
 */
export function useInstitutionLogo(address: string | null): JsxAST | null {
  const [loaded, setLoaded] = useState<{ address: string; drawing: JsxAST | null } | null>(null);

  useEffect(() => {
    if (address === null || held.has(address)) return undefined;
    let current = true;
    fetchInstitutionLogo(address).then((drawing) => {
      if (drawing !== null) remember(address, drawing);
      if (current) setLoaded({ address, drawing });
    });
    return () => {
      current = false;
    };
  }, [address]);

  if (address === null) return null;
  return held.get(address) ?? (loaded?.address === address ? loaded.drawing : null);
}
