import { isOpenableAddress } from '@/utils/openableAddress';

/** What a tap on an attendance channel does beyond its analytics event. */
export type ChannelAction =
  { kind: 'open'; address: string } | { kind: 'call'; phoneLink: string } | { kind: 'none' };

const DIGITS_ONLY = /^[0-9]+$/;
const NONE: ChannelAction = { kind: 'none' };

/**
 * A contact that names "http" (as written, small letters) is a web address,
 * opened outside the app only when it is one; a contact of digits alone is a
 * number, called through the call-centre drawer when its texts exist; any
 * other contact (spaces, "+", dashes, another scheme) does nothing.
 */
export function channelAction(contact: string, hasCallCenterDrawer: boolean): ChannelAction {
  if (contact === '') return NONE;
  if (contact.includes('http')) return isOpenableAddress(contact) ? { kind: 'open', address: contact } : NONE;
  if (DIGITS_ONLY.test(contact) && hasCallCenterDrawer) return { kind: 'call', phoneLink: `tel:${contact}` };
  return NONE;
}
