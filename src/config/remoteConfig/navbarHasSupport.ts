import { RemoteConfig } from './RemoteConfig';
import { RemoteConfigKey } from './RemoteConfigKey';

interface NavbarItemRead {
  label?: unknown;
  route?: unknown;
  enabled?: unknown;
}

/**
 * Whether the bottom bar holds its enabled support tab ("Suporte", routed to
 * "Support"), through which the service desk is then reached.
 */
export function navbarHasSupport(): boolean {
  const navbar = RemoteConfig.getConfigAsJSON<{ items?: unknown }>(RemoteConfigKey.CONFIG_NAVBAR);
  const items = Array.isArray(navbar?.items) ? (navbar.items as NavbarItemRead[]) : [];
  return items.some((item) => item?.label === 'Suporte' && item.route === 'Support' && item.enabled === true);
}
