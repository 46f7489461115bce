/*
 * Renders the blocking container and feeds it settings documents and network events, then checks
 * which screen shows and what the guard's store tells held links. The device version, the network,
 * the browser and the app's exit are in-memory doubles that also record what was opened or closed.
 * A typical case renders, sends a document, reports a connection and only then looks. The last
 * group feeds values of the wrong kinds, some generated from a fixed seed so that a failure can be
 * repeated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $appGuard, appGuardReset } from '@/shell/BlockContainer/appBlockedStore';
import { appSettingsFetchFailed, updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { type AppSettingsDocument, type AppSettingsPlatformBlock } from '@/domain/appSettings';
import BlockContainer from '@/shell/BlockContainer/BlockContainer';
import {
  CONTINUE_BUTTON_TEST_ID,
  EXIT_BUTTON_TEST_ID,
  TITLE_TEXT,
} from '@/shell/BlockContainer/ForceUpdate/texts';
import {
  CLOSE_BUTTON_TEST_ID,
  CONTENT_CONTAINER_TEST_ID,
  maintenanceBody,
} from '@/shell/BlockContainer/Tapume/texts';
import { maintenanceOf, platformSettingsOf } from '@/shell/BlockContainer/platformSettings';
import { memoryAppExit } from '@/platform/appExit/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryInAppBrowser } from '@/platform/inAppBrowser/memory';
import { memoryNetworkState } from '@/platform/networkState/memory';
import { hostileValue, seededRandom, withHostileFields } from '@test/hostileValues';
import { renderWithTheme } from '@test/renderWithTheme';

/**
 * The minimum versions in the cases lie around this one: 4.1.9 below, 4.2.0 equal, 4.2.1 above.
 * 4.10.0 is above it only when the parts are compared as numbers; as text it would sort below.
 */
const INSTALLED = '4.2.0';
const STORE = 'https://apps.example/velumbra';

/**
 * `fields` is spread last and so replaces any default. With no `exclude` given, no version is
 * exempt.
 */
function maintenance(fields: object = {}) {
  return {
    active: true,
    title: 'Em manutenção',
    description: 'Voltamos logo',
    end_date: 'às 18h',
    button_label: 'Fechar',
    ...fields,
  };
}

// Jest runs as iOS.
function send(block: AppSettingsPlatformBlock) {
  // `block` comes after the default link, so a case can bring its own `link`.
  act(() => updateAppSettings({ ios: { link: STORE, ...block }, android: {} } as AppSettingsDocument));
}

function online() {
  // The update screen waits for a connection event, so the cases that expect it call this after
  // sending the document.
  act(() => memoryNetworkState.emit({ type: 'wifi' }));
}

/**
 * The `query` calls give null when nothing matches, where `get` calls would throw, so "nothing"
 * can be an answer.
 */
function shown(): 'Tapume' | 'ForceUpdate' | 'nothing' {
  if (screen.queryByTestId(CONTENT_CONTAINER_TEST_ID)) return 'Tapume';
  if (screen.queryByText(TITLE_TEXT)) return 'ForceUpdate';
  return 'nothing';
}

beforeEach(() => {
  memoryNetworkState.reset();
  memoryInAppBrowser.reset();
  memoryAppExit.reset();
  memoryDeviceInfo.version = INSTALLED;
  // The settings live in a store outside the component, so without this the document of one case
  // would reach the next.
  act(() => updateAppSettings(undefined as unknown as AppSettingsDocument));
  // The guard cases expect `answered: false` right after rendering; an answer left by an earlier
  // case would break that.
  appGuardReset();
});

describe('BlockContainer', () => {
  // Covers the order of the two checks. Active maintenance wins whatever the minimum is; an exempt
  // version falls through to the update check, where 4.2.1 blocks the installed 4.2.0 and an equal
  // 4.2.0 does not.
  it.each([
    ['maintenance, not exempt', { maintenance: maintenance(), versao_minima: '1.0.0' }, 'Tapume'],
    ['maintenance over a required update', { maintenance: maintenance(), versao_minima: '9.0.0' }, 'Tapume'],
    [
      'maintenance exempting this version, minimum above it',
      { maintenance: maintenance({ exclude: [INSTALLED] }), versao_minima: '4.2.1' },
      'ForceUpdate',
    ],
    [
      'maintenance exempting this version, minimum not above it',
      { maintenance: maintenance({ exclude: [INSTALLED] }), versao_minima: '4.2.0' },
      'nothing',
    ],
    ['maintenance exempting other versions', { maintenance: maintenance({ exclude: ['4.1.0'] }) }, 'Tapume'],
    [
      'inactive maintenance, old version',
      { maintenance: maintenance({ active: false }), versao_minima: '4.10.0' },
      'ForceUpdate',
    ],
    ['no maintenance, version new enough', { versao_minima: '4.1.9' }, 'nothing'],
    ['no minimum at all', {}, 'nothing'],
  ])('%s: %s', (_case, block, expected) => {
    renderWithTheme(<BlockContainer />);
    send(block);
    online();
    expect(shown()).toBe(expected);
  });

  it('shows nothing before a document arrives, and the update screen only once connected', () => {
    renderWithTheme(<BlockContainer />);
    expect(shown()).toBe('nothing');
    act(() => memoryNetworkState.emit({ type: 'none' }));
    send({ versao_minima: '5.0.0' });
    // Offline is reported both before and after the document, so neither order brings the update
    // screen up.
    act(() => memoryNetworkState.emit({ type: 'none' }));
    expect(shown()).toBe('nothing');
    online();
    expect(shown()).toBe('ForceUpdate');
  });

  // Maintenance sticks once it is shown: `active: false` in a later document does not lift it. The
  // update screen in the next case does follow later documents.
  it('keeps the maintenance screen when a later document ends the maintenance', () => {
    renderWithTheme(<BlockContainer />);
    send({ maintenance: maintenance() });
    expect(shown()).toBe('Tapume');
    send({ maintenance: maintenance({ active: false }) });
    online();
    expect(shown()).toBe('Tapume');
  });

  it('leaves the update screen for a later document with a lower minimum', () => {
    renderWithTheme(<BlockContainer />);
    send({ versao_minima: '5.0.0' });
    online();
    expect(shown()).toBe('ForceUpdate');
    send({ versao_minima: '4.0.0' });
    online();
    expect(shown()).toBe('nothing');
  });
});

describe("the guard's answer, which held links wait for", () => {
  // Reads the store at the moment of the call, so it has to be called again after each step.
  const guard = () => $appGuard.getState();

  // No case here calls `online()`: a document that asks for no update settles the guard by itself,
  // and active maintenance does so by blocking.
  it.each([
    ['a document without a block', { versao_minima: '4.2.0' }, { answered: true, blocked: false }],
    ['an active maintenance', { maintenance: maintenance() }, { answered: true, blocked: true }],
    [
      'a maintenance that spares this version',
      { maintenance: maintenance({ exclude: [INSTALLED] }) },
      { answered: true, blocked: false },
    ],
    ['a document without the platform block', undefined, { answered: true, blocked: false }],
  ])('is given by %s, without waiting for a connection', (_case, block, expected) => {
    renderWithTheme(<BlockContainer />);
    expect(guard()).toEqual({ answered: false, blocked: false });
    // `send` puts in an `ios` block every time, so the case without one has to update the store
    // directly.
    if (block) send(block);
    else act(() => updateAppSettings({}));
    expect(guard()).toEqual(expected);
  });

  // Without an answer after a failed fetch, held links would go on waiting. The answer is not
  // final: a later maintenance document turns `blocked` to true.
  it('counts a failed fetch as no block', () => {
    renderWithTheme(<BlockContainer />);
    act(() => appSettingsFetchFailed());
    expect(guard()).toEqual({ answered: true, blocked: false });
    // A later document still blocks.
    send({ maintenance: maintenance() });
    expect(guard()).toEqual({ answered: true, blocked: true });
  });

  it('waits for a connection when the document calls for an update', () => {
    renderWithTheme(<BlockContainer />);
    send({ versao_minima: '5.0.0' });
    act(() => memoryNetworkState.emit({ type: 'none' }));
    // While offline the container shows no screen and is not settled, so its effect reports
    // nothing yet. The connection then brings the screen and the answer together.
    expect(guard().answered).toBe(false);
    online();
    expect(guard()).toEqual({ answered: true, blocked: true });
  });
});

describe('ForceUpdate', () => {
  // The last column lists the addresses handed to the system. `openStore` returns early for the
  // `javascript:` address, so that list stays empty, and the screen stays in all three cases.
  it.each([
    ['a web store page', STORE, [STORE]],
    ['a store app address', 'market://details?id=velumbra', ['market://details?id=velumbra']],
    ['any other address', 'javascript:alert(1)', []],
  ])('opens %s from its button and stays', (_case, link, opened) => {
    renderWithTheme(<BlockContainer />);
    send({ versao_minima: '9.0.0', link });
    online();
    fireEvent.press(screen.getByTestId(CONTINUE_BUTTON_TEST_ID));
    expect(memoryInAppBrowser.systemOpened).toEqual(opened);
    expect(shown()).toBe('ForceUpdate');
  });

  it('closes the app from its link', () => {
    renderWithTheme(<BlockContainer />);
    send({ versao_minima: '9.0.0' });
    online();
    // The link is drawn only where `appExit.canLeave` holds, so this lookup also shows that the
    // memory double allows leaving.
    fireEvent.press(screen.getByTestId(EXIT_BUTTON_TEST_ID));
    expect(memoryAppExit.closes).toBe(1);
  });
});

describe('Tapume', () => {
  it('shows the notice and closes the app from its button', () => {
    renderWithTheme(<BlockContainer />);
    send({ maintenance: maintenance() });
    expect(screen.getByText('Em manutenção')).toBeTruthy();
    // Description, blank, end and full stop joined: "Voltamos logo" and "às 18h" give this one
    // text.
    expect(screen.getByText('Voltamos logo às 18h.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(memoryAppExit.closes).toBe(1);
  });

  // The blank and the full stop stay when a field is missing, so an empty notice still reads " .".
  it.each([
    [{ description: 'D', end_date: 'E' }, 'D E.'],
    [{ description: 'D' }, 'D .'],
    [{}, ' .'],
  ])('body of %p reads %j', (fields, body) => {
    expect(maintenanceBody(fields)).toBe(body);
  });
});

describe('a settings document of the wrong kinds', () => {
  // `includes` does not exist on a number and matches parts of a text, so `exclude` has to be made
  // a list before the container asks it. The text "4.2.0" exempts the installed version, while
  // "4.2.01, 14.2.0", which merely contains it, does not.
  it.each([
    ['an exclude that is a number', { exclude: 4 }, 'Tapume'],
    ['an exclude that is a record', { exclude: { [INSTALLED]: true } }, 'Tapume'],
    ['an exclude list with records in it', { exclude: [{ v: INSTALLED }, INSTALLED] }, 'nothing'],
    ['an exclude given as the installed version as one text', { exclude: INSTALLED }, 'nothing'],
    [
      'an exclude text that only contains the installed version',
      { exclude: `${INSTALLED}1, 1${INSTALLED}` },
      'Tapume',
    ],
    ['active given as the text "true"', { active: 'true' }, 'nothing'],
    [
      'a title, a body and a button label that are records',
      { title: { pt: 'x' }, description: [1], end_date: 3, button_label: { a: 1 } },
      'Tapume',
    ],
  ])('%s', (_case, fields, expected) => {
    renderWithTheme(<BlockContainer />);
    send({ maintenance: maintenance(fields) as AppSettingsPlatformBlock['maintenance'] });
    online();
    expect(shown()).toBe(expected);
  });

  it('draws a maintenance notice whose texts are not texts with empty texts', () => {
    renderWithTheme(<BlockContainer />);
    send({
      maintenance: { active: true, title: { a: 1 }, description: 7, button_label: ['Fechar'] } as never,
    });
    // The number 7 is dropped, not printed, which leaves the blank and the full stop. React would
    // throw if the record given as title were drawn as a child.
    expect(screen.getByText(' .')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(memoryAppExit.closes).toBe(1);
  });

  it.each([
    ['a list', []],
    ['a text', 'manutenção'],
    ['a number', 1],
    ['null', null],
  ])('reads a platform block that is %s as no settings', (_case, block) => {
    renderWithTheme(<BlockContainer />);
    // Both platforms get the same value, so the result does not depend on which one the test runs
    // as.
    act(() => updateAppSettings({ ios: block, android: block } as AppSettingsDocument));
    online();
    expect(shown()).toBe('nothing');
  });

  it('reads thousands of generated documents into fields of their own kind only', () => {
    const random = seededRandom(105);
    const sound = { maintenance: maintenance(), versao_minima: '5.0.0', link: STORE };
    const isText = (value: unknown) => value === undefined || typeof value === 'string';
    const wrong: unknown[] = [];
    for (let i = 0; i < 5000; i += 1) {
      const block = withHostileFields(sound, random);
      // In about half the rounds the notice itself gets hostile fields too, so wrong kinds are
      // also tried one level down.
      if (random() < 0.5)
        block.maintenance = withHostileFields(maintenance({ exclude: [INSTALLED] }), random);
      const os = random() < 0.5 ? 'ios' : 'android';
      // About one round in ten replaces the whole platform block, not just fields in it.
      const read = platformSettingsOf({ [os]: random() < 0.1 ? hostileValue(random) : block }, os);
      const notice = read.maintenance;
      // A field may be absent or of its own kind, nothing else; a notice that is kept must have a
      // boolean `active`, and its `exclude`, if present, must hold texts only.
      const sane =
        isText(read.versao_minima) &&
        isText(read.link) &&
        (notice === undefined ||
          (typeof notice.active === 'boolean' &&
            [notice.title, notice.description, notice.end_date, notice.button_label].every(isText) &&
            (notice.exclude === undefined || notice.exclude.every((v) => typeof v === 'string'))));
      // Collected instead of asserted in the loop, so that a failure prints all the bad readings
      // at once.
      if (!sane) wrong.push(read);
    }
    expect(wrong).toEqual([]);
    expect(maintenanceOf('active')).toBeUndefined();
  });

  // One mounted container takes all 150 documents, so each is drawn over the state the earlier
  // ones left.
  it('draws generated documents one after another without failing', () => {
    const random = seededRandom(106);
    renderWithTheme(<BlockContainer />);
    for (let i = 0; i < 150; i += 1) {
      const notice = withHostileFields(maintenance(), random, 0.7);
      act(() =>
        updateAppSettings({
          ios: withHostileFields({ maintenance: notice, versao_minima: '5.0.0', link: STORE }, random, 0.3),
        } as AppSettingsDocument),
      );
      online();
      // Any of the three outcomes will do; what fails this case is an error thrown while drawing.
      expect(['Tapume', 'ForceUpdate', 'nothing']).toContain(shown());
    }
  });
});
