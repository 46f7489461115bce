/*
 * Exercises the hook behind the block screens on its own: documents go in through the settings
 * store, connection reports through the in-memory network, and the returned state is read after
 * each. Maintenance is taken as soon as a document arrives, while the version verdict needs a
 * connected report after it. That is why the tests push a document first and emit second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { updateAppSettings } from '@/domain/appSettings/stores/appSettingsStore';
import { type AppSettingsDocument } from '@/domain/appSettings';
import useBlockContainer from '@/shell/BlockContainer/useBlockContainer';
import { memoryDeviceInfo } from '@/platform/deviceInfo/memory';
import { memoryNetworkState } from '@/platform/networkState/memory';

/**
 * The hook hands the exclude list through without comparing it to the installed version.
 */
const MAINTENANCE = {
  active: true,
  exclude: ['4.0.0'],
  title: 'Manutenção',
  description: 'Voltamos logo',
  end_date: '10/05',
};

// Jest runs as iOS: the first block is this platform's, the second the other one's.
function document(
  own: AppSettingsDocument['ios'],
  other: AppSettingsDocument['android'] = {},
): AppSettingsDocument {
  return { ios: own, android: other };
}

beforeEach(() => {
  memoryNetworkState.reset();
  // The installed version that each minimum below is compared with.
  memoryDeviceInfo.version = '4.2.0';
  // Each test starts with no document of its own.
  act(() => updateAppSettings(undefined as unknown as AppSettingsDocument));
});

describe('useBlockContainer', () => {
  it('holds nothing and subscribes to nothing before a document arrives', () => {
    const { result } = renderHook(() => useBlockContainer());
    expect(result.current).toEqual({ forceUpdate: undefined, maintenanceObject: undefined, settled: false });
    // The effect returns early without a document, so no listener is added.
    expect(memoryNetworkState.subscriberCount()).toBe(0);
  });

  it.each([
    ['wifi', true],
    ['cellular', true],
    ['other', true],
    ['none', false],
    ['unknown', false],
  ])('a report of type %p counts as connected: %p', (type, counts) => {
    const { result } = renderHook(() => useBlockContainer());
    // 4.2.1 is just above the installed 4.2.0, so a report that counts yields update: true, and
    // one that does not leaves forceUpdate unset.
    act(() => updateAppSettings(document({ versao_minima: '4.2.1', link: 'https://loja/app' })));
    act(() => memoryNetworkState.emit({ type }));
    expect(result.current.forceUpdate).toEqual(
      counts ? { versao_minima: '4.2.1', link: 'https://loja/app', update: true } : undefined,
    );
  });

  it('waits for a connection before judging the version, and keeps the last verdict while offline', () => {
    const { result } = renderHook(() => useBlockContainer());
    act(() => updateAppSettings(document({ versao_minima: '5.0.0' })));
    act(() => memoryNetworkState.emit({ type: 'none' }));
    expect(result.current.forceUpdate).toBeUndefined();
    act(() => memoryNetworkState.emit({ type: 'wifi' }));
    expect(result.current.forceUpdate?.update).toBe(true);
    // An offline report returns before any state is set, so the verdict from the wifi report
    // stays.
    act(() => memoryNetworkState.emit({ type: 'none' }));
    expect(result.current.forceUpdate?.update).toBe(true);
  });

  it('remembers an active maintenance even when a later document has none', () => {
    const { result } = renderHook(() => useBlockContainer());
    act(() => updateAppSettings(document({ maintenance: MAINTENANCE })));
    expect(result.current.maintenanceObject).toEqual(MAINTENANCE);
    // An inactive notice never clears the remembered one; only another active notice replaces it,
    // as the next step shows.
    act(() => updateAppSettings(document({ maintenance: { ...MAINTENANCE, active: false } })));
    expect(result.current.maintenanceObject).toEqual(MAINTENANCE);
    const later = { ...MAINTENANCE, title: 'Nova janela' };
    act(() => updateAppSettings(document({ maintenance: later })));
    expect(result.current.maintenanceObject).toEqual(later);
  });

  it('reads the block of its own platform only', () => {
    const { result } = renderHook(() => useBlockContainer());
    act(() =>
      updateAppSettings(
        document({ versao_minima: '1.0.0' }, { maintenance: MAINTENANCE, versao_minima: '9.0.0' }),
      ),
    );
    act(() => memoryNetworkState.emit({ type: 'wifi' }));
    // 4.2.0 meets this platform's 1.0.0, so update is false; reading the other block's 9.0.0 would
    // give true and a maintenance notice. toEqual skips keys holding undefined, such as the absent
    // link.
    expect(result.current).toEqual({
      maintenanceObject: undefined,
      forceUpdate: { versao_minima: '1.0.0', update: false },
      settled: true,
    });
  });

  it('follows a newer document with a new subscription and ends it on unmount', () => {
    const { result, unmount } = renderHook(() => useBlockContainer());
    act(() => updateAppSettings(document({ versao_minima: '5.0.0' })));
    act(() => updateAppSettings(document({ versao_minima: '4.0.0' })));
    // The effect depends on the document, so its cleanup drops the first listener before the
    // second is added.
    expect(memoryNetworkState.subscriberCount()).toBe(1);
    act(() => memoryNetworkState.emit({ type: 'wifi' }));
    // Judged against 4.0.0; a listener still holding the first document's 5.0.0 would give true.
    expect(result.current.forceUpdate?.update).toBe(false);
    unmount();
    expect(memoryNetworkState.subscriberCount()).toBe(0);
  });

  it('treats a document without the platform block as no maintenance and no minimum', () => {
    const { result } = renderHook(() => useBlockContainer());
    // The missing block is read as an empty one, and its undefined minimum splits to 0.0.0, which
    // no installed version is below.
    act(() => updateAppSettings({}));
    act(() => memoryNetworkState.emit({ type: 'wifi' }));
    expect(result.current).toEqual({
      maintenanceObject: undefined,
      forceUpdate: { update: false },
      settled: true,
    });
  });
});
