import { NativeModules, PermissionsAndroid, Platform } from 'react-native';

import { androidPermissions as webPermissions } from '@/platform/androidPermissions/index.web';
import { DIAL_MY_APP_UNAVAILABLE, type DialMyAppPlatform } from '@/platform/dialMyApp/types';
import { DialMyAppModule as webKit } from '@/platform/dialMyApp/index.web';

type Modules = { DialMyAppModule?: unknown };

const { DialMyAppModule } = jest.requireActual<typeof import('@/platform/dialMyApp')>('@/platform/dialMyApp');
const { androidPermissions } = jest.requireActual<typeof import('@/platform/androidPermissions')>(
  '@/platform/androidPermissions',
);

/** A native module whose three checks answer with `answer`. */
function nativeKit(answer: unknown) {
  const check = jest.fn((callback: (value: unknown) => void) => callback(answer));
  return {
    verifyDMARegister: jest.fn(async () => answer),
    setIsProminentAccepted: jest.fn(async () => null),
    openProfile: jest.fn(async () => null),
    hasAutoStartEverRequested: check,
    tryRequestAutoStart: jest.fn(),
    hasXiaomiPermsEverRequestedManually: check,
    requestXiaomiPermissions: jest.fn(),
    isOverlayGranted: check,
    requestOverlay: jest.fn(),
  };
}

/** Every operation of a kit, each started once. */
const everyOperation = (kit: DialMyAppPlatform) => [
  kit.verifyDMARegister(),
  kit.setIsProminentAccepted(true),
  kit.openProfile('Brenmoor_registro'),
  kit.hasAutoStartEverRequested(() => undefined),
  kit.tryRequestAutoStart(),
  kit.hasXiaomiPermsEverRequestedManually(() => undefined),
  kit.requestXiaomiPermissions(),
  kit.isOverlayGranted(() => undefined),
  kit.requestOverlay(),
];

afterEach(() => {
  delete (NativeModules as Modules).DialMyAppModule;
  jest.restoreAllMocks();
});

describe('native sponsored-call layer', () => {
  it('on Android passes every operation to the app module', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const native = nativeKit(true);
    (NativeModules as Modules).DialMyAppModule = native;
    const answers: boolean[] = [];

    expect(DialMyAppModule.isAvailable()).toBe(true);
    await expect(DialMyAppModule.verifyDMARegister()).resolves.toBe(true);
    await DialMyAppModule.setIsProminentAccepted(false);
    await DialMyAppModule.openProfile(undefined);
    await DialMyAppModule.isOverlayGranted((granted) => answers.push(granted));
    await DialMyAppModule.requestOverlay();

    expect(native.setIsProminentAccepted).toHaveBeenCalledWith(false);
    expect(native.openProfile).toHaveBeenCalledWith(null);
    expect(answers).toEqual([true]);
    expect(native.requestOverlay).toHaveBeenCalledTimes(1);
  });

  it.each([['yes'], [1], [null]])(
    'reads the odd answer %p of a check or the registration as false',
    async (odd) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      (NativeModules as Modules).DialMyAppModule = nativeKit(odd);
      const answers: boolean[] = [];
      await DialMyAppModule.hasAutoStartEverRequested((value) => answers.push(value));
      await DialMyAppModule.hasXiaomiPermsEverRequestedManually((value) => answers.push(value));
      expect(answers).toEqual([false, false]);
      await expect(DialMyAppModule.verifyDMARegister()).resolves.toBe(false);
    },
  );

  it.each([
    ['android', false],
    ['ios', true],
  ])(
    'on %s without the app module (or any module on iOS) offers nothing and every operation fails',
    async (os, withModule) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      if (withModule) (NativeModules as Modules).DialMyAppModule = nativeKit(true);
      expect(DialMyAppModule.isAvailable()).toBe(false);
      const outcomes = await Promise.allSettled(everyOperation(DialMyAppModule));
      expect(outcomes.map((outcome) => outcome.status === 'rejected' && outcome.reason.message)).toEqual(
        outcomes.map(() => DIAL_MY_APP_UNAVAILABLE),
      );
    },
  );

  it('in the browser offers nothing and every operation fails', async () => {
    expect(webKit.isAvailable()).toBe(false);
    const outcomes = await Promise.allSettled(everyOperation(webKit));
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
  });
});

describe('Android permissions layer', () => {
  const asked = ['android.permission.READ_PHONE_STATE', 'android.permission.CALL_PHONE'];

  it('asks Android in one request and keeps only the text answers of the asked names', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.READ_PHONE_STATE': 'granted',
      'android.permission.CALL_PHONE': 7,
      'android.permission.CAMERA': 'granted',
    } as never);
    await expect(androidPermissions.requestMultiple(asked)).resolves.toEqual({
      'android.permission.READ_PHONE_STATE': 'granted',
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(asked);
  });

  it('fails on iOS and in the browser without asking', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await expect(androidPermissions.requestMultiple(asked)).rejects.toThrow();
    await expect(webPermissions.requestMultiple(asked)).rejects.toThrow();
    expect(request).not.toHaveBeenCalled();
  });
});
