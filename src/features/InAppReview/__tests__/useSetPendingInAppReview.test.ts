/*
 * Runs the hook that marks a store review as pending and checks what ends up in the in-memory
 * storage. Remote values and spies are undone after each case, so neither a switch turned on nor a
 * replaced setItem carries over to the next one.
 */
import { renderHook } from '@testing-library/react-native';

import { RemoteConfigKey } from '@/config/remoteConfig';
import { PendingInAppReview } from '@/features/InAppReview/PendingInAppReview';
import { useSetPendingInAppReview } from '@/features/InAppReview/useSetPendingInAppReview';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryDeviceStorage } from '@/platform/storage/memory';

const KEY = RemoteConfigKey.TOGGLE_OPERATIONAL_IN_APP_REVIEW_CARTEIRINHA;

afterEach(() => {
  memoryRemoteConfig.reset();
  jest.restoreAllMocks();
});

/**
 * Renders the hook only to get its callback. The callback reads the switch when it is called, not
 * when the hook renders, so a test may change the remote value between two calls of the same
 * function.
 */
function setPending() {
  return renderHook(() => useSetPendingInAppReview()).result.current.setPendingInAppReview;
}

describe('useSetPendingInAppReview', () => {
  it('marks a review as pending when the remote switch is on, once however often it is called', async () => {
    memoryRemoteConfig.setRemoteValues({ [KEY]: true });
    const set = setPending();
    await set(KEY);
    await set(KEY);
    expect([...memoryDeviceStorage.items.keys()]).toEqual([PendingInAppReview.inAppReviewPending]);
    expect(await deviceStorage.getItem('inAppReviewPending')).toBe('true');
  });

  it('writes nothing with the switch off (its default) and leaves an existing mark alone', async () => {
    const set = setPending();
    await set(KEY);
    expect(await deviceStorage.getItem('inAppReviewPending')).toBeNull();

    await deviceStorage.setItem('inAppReviewPending', 'true');
    memoryRemoteConfig.setRemoteValues({ [KEY]: false });
    // With the switch off the callback returns before it touches storage: it neither writes nor
    // removes, so the earlier mark stays.
    await set(KEY);
    expect(await deviceStorage.getItem('inAppReviewPending')).toBe('true');
  });

  it('resolves when the storage write fails', async () => {
    memoryRemoteConfig.setRemoteValues({ [KEY]: true });
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setPending()(KEY)).resolves.toBeUndefined();
  });
});
