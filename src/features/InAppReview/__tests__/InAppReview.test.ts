import { RemoteConfigKey } from '@/config/remoteConfig';
import { InAppReview } from '@/features/InAppReview/InAppReview';
import { PendingInAppReview } from '@/features/InAppReview/PendingInAppReview';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import { deviceStorage } from '@/platform/storage';
import { memoryStoreReview } from '@/platform/storeReview/memory';

const KEY = RemoteConfigKey.TOGGLE_RELEASE_IN_APP_REVIEW_HOME;
const PENDING = PendingInAppReview.inAppReviewPending;

/**
 * requestFeedback does not await the removal of the mark or the screen view report; a zero timeout
 * lets the queued promise callbacks run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const screenViews = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view')
    .map((e) => e.params.screen_view);

beforeEach(() => {
  memoryStoreReview.reset();
  memoryAnalytics.reset();
  memoryRemoteConfig.reset();
});

describe('InAppReview', () => {
  it.each([
    ['"true" stored, switch on', 'true', true, true],
    ['"true" stored, switch off', 'true', false, false],
    ['nothing stored, switch on', null, true, false],
    ['"TRUE" stored, switch on', 'TRUE', true, false],
  ])('is pending with %s: %p', async (_case, stored, switchOn, pending) => {
    // A null row leaves the key unwritten, which differs from storing some other text. The check
    // compares with exactly 'true', so "TRUE" is not pending even with the switch on.
    if (stored !== null) await deviceStorage.setItem(PENDING, stored);
    memoryRemoteConfig.setRemoteValues({ [KEY]: switchOn });
    await expect(InAppReview.verifyAppReviewPending(KEY)).resolves.toBe(pending);
  });

  it('asks once: clears the pending mark, requests the review and reports it shown', async () => {
    await deviceStorage.setItem(PENDING, 'true');
    memoryRemoteConfig.setRemoteValues({ [KEY]: true });
    await InAppReview.requestFeedback(KEY);
    await flush();
    expect(memoryStoreReview.requests).toBe(1);
    await expect(deviceStorage.getItem(PENDING)).resolves.toBeNull();
    expect(screenViews()).toEqual(['In_App_Review']);

    // The mark is gone by now, so this second call returns before the prompt and the count stays
    // at 1.
    await InAppReview.requestFeedback(KEY);
    expect(memoryStoreReview.requests).toBe(1);
  });

  it.each([
    ['the switch is off', false, true],
    ['the device cannot show the prompt', true, false],
  ])('keeps the review pending for later when %s', async (_case, switchOn, available) => {
    await deviceStorage.setItem(PENDING, 'true');
    memoryRemoteConfig.setRemoteValues({ [KEY]: switchOn });
    memoryStoreReview.available = available;
    // Either missing condition makes requestFeedback return before it removes the mark, so a later
    // visit can still ask.
    await InAppReview.requestFeedback(KEY);
    expect(memoryStoreReview.requests).toBe(0);
    await expect(deviceStorage.getItem(PENDING)).resolves.toBe('true');
  });

  it('reports nothing when the store says no, and swallows a failing prompt', async () => {
    memoryRemoteConfig.setRemoteValues({ [KEY]: true });
    await deviceStorage.setItem(PENDING, 'true');
    memoryStoreReview.answer = false;
    await InAppReview.requestFeedback(KEY);

    // The first request removed the mark although the store answered no, so it is set again;
    // without it the second call would return early and never reach the failing prompt.
    await deviceStorage.setItem(PENDING, 'true');
    memoryStoreReview.answer = new Error('store down');
    await expect(InAppReview.requestFeedback(KEY)).resolves.toBeUndefined();
    expect(memoryStoreReview.requests).toBe(2);
    expect(screenViews()).toEqual([]);
  });
});
