/*
 * Checks the native exit under both platform names, then the browser's exit and the in-memory
 * twin. The native object is loaded once and reads `Platform.OS` at each use, so replacing that
 * property switches its behaviour without a reload.
 */
import { BackHandler, Platform } from 'react-native';

import type * as Layer from '@/platform/appExit/index';
import { appExit as webExit } from '@/platform/appExit/index.web';
import { appExit as twin, memoryAppExit } from '@/platform/appExit/memory';

jest.unmock('@/platform/appExit');

const { appExit } = jest.requireActual<typeof Layer>('@/platform/appExit/index');

function layerOn(os: 'android' | 'ios'): typeof Layer.appExit {
  jest.replaceProperty(Platform, 'OS', os);
  return appExit;
}

// Puts back both the replaced `OS` and the `exitApp` spy, so the iOS row counts from zero after
// Android's one exit.
afterEach(() => jest.restoreAllMocks());

describe('leaving the app', () => {
  it.each([
    ['android', true, 1],
    ['ios', false, 0],
  ] as const)('on %s: can leave %s, the exit reaches the system %d time(s)', (os, canLeave, exits) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const exit = layerOn(os);
    expect(exit.canLeave).toBe(canLeave);
    exit.closeApp();
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('the browser cannot leave, and its exit does nothing', () => {
    expect(webExit.canLeave).toBe(false);
    expect(() => webExit.closeApp()).not.toThrow();
  });

  it('the twin counts the exits and can play either platform', () => {
    memoryAppExit.reset();
    expect(twin.canLeave).toBe(true);
    // The twin's `canLeave` is a getter over this field, so the change shows at once.
    memoryAppExit.canLeave = false;
    expect(twin.canLeave).toBe(false);
    twin.closeApp();
    expect(memoryAppExit.closes).toBe(1);
    memoryAppExit.reset();
    expect([twin.canLeave, memoryAppExit.closes]).toEqual([true, 0]);
  });
});
