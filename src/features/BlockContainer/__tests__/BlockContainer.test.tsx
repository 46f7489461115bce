import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  updateAppSettings,
  type AppSettingsDocument,
  type AppSettingsPlatformBlock,
} from '@/components/stores/appSettingsStore';
import BlockContainer from '@/features/BlockContainer/BlockContainer';
import {
  CONTINUE_BUTTON_TEST_ID,
  EXIT_BUTTON_TEST_ID,
  TITLE_TEXT,
} from '@/features/BlockContainer/ForceUpdate/texts';
import {
  CLOSE_BUTTON_TEST_ID,
  CONTENT_CONTAINER_TEST_ID,
  maintenanceBody,
} from '@/features/BlockContainer/Tapume/texts';
import { memoryAppExit } from '@/platform/appExit/memory';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { fakeInAppBrowser } from '@/platform/inAppBrowser/memory';
import { fakeNetworkState } from '@/platform/networkState/memory';

const INSTALLED = '4.2.0';
const STORE = 'https://apps.example/velumbra';

/**
 * The spread comes last, so a case overrides single fields, such as `exclude` or `active`, and
 * keeps the rest of an active notice.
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
  // The block is spread after `link`, so a case can replace the store address by passing its own.
  act(() => updateAppSettings({ ios: { link: STORE, ...block }, android: {} } as AppSettingsDocument));
}

function online() {
  act(() => fakeNetworkState.emit({ type: 'wifi' }));
}

/**
 * The maintenance notice is looked for first, so if both screens were drawn the answer would be
 * 'Tapume'.
 */
function shown(): 'Tapume' | 'ForceUpdate' | 'nothing' {
  if (screen.queryByTestId(CONTENT_CONTAINER_TEST_ID)) return 'Tapume';
  if (screen.queryByText(TITLE_TEXT)) return 'ForceUpdate';
  return 'nothing';
}

beforeEach(() => {
  fakeNetworkState.reset();
  fakeInAppBrowser.reset();
  memoryAppExit.reset();
  memoryDeviceInfo.version = INSTALLED;
  // Clears the document left in the store by the case before; the cast is needed because the
  // parameter's type does not admit undefined.
  act(() => updateAppSettings(undefined as unknown as AppSettingsDocument));
});

describe('BlockContainer', () => {
  // Versions have to compare part by part as numbers: with 4.2.0 installed, a minimum of 4.10.0
  // demands the update since 10 > 2, though as plain text '4.10.0' sorts before '4.2.0'. An equal
  // minimum, 4.2.0, demands nothing.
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
    render(<BlockContainer />);
    send(block);
    online();
    expect(shown()).toBe(expected);
  });

  it('shows nothing before a document arrives, and the update screen only once connected', () => {
    render(<BlockContainer />);
    expect(shown()).toBe('nothing');
    act(() => fakeNetworkState.emit({ type: 'none' }));
    send({ versao_minima: '5.0.0' });
    // Being offline is reported again after the document, so the expectation covers a network
    // report that arrives with the minimum already known.
    act(() => fakeNetworkState.emit({ type: 'none' }));
    expect(shown()).toBe('nothing');
    online();
    expect(shown()).toBe('ForceUpdate');
  });

  it('keeps the maintenance screen when a later document ends the maintenance', () => {
    render(<BlockContainer />);
    send({ maintenance: maintenance() });
    expect(shown()).toBe('Tapume');
    send({ maintenance: maintenance({ active: false }) });
    // The connection is reported after the maintenance ends, giving the guard a further occasion
    // to change screens before the notice is expected to remain.
    online();
    expect(shown()).toBe('Tapume');
  });

  it('leaves the update screen for a later document with a lower minimum', () => {
    render(<BlockContainer />);
    send({ versao_minima: '5.0.0' });
    online();
    expect(shown()).toBe('ForceUpdate');
    send({ versao_minima: '4.0.0' });
    online();
    expect(shown()).toBe('nothing');
  });
});

describe('ForceUpdate', () => {
  // The third column lists the addresses handed to the system: web and market links are expected
  // to pass, and a `javascript:` one must leave the list empty.
  it.each([
    ['a web store page', STORE, [STORE]],
    ['a store app address', 'market://details?id=velumbra', ['market://details?id=velumbra']],
    ['any other address', 'javascript:alert(1)', []],
  ])('opens %s from its button and stays', (_case, link, opened) => {
    render(<BlockContainer />);
    send({ versao_minima: '9.0.0', link });
    online();
    fireEvent.press(screen.getByTestId(CONTINUE_BUTTON_TEST_ID));
    expect(fakeInAppBrowser.systemOpened).toEqual(opened);
    expect(shown()).toBe('ForceUpdate');
  });

  it('closes the app from its link', () => {
    render(<BlockContainer />);
    send({ versao_minima: '9.0.0' });
    online();
    fireEvent.press(screen.getByTestId(EXIT_BUTTON_TEST_ID));
    expect(memoryAppExit.closes).toBe(1);
  });
});

describe('Tapume', () => {
  it('shows the notice and closes the app from its button', () => {
    render(<BlockContainer />);
    send({ maintenance: maintenance() });
    expect(screen.getByText('Em manutenção')).toBeTruthy();
    expect(screen.getByText('Voltamos logo às 18h.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(memoryAppExit.closes).toBe(1);
  });

  // The space and the full stop are fixed, so missing fields count as empty text and no fields at
  // all give ' .'.
  it.each([
    [{ description: 'D', end_date: 'E' }, 'D E.'],
    [{ description: 'D' }, 'D .'],
    [{}, ' .'],
  ])('body of %p reads %j', (fields, body) => {
    expect(maintenanceBody(fields)).toBe(body);
  });
});
