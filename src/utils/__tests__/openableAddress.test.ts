import { APP_SCHEME, isOpenableAddress } from '@/utils/openableAddress';

describe('isOpenableAddress', () => {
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
    ['https://example.org/a b', false, false],
    [' https://example.org', false, false],
    ['', false, false],
  ])('%s: %s for outside links, %s where the app routes its own', (address, web, withAppScheme) => {
    expect(isOpenableAddress(address)).toBe(web);
    expect(isOpenableAddress(address, { allowAppScheme: true })).toBe(withAppScheme);
  });

  it.each([null, undefined, 42, {}])('refuses %p', (value) => {
    expect(isOpenableAddress(value, { allowAppScheme: true })).toBe(false);
  });
});
