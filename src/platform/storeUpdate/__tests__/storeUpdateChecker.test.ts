import { Platform } from 'react-native';

import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';

jest.unmock('@/platform/storeUpdate');

jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));
jest.mock('expo-application', () => ({ applicationId: 'br.example.brenmoor.alunos' }));

const { checkForUpdate } = jest.requireMock('expo-in-app-updates') as { checkForUpdate: jest.Mock };
const { createStoreUpdateChecker } = jest.requireActual<typeof import('@/platform/storeUpdate/index')>(
  '@/platform/storeUpdate/index',
);
const browser = jest.requireActual<typeof import('@/platform/storeUpdate/index.web')>(
  '@/platform/storeUpdate/index.web',
);

const listing = (body: unknown, status = 200) =>
  Promise.resolve({ ok: status === 200, status, json: async () => body } as Response);

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  memoryDeviceInfo.version = '4.12.0';
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => listing({ results: [] }));
});
afterEach(() => {
  memoryDeviceInfo.reset();
  jest.restoreAllMocks();
});

describe('the store-update checker on Android (Google Play)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['an update', { updateAvailable: true, storeVersion: '420' }, true],
    ['an update already started', { updateAvailable: true, updateInProgress: true }, true],
    ['no update', { updateAvailable: false }, false],
  ])("gives Play's answer: %s", async (_case, answer, shouldUpdate) => {
    checkForUpdate.mockResolvedValue(answer);
    await expect(createStoreUpdateChecker().checkNeedsUpdate({ country: 'br' })).resolves.toEqual({
      shouldUpdate,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreadable answer', () => Promise.resolve({ updateAvailable: 'yes' })],
    ['no answer', () => Promise.resolve(null)],
    ['an install not from Play', () => Promise.reject(new Error('Install Error(-10)'))],
  ])('rejects %s', async (_case, answer) => {
    checkForUpdate.mockImplementation(answer);
    await expect(createStoreUpdateChecker().checkNeedsUpdate({ country: 'br' })).rejects.toThrow();
  });
});

describe('the store-update checker on iOS (the App Store listing)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    ['a later version', '4.13.0', true],
    ['the installed version', '4.12.0', false],
  ])("reads the country's listing: %s", async (_case, version, shouldUpdate) => {
    fetchMock.mockImplementation(() => listing({ results: [{ version }] }));
    await expect(createStoreUpdateChecker().checkNeedsUpdate({ country: 'br' })).resolves.toEqual({
      shouldUpdate,
    });
    expect(fetchMock).toHaveBeenCalledWith(
      'https://itunes.apple.com/lookup?bundleId=br.example.brenmoor.alunos&country=br',
    );
    expect(checkForUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer other than 200', () => listing({}, 503)],
    ['no listing', () => listing({ results: [] })],
    ['a listing without a version', () => listing({ results: [{ version: 4 }] })],
  ])('rejects %s', async (_case, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(createStoreUpdateChecker().checkNeedsUpdate({ country: 'br' })).rejects.toThrow();
  });
});

it('the browser never offers an update and asks no store', async () => {
  await expect(browser.createStoreUpdateChecker().checkNeedsUpdate({ country: 'br' })).resolves.toEqual({
    shouldUpdate: false,
  });
  expect(checkForUpdate).not.toHaveBeenCalled();
  expect(fetchMock).not.toHaveBeenCalled();
});
