/*
 * Exercises the opt-in service against the in-memory kit and the device storage: how the two
 * stored flags are read, what a withdrawal leaves behind, what a failed registration check throws,
 * and which profile a brand opens. The kit is reset before each test, so recorded calls and
 * planned failures don't leak from one test into the next.
 */
import {
  profileOf,
  USER_DMA_FIRST_APPROACH,
  USER_ENABLED_DMA,
} from '@/features/CustomerServiceSettings/keys';
import { DialMyAppService } from '@/features/CustomerServiceSettings/services/DialMyAppService';
import { memoryDialMyApp } from '@/platform/dialMyApp/memory';
import { deviceStorage } from '@/platform/storage';

beforeEach(() => memoryDialMyApp.reset());

describe('DialMyAppService', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [' true', false],
    ['"true"', false],
  ])('reads the stored %p as %p, for both flags', async (stored, read) => {
    // The null row writes nothing, so both reads meet a missing key and must still resolve to
    // false.
    if (stored !== null) {
      await deviceStorage.multiSet([
        [USER_ENABLED_DMA, stored],
        [USER_DMA_FIRST_APPROACH, stored],
      ]);
    }
    await expect(DialMyAppService.getUserEnabledDMA()).resolves.toBe(read);
    await expect(DialMyAppService.getUserDMAFirstApproach()).resolves.toBe(read);
  });

  it('withdraws at the kit first, then stores "false"', async () => {
    await DialMyAppService.saveUserEnabledDMA();
    await DialMyAppService.removeUserPermissions();
    // Compares the whole list, so it also proves that the save before it made no call to the kit.
    expect(memoryDialMyApp.calls).toEqual([{ operation: 'setIsProminentAccepted', argument: false }]);
    await expect(deviceStorage.getItem(USER_ENABLED_DMA)).resolves.toBe('false');
  });

  it.each([
    ['with its message', new Error('Kit fora do ar'), 'Kit fora do ar'],
    [
      'with the generic text when it has none',
      new Error(''),
      'Desculpe, um erro inesperado aconteceu. Por favor, tente novamente.',
    ],
  ])('throws a kit failure of the registration check again, %s', async (_case, failure, message) => {
    memoryDialMyApp.failures.verifyDMARegister = failure;
    // Turns the rejection into a value to inspect. If the check resolved instead, its result would
    // land here and fail the instance test.
    const thrown = await DialMyAppService.verifyDMARegister().catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).not.toBe(failure);
    expect((thrown as Error).message).toBe(message);
  });

  // 'toString' is there because a bare lookup in a plain object would find the inherited method
  // and return a function instead of undefined.
  it.each([
    ['brenmoor', 'Brenmoor_registro'],
    ['talvik', 'TALVIK_registro'],
    ['quendal', 'Quendal_registro'],
    ['korvaq', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('the brand %p opens the profile %p', (brand, profile) => {
    expect(profileOf(brand)).toBe(profile);
  });
});
