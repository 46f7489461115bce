/*
 * Runs channelAction over a table of contacts, with and without the drawer texts, and compares the
 * whole resulting action.
 */
import { channelAction } from '@/features/Support/channelRules';

describe('channelAction', () => {
  it.each([
    [
      'a web address',
      'https://atendimento.example/chat',
      true,
      { kind: 'open', address: 'https://atendimento.example/chat' },
    ],
    [
      'a web address, without the drawer texts',
      'https://wa.me/5500000000001',
      false,
      { kind: 'open', address: 'https://wa.me/5500000000001' },
    ],
    ['a web address with its scheme in capitals', 'HTTPS://atendimento.example/chat', true, { kind: 'none' }],
    ['another scheme that names "http"', 'javascript:fetch("http://x")', true, { kind: 'none' }],
    ['"http" without an address', 'http', true, { kind: 'none' }],
    ['a number of digits', '08000000001', true, { kind: 'call', phoneLink: 'tel:08000000001' }],
    ['a number of digits, without the drawer texts', '08000000001', false, { kind: 'none' }],
    ['a number with spaces', '0800 000 0001', true, { kind: 'none' }],
    ['a number with a leading "+"', '+5511999999999', true, { kind: 'none' }],
    ['a number with dashes and brackets', '(11) 9999-9999', true, { kind: 'none' }],
    ['digits of another script', '٠٨٠٠', true, { kind: 'none' }],
    ['an address without "http"', 'atendimento.example/chat', true, { kind: 'none' }],
    ['an empty contact', '', true, { kind: 'none' }],
  ])('%s: %j', (_case, contact, hasDrawer, expected) => {
    expect(channelAction(contact, hasDrawer)).toEqual(expected);
  });
});
