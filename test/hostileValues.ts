/**
 * Values a broken backend or an attacker might send where a reader expects
 * something else: every JSON kind, odd numbers and texts, nested records and
 * lists. Seeded, so a failing value can be reproduced from the test's seed.
 */

export type Random = () => number;

/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const ODD_NUMBERS = [
  0,
  -0,
  -1,
  1.5,
  1e21,
  -1e21,
  Number.MAX_SAFE_INTEGER + 2,
  Number.NaN,
  Infinity,
  -Infinity,
];
const ODD_TEXTS = [
  '',
  ' ',
  '\n',
  'null',
  'undefined',
  'true',
  '[]',
  '{}',
  '0',
  '4.2.0',
  '__proto__',
  'constructor',
  '<html><body>Portal</body></html>',
  'javascript:alert(1)',
  '\u0000\u202e',
  '😔',
];

function hostileText(random: Random): string {
  if (random() < 0.6) return pick(random, ODD_TEXTS);
  const alphabet = '[]()#!=~ .:/\\"{}\nabc019';
  const length = Math.floor(random() * 40);
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet[Math.floor(random() * alphabet.length)];
  return text;
}

/** One hostile value; records and lists nest up to `depth` levels. */
export function hostileValue(random: Random, depth = 2): unknown {
  const kind = Math.floor(random() * (depth > 0 ? 8 : 6));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return undefined;
    case 2:
      return random() < 0.5;
    case 3:
      return random() < 0.5 ? pick(random, ODD_NUMBERS) : Math.floor(random() * 1000);
    case 4:
    case 5:
      return hostileText(random);
    case 6: {
      const length = Math.floor(random() * 4);
      return Array.from({ length }, () => hostileValue(random, depth - 1));
    }
    default: {
      const record: Record<string, unknown> = {};
      const fields = Math.floor(random() * 4);
      for (let i = 0; i < fields; i += 1) record[hostileText(random)] = hostileValue(random, depth - 1);
      return record;
    }
  }
}

/** `count` hostile values from one seed. */
export function hostileValues(count: number, seed = 25, depth = 2): unknown[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => hostileValue(random, depth));
}

/**
 * A record shaped like `shape`, each field replaced by a hostile value with
 * probability `rate`, so that readers meet the wrong kind in one field while
 * the others are sound.
 */
export function withHostileFields<T extends Record<string, unknown>>(
  shape: T,
  random: Random,
  rate = 0.5,
): Record<string, unknown> {
  const record: Record<string, unknown> = { ...shape };
  for (const field of Object.keys(shape)) {
    if (random() < rate) record[field] = hostileValue(random);
  }
  return record;
}
