/*
 * Exercises the web location layer against a scripted navigator. Each test calls browser with a
 * permission state and a queue of answers, then calls the layer, which reads the global navigator
 * at each call and so sees the replacement. The returned list of options shows what was asked of
 * the browser and in which order.
 */
import { LOCATION_PERMISSION_DENIED, type LocationFailure } from '@/platform/location/types';
import { deviceLocation } from '@/platform/location/index.web';

type Answer = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/** A browser whose geolocation answers each request with the next answer, and whose permission is `state`. */
function browser(state: string, ...answers: Answer[]) {
  // Returned to the test and filled later, as requests come in, so it should be read only after
  // the layer's calls have settled.
  const asked: PositionOptions[] = [];
  const getCurrentPosition = jest.fn(
    (resolve: (position: unknown) => void, reject: (error: unknown) => void, options: PositionOptions) => {
      asked.push(options);
      // Once the queue is empty, each further request fails with code 2. In the 'already blocked'
      // case an unexpected request would therefore turn the answer into 'granted' and fail the
      // test.
      const next = answers.shift() ?? { code: 2, message: 'Position unavailable' };
      if ('coords' in next) resolve(next);
      else reject(next);
    },
  );
  // The property must be configurable, or neither a later call nor the afterEach could define it
  // again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: { query: jest.fn(async () => ({ state })) },
    },
  });
  return asked;
}

const NEAR = { coords: { latitude: -15.793, longitude: -47.8823 } };
/**
 * Captured while the module loads, before a test calls browser, so it describes the environment's
 * own navigator.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

describe('the browser’s location layer', () => {
  it.each<[string, string, Answer[], string]>([
    ['already allowed', 'granted', [], 'granted'],
    ['already blocked', 'denied', [], 'denied'],
    ['allowed at the prompt', 'prompt', [NEAR], 'granted'],
    ['refused at the prompt', 'prompt', [{ code: 1, message: 'User denied Geolocation' }], 'denied'],
  ])('answers the permission %s', async (_case, state, answers, expected) => {
    // A 'prompt' state makes the layer request a position: NEAR means granted, and code 1 means
    // denied.
    browser(state, ...answers);
    await expect(deviceLocation.requestPermission()).resolves.toBe(expected);
  });

  it('takes the last fix from the browser’s cache within the age, and a fresh one with no cache allowed', async () => {
    // The answers are used up in order: the time-out makes the first last-fix call give null, the
    // first NEAR serves the second call, and the other NEAR serves the fresh fix.
    const asked = browser('granted', { code: 3, message: 'Timeout expired' }, NEAR, NEAR);
    await expect(deviceLocation.lastKnownPosition(10_000)).resolves.toBeNull();
    await expect(deviceLocation.lastKnownPosition(10_000)).resolves.toEqual(NEAR.coords);
    await expect(deviceLocation.currentPosition(true)).resolves.toEqual(NEAR.coords);
    // A timeout of 0 keeps the last-fix requests from waiting for a new reading, while maximumAge
    // 0 rules out a cached one for the fresh fix.
    expect(asked).toEqual([
      { maximumAge: 10_000, timeout: 0 },
      { maximumAge: 10_000, timeout: 0 },
      { enableHighAccuracy: true, maximumAge: 0 },
    ]);
  });

  it.each<[string, Answer, string | undefined]>([
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, LOCATION_PERMISSION_DENIED],
    ['an unavailable position', { code: 2, message: 'Position unavailable' }, undefined],
  ])('reports %s with the browser’s message', async (_case, error, code) => {
    // Code 1 becomes LOCATION_PERMISSION_DENIED. Code 2 is a number, and only text codes are
    // carried over, so that failure has no code.
    browser('granted', error);
    const failure = await deviceLocation.currentPosition(true).catch((caught: LocationFailure) => caught);
    expect(failure).toBeInstanceOf(Error);
    expect([(failure as LocationFailure).message, (failure as LocationFailure).code]).toEqual([
      (error as { message: string }).message,
      code,
    ]);
  });
});
