import type { LinkState } from '@/navigation/linking/heldLink';

/**
 * What the navigator is handed for an incoming link: on a device, the state
 * the link opens (the navigator opens it above the screens in place) or
 * nothing, which leaves the screens alone.
 */
export function linkInPlace(opens: LinkState | undefined): LinkState | undefined {
  return opens;
}
