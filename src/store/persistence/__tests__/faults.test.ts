import { legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { Config } from '@/config/env';
import { endStudentSession } from '@/services/studentSession';
import { AT_REST_SECRET_ENTRY } from '@/store/persistence/atRestKeys';
import { decryptText, deriveKey, encryptText, openBytes } from '@/store/persistence/cipher';
import {
  faultyDevice,
  type Fault,
  type FaultPlan,
  type RunLayers,
} from '@/store/persistence/__fixtures__/faultyDevice';
import { studentSlices, type PersistedSlice } from '@/store/persistence/__fixtures__/studentState';
import {
  createPersistence,
  LARGE_ENTRY_LENGTH,
  PERSIST_KEY,
  PERSISTED_SLICES,
} from '@/store/persistence/persistConfig';
import { initialSliceState, rootReducer, type RootState } from '@/store/rootReducer';
import { AacActions } from '@/store/slices/aac';
import type { AacRealizadasRecord } from '@/domain/development';
import { rehydrated } from '@/store/workers/__fixtures__/launch';
import { secureItems } from '@/store/__fixtures__/persistedLaunch';

const ROOT = `persist:${PERSIST_KEY}`;
const name = (part: string) => `${ROOT}/${part}`;
const SECRET = 'the-device-secret-of-this-table';
const deviceKey = deriveKey(SECRET);
const buildKey = deriveKey(Config.REST_KEY);
const STUDENT_SLICES: PersistedSlice[] = ['autenticacao', 'menu', 'aac', 'imagem'];

/** A student whose activities are too long for the key-value storage. */
const student = studentSlices(300);
const sealedLength = (value: unknown) => encryptText(deviceKey, JSON.stringify(value), 'aac').length;
if (sealedLength(student.aac) <= LARGE_ENTRY_LENGTH) throw new Error('the activities must need a file');
const withActivities = (count: number) => ({ ...student, aac: studentSlices(count).aac });

type Slices = Record<PersistedSlice, unknown>;
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const held = (state: RootState): Slices =>
  Object.fromEntries(PERSISTED_SLICES.map((part) => [part, state[part]])) as Slices;
const initial = Object.fromEntries(PERSISTED_SLICES.map((part) => [part, initialSliceState(part)])) as Slices;

/** One run of the app over the device: started, its large slices read after the first screen. */
async function runApp(layers: RunLayers) {
  const persistence = createPersistence(layers);
  const store = createStore(persistReducer(persistence.config, rootReducer));
  const persistor = persistStore(store);
  // Once the app has stopped, nothing more happens in this run.
  const until = (work: Promise<unknown>) => Promise.race([work, layers.stopped]);
  const settle = () => until(persistor.flush());
  await until(rehydrated(persistor));
  await settle();
  await until(persistence.readDeferredInto(store as never));
  await settle();
  return { store, settle, end: () => persistor.pause() };
}
type App = Awaited<ReturnType<typeof runApp>>;

const device = faultyDevice();

/** The device after a run of this version that stored `slices`. */
async function storedByThisVersion(slices: Slices) {
  device.restore({ items: new Map(), files: new Map() });
  const persistence = createPersistence(device.layers());
  await persistence.config.storage.getItem(ROOT);
  await persistence.config.storage.setItem(ROOT, slices);
  return device.snapshot();
}

/** A slice's sealed text as versions 0 to 2 kept it: as JSON text. */
const quoted = (key: Uint8Array, part: string, value: unknown) =>
  JSON.stringify(encryptText(key, JSON.stringify(value), part));
const LIBRARY_RECORD = { version: -1, rehydrated: true };

function oneValue(key: Uint8Array) {
  const whole: Record<string, string> = { _persist: quoted(key, '_persist', LIBRARY_RECORD) };
  for (const part of PERSISTED_SLICES) whole[part] = quoted(key, part, student[part]);
  return { items: new Map([[ROOT, JSON.stringify(whole)]]), files: new Map<string, Uint8Array>() };
}

const LAYOUTS = {
  'version 0: one value, sealed with the build key': () => oneValue(buildKey),
  'version 1: one value, sealed with the device key': () => oneValue(deviceKey),
  'version 2: one value per slice, as JSON text': () => {
    const items = new Map([[name('_persist'), quoted(deviceKey, '_persist', LIBRARY_RECORD)]]);
    for (const part of PERSISTED_SLICES) items.set(name(part), quoted(deviceKey, part, student[part]));
    return { items, files: new Map<string, Uint8Array>() };
  },
  'version 3 of the previous version: the activities inline, a held link beside': () => {
    const items = new Map([
      [name('version'), '3'],
      ['@heldLink', JSON.stringify({ path: 'carteirinha', heldAt: 1 })],
    ]);
    for (const part of PERSISTED_SLICES)
      items.set(name(part), encryptText(deviceKey, JSON.stringify(student[part]), part));
    return { items, files: new Map<string, Uint8Array>() };
  },
};

/** What is wrong with the device after a good start: leftovers, strays, long entries, or entries that are not what the app holds. */
function storedProblems(app: App): string[] {
  const problems: string[] = [];
  const names = [...device.items.keys()].sort();
  const expected = ['version', ...PERSISTED_SLICES].map(name).sort();
  if (!same(names, expected)) problems.push(`stored names ${names.join(', ')}`);
  if (device.items.get(name('version')) !== '3') problems.push('no version 3');
  const named = new Set<string>();
  const state = held(app.store.getState());
  for (const part of PERSISTED_SLICES) {
    const entry = device.items.get(name(part)) ?? '';
    let text: string | undefined;
    try {
      if (entry.startsWith('f1:')) {
        named.add(entry.slice(3));
        const bytes = device.files.get(entry.slice(3));
        text = bytes ? openBytes(deviceKey, bytes, part) : undefined;
      } else {
        if (entry.length > LARGE_ENTRY_LENGTH) problems.push(`${part} inline, ${entry.length} letters`);
        text = decryptText(deviceKey, entry, part);
      }
    } catch {
      text = undefined;
    }
    if (text === undefined || !same(JSON.parse(text), state[part]))
      problems.push(`${part} stored is not what the app holds`);
  }
  const strays = [...device.files.keys()].filter((file) => !named.has(file));
  if (strays.length > 0) problems.push(`stray files ${strays.join(', ')}`);
  return problems;
}

/** Each slice allowed only its value in `slices`. */
const allowedAs = (slices: Partial<Slices>) =>
  Object.fromEntries(PERSISTED_SLICES.map((part) => [part, [slices[part]]])) as Record<
    PersistedSlice,
    unknown[]
  >;

/** The slices whose state is none of the values allowed for it. */
const notAllowed = (state: Slices, allowed: Record<PersistedSlice, unknown[]>) =>
  PERSISTED_SLICES.filter((part) => !allowed[part].some((value) => same(state[part], value)));

interface Scenario {
  /** The device as the run finds it. */
  device: () => ReturnType<typeof device.snapshot> | Promise<ReturnType<typeof device.snapshot>>;
  /** What the run does once started; without it the faults strike the start itself. */
  step?: (app: App) => void;
  /** What must hold once the app starts again: the problems found. */
  holds: (state: Slices) => string[];
  /** What the run itself shows when one call fails (not a stop): its problems. */
  shows?: (state: Slices, failed: string) => string[];
}

/** Nothing of the signed-in student lost: every slice as stored, or as the step changed it. */
const keeps =
  (...versions: Slices[]) =>
  (state: Slices) =>
    notAllowed(
      state,
      Object.fromEntries(
        PERSISTED_SLICES.map((part) => [part, versions.map((slices) => slices[part])]),
      ) as Record<PersistedSlice, unknown[]>,
    ).map((part) => `${part} lost`);

/** A start shows every slice, save the one whose file could not be read (read again at the next start). */
const showsAll = (state: Slices, failed: string) =>
  notAllowed(
    state,
    Object.fromEntries(
      PERSISTED_SLICES.map((part) => [
        part,
        failed === 'files.read' ? [student[part], initial[part]] : [student[part]],
      ]),
    ) as Record<PersistedSlice, unknown[]>,
  ).map((part) => `${part} not shown`);

const signedIn = { ...student, autenticacao: { ...(student.autenticacao as object), loading: true } };
const grown = withActivities(300);
const small = withActivities(2);

const SCENARIOS: Record<string, Scenario> = {
  'a start': { device: () => storedByThisVersion(student), holds: keeps(student), shows: showsAll },
  ...Object.fromEntries(
    Object.entries(LAYOUTS).map(([layout, seed]) => [
      `the first start after an update from ${layout}`,
      {
        device: () => {
          secureItems.set(AT_REST_SECRET_ENTRY, SECRET);
          return seed();
        },
        holds: keeps(student),
        shows: showsAll,
      },
    ]),
  ),
  'an ordinary write': {
    device: () => storedByThisVersion(student),
    step: (app) => app.store.dispatch({ type: 'LOADING', loading: true }),
    holds: keeps(student, signedIn),
  },
  "a large slice's move to its file": {
    device: () => storedByThisVersion(small),
    step: (app) =>
      app.store.dispatch(
        AacActions.consultarAacRealizadasResponse(
          (grown.aac as { AacRealizadas: AacRealizadasRecord }).AacRealizadas,
        ),
      ),
    holds: keeps(small, grown),
  },
  'a sign-out': {
    device: () => storedByThisVersion(student),
    step: (app) => {
      endStudentSession();
      app.store.dispatch({ type: 'LOG_OUT' });
    },
    // Whole: the student's slices all as they were (the app stopped before the sign-out reached the
    // storage) or all emptied; the device's own slices kept.
    holds: (state) => {
      const kept = STUDENT_SLICES.every((part) => same(state[part], student[part]));
      const emptied = STUDENT_SLICES.every((part) => same(state[part], initial[part]));
      const problems = kept || emptied ? [] : ['a part of the signed-out student readable'];
      for (const part of ['configuracao', 'device'] as const)
        if (!same(state[part], student[part])) problems.push(`${part} lost`);
      return problems;
    },
  },
};

/** One row: the scenario's run with `plan`, then a new start; the calls that counted and the problems found. */
async function row(scenario: Scenario, plan?: FaultPlan) {
  device.restore(await scenario.device());
  const layers = device.layers(plan, { armed: !scenario.step });
  const app = await runApp(layers);
  if (scenario.step) {
    layers.arm();
    scenario.step(app);
    await app.settle();
  }
  const calls = layers.counted();
  const problems: string[] = [];
  if (plan?.fault === 'fail' && scenario.shows)
    problems.push(...scenario.shows(held(app.store.getState()), calls[plan.at]));
  app.end();

  const next = await runApp(device.layers());
  problems.push(...scenario.holds(held(next.store.getState())), ...storedProblems(next));
  next.end();
  return { calls, problems };
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  secureItems.clear();
  secureItems.set(AT_REST_SECRET_ENTRY, SECRET);
});

describe('every storage and file call failing once, or the app stopping there, then a new start', () => {
  const rows = Object.keys(SCENARIOS).flatMap((scenario) =>
    (['fail', 'stop'] as const).map((fault): [string, Fault] => [scenario, fault]),
  );

  it.each(rows)('%s: each call in turn, %s', async (scenario, fault) => {
    const plain = await row(SCENARIOS[scenario]);
    expect(plain.problems).toEqual([]);
    expect(plain.calls.length).toBeGreaterThan(0);
    const found: string[] = [];
    for (let at = 0; at < plain.calls.length; at += 1) {
      const { problems } = await row(SCENARIOS[scenario], { at, fault });
      for (const problem of problems) found.push(`call ${at} (${plain.calls[at]}): ${problem}`);
    }
    expect(found).toEqual([]);
  });
});

describe('an entry the storage cannot read at all (Android cannot read a row near 2 MB)', () => {
  const TOO_BIG = 'Row too big to fit into CursorWindow';
  /** The device's storage, whose reads at once always fail and whose activities entry cannot be read. */
  const unreadable = (layers: RunLayers): RunLayers => ({
    ...layers,
    storage: {
      ...layers.storage,
      multiGet: () => Promise.reject(new Error(TOO_BIG)),
      getItem: (key) =>
        key === name('aac') ? Promise.reject(new Error(TOO_BIG)) : layers.storage.getItem(key),
    },
  });

  it.each<[string, (app: App) => void, Partial<Slices>]>([
    [
      'a newer answer of the activities screen',
      (app) => app.store.dispatch(AacActions.consultarAacRealizadasResponse({ items: [] } as never)),
      { ...signedIn, aac: { ...(initial.aac as object), AacRealizadas: { items: [] } } },
    ],
    [
      'a sign-out',
      (app) => {
        endStudentSession();
        app.store.dispatch({ type: 'LOG_OUT' });
      },
      { ...initial, configuracao: student.configuracao, device: student.device },
    ],
  ])(
    'starts that slice alone from its initial state, and leaves it stored until %s',
    async (_, replace, after) => {
      device.restore(
        LAYOUTS['version 3 of the previous version: the activities inline, a held link beside'](),
      );
      const activities = device.items.get(name('aac'));
      const app = await runApp(unreadable(device.layers()));
      expect(held(app.store.getState())).toEqual({ ...student, aac: initial.aac });

      // A change of another slice writes nothing over it, and a start that could not read
      // everything changes nothing of what is stored (the held link stays for a later start).
      app.store.dispatch({ type: 'LOADING', loading: true });
      await app.settle();
      expect(device.items.get(name('aac'))).toBe(activities);
      expect(device.items.get('@heldLink')).toBeDefined();

      replace(app);
      await app.settle();
      expect(device.items.get(name('aac'))).not.toBe(activities);
      app.end();
      const next = await runApp(device.layers());
      const state = held(next.store.getState());
      expect(notAllowed(state, allowedAs(after))).toEqual([]);
      expect(storedProblems(next)).toEqual([]);
      next.end();
    },
  );
});
