import type { LinkState } from '@/navigation/linking/heldLink';
import { NavigationService } from '@/services/NavigationService';

type Route = LinkState['routes'][number];

/**
 * What the navigator is handed for an incoming link. In a browser the
 * navigator puts in place whatever an address reads as when the history entry
 * is not one it wrote (a link pushed into the history, an entry from before a
 * reload), and an address that reads as nothing brings back the start-up. So,
 * once the navigator is ready, a link reads as the screens in place with the
 * link's screen above them, as on a phone, and a link that opens nothing as
 * the screens in place. The page's own address is read before that and gives
 * the first state itself.
 */
export function linkInPlace(opens: LinkState | undefined): LinkState | undefined {
  const current = NavigationService.readyRootState() as LinkState | undefined;
  if (!current) return opens;
  if (!opens) return current;
  const route: Route | undefined = opens.routes[opens.index ?? opens.routes.length - 1];
  if (!route) return current;
  const routes = [...current.routes, route];
  return { routes, index: routes.length - 1 } as LinkState;
}
