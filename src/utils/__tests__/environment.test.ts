/*
 * Checks three small readers of the build configuration and the device: the environment name found
 * in the base URL, the physical screen size and the store page. Screen and platform are replaced
 * per test and must be restored afterwards.
 */
import { Dimensions, Platform } from 'react-native';

import { Config } from '@/config/env';
import { environmentOf, getScreenResolution, getStoreLink, getUserEnvironment } from '@/utils/environment';

afterEach(() => jest.restoreAllMocks());

describe('getUserEnvironment', () => {
  // A URL may contain two of the names: "dev-prd" counts as dev and "prd-qa" as prd. With none of
  // them the name is empty.
  it.each([
    ['https://api-dev.example.com', 'dev'],
    ['https://api.prd.example.com', 'prd'],
    ['https://qa.example.com/api', 'qa'],
    ['https://dev-prd.example.com', 'dev'],
    ['https://prd-qa.example.com', 'prd'],
    ['https://api.example.com', ''],
    ['', ''],
  ])('%s gives "%s"', (baseUrl, expected) => {
    expect(environmentOf(baseUrl)).toBe(expected);
  });

  it('reads the build value BASE_URL', () => {
    expect(getUserEnvironment()).toBe(environmentOf(Config.BASE_URL));
  });
});

describe('getScreenResolution', () => {
  // Sizes are multiplied by the scale and rounded: 411.4 × 2.625 is 1079.925, shown as 1080.
  it.each([
    [{ width: 360, height: 780, scale: 3 }, '1080x2340'],
    [{ width: 411.4, height: 866.3, scale: 2.625 }, '1080x2274'],
    [{ width: 375, height: 667, scale: 2 }, '750x1334'],
  ])('%o gives %s', (screen, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...screen, fontScale: 1 });

    expect(getScreenResolution()).toBe(expected);
    expect(Dimensions.get).toHaveBeenCalledWith('screen');
  });
});

describe('getStoreLink', () => {
  // Every system here other than ios gets the Android page, web included.
  it.each([
    ['ios', Config.URL_LOJA_IOS],
    ['android', Config.URL_LOJA_ANDROID],
    ['web', Config.URL_LOJA_ANDROID],
  ] as const)('on %s gives its store page', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);

    expect(getStoreLink()).toBe(expected);
  });

  it('the two build values differ, so the test above tells the platforms apart', () => {
    expect(Config.URL_LOJA_IOS).not.toBe(Config.URL_LOJA_ANDROID);
  });
});
