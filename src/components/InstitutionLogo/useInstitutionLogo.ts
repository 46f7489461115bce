import { useEffect, useState } from 'react';
import type { JsxAST } from 'react-native-svg';

import { fetchInstitutionLogo } from '@/domain/student';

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
