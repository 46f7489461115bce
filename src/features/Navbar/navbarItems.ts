import { defaultNavbar, RemoteConfig, RemoteConfigKey, type NavbarItem } from '@/config/remoteConfig';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The bar's buttons as configured in "config_navbar": no value gives the
 * in-app list; a record without a list of items, or with an empty one, gives
 * no bar (null). A value that is not JSON reads as the in-app list.
 */
export function readNavbarItems(): readonly unknown[] | null {
  const config = RemoteConfig.getConfigAsJSON<unknown>(RemoteConfigKey.CONFIG_NAVBAR);
  if (config === null || config === undefined) return defaultNavbar.items;
  const items = typeof config === 'object' ? (config as { items?: unknown }).items : undefined;
  return Array.isArray(items) && items.length > 0 ? items : null;
}

/** An item is drawn only with all four texts filled in and `enabled` true. */
export function isDrawnItem(item: unknown): item is NavbarItem {
  if (!item || typeof item !== 'object') return false;
  const { label, icon, route, eventName, enabled } = item as Partial<Record<keyof NavbarItem, unknown>>;
  return filled(label) && filled(icon) && filled(route) && filled(eventName) && enabled === true;
}
