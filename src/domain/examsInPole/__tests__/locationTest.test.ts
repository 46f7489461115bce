/*
 * Checks the way from a pair of coordinates to the answer whether a phone is near enough to a
 * study centre. The distance function is tested alone first, then through `studentAtThePole`,
 * which needs a permission, a position and a remotely configured limit. Location and remote
 * configuration are in-memory modules that the tests fill beforehand; the location one also
 * records what was asked of it, so the order of requests can be checked. Both keep their state
 * between tests and must be reset before each.
 */
import { RemoteConfigKey } from '@/config/remoteConfig';
import { convertDecimalToRadius } from '@/domain/examsInPole/location/convertDecimalToRadius';
import { distanceMetersBetweenTwoCoordinates } from '@/domain/examsInPole/location/distanceMetersBetweenTwoCoordinates';
import { ExamInPoleService } from '@/domain/examsInPole/services/ExamInPoleService';
import { GeolocationService } from '@/domain/examsInPole/services/GeolocationService';
import type { GeoCoordinates } from '@/domain/examsInPole/types';
import { memoryDeviceLocation, LOCATION_PERMISSION_DENIED } from '@/platform/location/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';

const CENTRE = { latitude: -15.7934, longitude: -47.8823 };
/** About 44.5 m north of the centre. */
const NEAR = { latitude: -15.793, longitude: -47.8823 };
const DENIED = 'User denied access to location services';

/**
 * Builds an error that carries a `code`, since a refusal can be recognised by its code as well as
 * by its wording.
 */
const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });

let logged: string[];

beforeEach(() => {
  memoryDeviceLocation.reset();
  memoryRemoteConfig.reset();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => {
    // Objects are written out as JSON, so coordinates logged inside one would be visible to the
    // last test and not hidden as "[object Object]".
    logged.push(line.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
  });
});

afterEach(() => {
  // Only the time-out test installs fake timers; real ones come back here even if it fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The limit is stored as text, whichever kind the test passes.
 */
const limit = (metres: number | string) =>
  memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_LIMIT_METERS_EXAM_POLE]: String(metres) });

describe('distance between two coordinates', () => {
  // The expected values fit a sphere of radius 6,371,000 m: 0.001° is 111.195 m, and half the
  // circumference is 20,015,086.796 m.
  it.each<[string, GeoCoordinates, GeoCoordinates, number]>([
    ['identical points', CENTRE, CENTRE, 0],
    [
      'identical points elsewhere',
      { latitude: 51.4779, longitude: -0.0015 },
      { latitude: 51.4779, longitude: -0.0015 },
      0,
    ],
    [
      '0.001° apart on one meridian',
      { latitude: 0, longitude: 10 },
      { latitude: 0.001, longitude: 10 },
      111.195,
    ],
    [
      'the two ends of a diameter',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 180 },
      20015086.796,
    ],
  ])('gives %s in metres, rounded to millimetres', (_case, first, second, metres) => {
    expect(distanceMetersBetweenTwoCoordinates(first, second)).toBe(metres);
  });

  it('gives a number, never NaN, for points a few centimetres apart', () => {
    // The points lie about 3 cm apart. With nearly equal points, rounding can push an arc cosine's
    // argument just above 1, which would give NaN.
    const distance = distanceMetersBetweenTwoCoordinates(CENTRE, { ...CENTRE, longitude: -47.8823003 });
    expect(distance).toBeGreaterThanOrEqual(0);
    expect(distance).toBeLessThan(0.1);
  });

  it('is not a number when a coordinate is absent, and converts degrees to radians', () => {
    expect(distanceMetersBetweenTwoCoordinates({ latitude: CENTRE.latitude }, NEAR)).toBeNaN();
    expect(convertDecimalToRadius(180)).toBe(Math.PI);
    expect(convertDecimalToRadius(-90)).toBe(-Math.PI / 2);
  });
});

describe('whether the student is at the study centre', () => {
  it('answers true within the remote limit, at it exactly, and false beyond it', async () => {
    memoryDeviceLocation.current = NEAR;
    const distance = distanceMetersBetweenTwoCoordinates(CENTRE, NEAR);
    limit(200);
    await expect(ExamInPoleService.studentAtThePole(CENTRE)).resolves.toBe(true);
    // The limit is inclusive. The next step lowers it by 0.001 m, the smallest difference a
    // distance rounded to millimetres can show.
    limit(distance);
    await expect(ExamInPoleService.studentAtThePole(CENTRE)).resolves.toBe(true);
    limit(distance - 0.001);
    await expect(ExamInPoleService.studentAtThePole(CENTRE)).resolves.toBe(false);
  });

  it('reads the limit at every test: without a remote value it is 0, and a phone a few metres away fails', async () => {
    // 0.00002° of latitude is about 2.2 m, already too far for a limit of 0; only the exact
    // centre, at distance 0, passes.
    memoryDeviceLocation.current = { latitude: -15.79342, longitude: -47.8823 };
    expect(ExamInPoleService.getLimitMeters()).toBe(0);
    await expect(ExamInPoleService.studentAtThePole(CENTRE)).resolves.toBe(false);
    memoryDeviceLocation.current = CENTRE;
    await expect(ExamInPoleService.studentAtThePole(CENTRE)).resolves.toBe(true);
  });

  // The distance is NaN here, and NaN compares false with any limit, so the answer is a plain
  // false and not a failure.
  it('answers false for a centre with an absent coordinate', async () => {
    limit(200);
    memoryDeviceLocation.current = NEAR;
    await expect(ExamInPoleService.studentAtThePole({ longitude: CENTRE.longitude })).resolves.toBe(false);
  });

  it('asks the permission at every test, then takes a fix at most 10 s old, else a fresh one with high accuracy', async () => {
    limit(200);
    // Exactly 10,000 ms is still accepted. The error set as the current position would surface if
    // a fresh fix were requested.
    memoryDeviceLocation.lastKnown = { fix: NEAR, ageMs: 10_000 };
    memoryDeviceLocation.current = new Error('not asked');
    await expect(ExamInPoleService.studentAtThePole(CENTRE)).resolves.toBe(true);
    // One millisecond more and the near fix is discarded; the fresh one is far away, so false
    // proves which was used.
    memoryDeviceLocation.lastKnown = { fix: NEAR, ageMs: 10_001 };
    memoryDeviceLocation.current = { latitude: 0, longitude: 0 };
    await expect(ExamInPoleService.studentAtThePole(CENTRE)).resolves.toBe(false);
    expect(memoryDeviceLocation.requests).toEqual([
      'permission',
      'lastKnown 10000',
      'permission',
      'lastKnown 10000',
      'current high',
    ]);
  });

  // The settings are functions so that they run inside the test, after `beforeEach` has reset the
  // device.
  it.each<[string, () => void]>([
    ['refused', () => (memoryDeviceLocation.permission = 'denied')],
    ['not answered', () => (memoryDeviceLocation.permission = 'undetermined')],
    [
      'a request that fails',
      () => (memoryDeviceLocation.permissionFailure = new Error('Permissions module is null')),
    ],
  ])(
    'fails with the permission text at once when the permission is %s, asking no position',
    async (_case, arrange) => {
      arrange();
      await expect(ExamInPoleService.studentAtThePole(CENTRE)).rejects.toThrow(new Error(DENIED));
      expect(memoryDeviceLocation.requests).toEqual(['permission']);
    },
  );

  // Both forms of refusal end in the same bare text, while other failures keep their own message
  // behind an "Error: " prefix.
  it.each<[string, Error, string]>([
    ['the refusal worded with a full stop', new Error(`${DENIED}.`), DENIED],
    ['the permission-denied code', withCode('Not authorized', LOCATION_PERMISSION_DENIED), DENIED],
    [
      'an unavailable position',
      new Error('Current location is unavailable'),
      'Error: Current location is unavailable',
    ],
  ])('reports a position failure by %s', async (_case, failure, message) => {
    memoryDeviceLocation.current = failure;
    await expect(ExamInPoleService.studentAtThePole(CENTRE)).rejects.toThrow(new Error(message));
    expect(logged).toContainEqual(expect.stringContaining('Erro ao obter a localização do dispositivo: '));
  });

  it('waits up to 15 s for a fresh fix, then gives up with the time-out', async () => {
    // Must come before the call, so that the service's time-out is set on the fake clock.
    jest.useFakeTimers();
    limit(200);
    memoryDeviceLocation.current = 'pending';
    const inTime = ExamInPoleService.studentAtThePole(CENTRE);
    await jest.advanceTimersByTimeAsync(14_999);
    memoryDeviceLocation.settle(NEAR);
    await expect(inTime).resolves.toBe(true);

    // The handler is attached before the clock moves; otherwise the rejection would occur during
    // the advance with nobody listening.
    const late = ExamInPoleService.studentAtThePole(CENTRE).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(late).resolves.toBe('Error: Location request timed out');
  });

  // A centre missing altogether is an error, unlike one missing a single coordinate, and it is
  // found before the permission is asked.
  it('fails for a call without centre coordinates before asking anything', async () => {
    await expect(ExamInPoleService.studentAtThePole(undefined)).rejects.toThrow(
      new Error('Error: Polo não possui coordenada'),
    );
    expect(memoryDeviceLocation.requests).toEqual([]);
  });

  it('logs no coordinates, neither the centre’s nor the phone’s', async () => {
    // Walks three paths that may log: a phone beyond the limit (about 44.5 m against 10), a failed
    // position and a failed permission request.
    limit(10);
    memoryDeviceLocation.current = NEAR;
    await ExamInPoleService.studentAtThePole(CENTRE);
    memoryDeviceLocation.current = new Error('Current location is unavailable');
    await ExamInPoleService.studentAtThePole(CENTRE).catch(() => undefined);
    memoryDeviceLocation.permissionFailure = new Error('Permissions module is null');
    await GeolocationService.getCurrentPosition().catch(() => undefined);
    // An empty log would satisfy the next check without proving anything.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toMatch(/15\.79|47\.88/);
    expect(logged).toContainEqual(
      expect.stringContaining('Erro ao obter permissões do usuário: Permissions module is null'),
    );
  });
});
