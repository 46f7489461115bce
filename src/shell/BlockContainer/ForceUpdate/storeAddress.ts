import { isOpenableAddress } from '@/utils/openableAddress';

// The store apps' own schemes, besides their web pages.
const STORE_ADDRESS = /^(market|itms-apps):\/\/[^\s]+$/i;

/** Whether a store link of the settings document may go to the system's opener. */
export function isStoreAddress(address: unknown): address is string {
  return isOpenableAddress(address) || (typeof address === 'string' && STORE_ADDRESS.test(address));
}
