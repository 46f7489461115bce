/*
 * Checks which addresses `isOpenableAddress` lets through, from plain web links to the kinds a
 * caller must allow by option. The tables vary the address and the options together, so each
 * allowance is also seen not to open another kind. The last test measures how the time grows with
 * the length of the text.
 */
import { APP_SCHEME, isOpenableAddress } from '@/utils/openableAddress';
import { linearAtMost, timeGrowth } from '@test/timeGrowth';

describe('isOpenableAddress', () => {
  // The first flag is the answer without options, the second with the app's scheme allowed. Only
  // the app's own address differs between them; phone and mail links stay refused in both.
  it.each([
    ['https://example.org/page?a=1', true, true],
    ['HTTP://example.org', true, true],
    [`${APP_SCHEME}://financeiro`, false, true],
    ['https://', false, false],
    ['https:example.org', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['tel:+5511999999999', false, false],
    ['mailto:suporte@example.org', false, false],
    ['https://example.org/a b', false, false],
    [' https://example.org', false, false],
    ['', false, false],
  ])('%s: %s for outside links, %s where the app routes its own', (address, web, withAppScheme) => {
    expect(isOpenableAddress(address)).toBe(web);
    expect(isOpenableAddress(address, { allowAppScheme: true })).toBe(withAppScheme);
  });

  // With every allowance on, only the value's type can be the cause of the refusal.
  it.each([null, undefined, 42, {}])('refuses %p', (value) => {
    expect(isOpenableAddress(value, { allowAppScheme: true, allowMail: true, allowPhone: true })).toBe(false);
  });

  // Dashes and brackets may stand among the digits, a blank may not, and at least one digit is
  // needed. `%j` in the title keeps the line break of "tel:0800\n" visible.
  it.each([
    ['tel:08000000001', true],
    ['tel:+55 11 99999-9999', false],
    ['tel:+5511999999999', true],
    ['TEL:(11)9999-9999', true],
    ['tel:', false],
    ['tel:+', false],
    ['tel:0800;phone-context=x', false],
    ['tel:0800%0A', false],
    ['tel:0800\n', false],
    ['tel://0800', false],
  ])('as a phone link, %j is %s', (address, expected) => {
    expect(isOpenableAddress(address, { allowPhone: true })).toBe(expected);
    // A phone link is never a mail link.
    expect(isOpenableAddress(address, { allowMail: true })).toBe(false);
  });

  // The address needs exactly one at sign with text before it. Escaped blanks such as "%20" pass
  // where a raw blank does not.
  it.each([
    ['mailto:suporte@example.org', true],
    ['MAILTO:suporte%2Bapp@example.org?subject=Ajuda&body=a%20b', true],
    ['mailto:suporte@example.org?subject=a b', false],
    ['mailto:?subject=Ajuda', false],
    ['mailto:suporte', false],
    ['mailto:a@b@c', false],
    ['mailto://example.org/@x', false],
    ['mailto:suporte@example.org\r\nBcc:x@y', false],
  ])('as a mail link, %j is %s', (address, expected) => {
    expect(isOpenableAddress(address, { allowMail: true })).toBe(expected);
    expect(isOpenableAddress(address, { allowPhone: true })).toBe(false);
  });

  it('takes a long hostile text in linear time', () => {
    // Both texts fail only at their very end, by a second at sign or a final "x", so the check
    // must read some 100,000 characters before it can refuse.
    const mail = (count: number) => `mailto:${'a'.repeat(count)}@${'b'.repeat(count)}@`;
    const phone = (count: number) => `tel:${'1('.repeat(count)}x`;
    expect(isOpenableAddress(mail(50_000), { allowMail: true, allowPhone: true })).toBe(false);
    expect(isOpenableAddress(phone(50_000), { allowPhone: true })).toBe(false);
    // A ratio of times rather than a limit in milliseconds, so the speed of the machine matters
    // less.
    const growth = timeGrowth({
      input: (count) => [mail(count), phone(count)],
      size: 50_000,
      work: ([hostileMail, hostilePhone]) => {
        isOpenableAddress(hostileMail, { allowMail: true, allowPhone: true });
        isOpenableAddress(hostilePhone, { allowPhone: true });
      },
    });
    expect(growth).toBeLessThan(linearAtMost());
  });
});
