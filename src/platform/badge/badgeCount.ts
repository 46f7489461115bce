/** A badge is a whole count of zero or more, whatever the caller worked out. */
export function badgeCount(count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.round(count)) : 0;
}
