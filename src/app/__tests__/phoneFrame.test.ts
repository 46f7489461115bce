import type { ScaledSize } from 'react-native';

import { framePhoneWindow, PHONE_FRAME_WIDTH, type WindowMetrics } from '@/app/phoneFrame.web';

type Change = { window: ScaledSize; screen: ScaledSize };

const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

/** A browser's window metrics, as the platform keeps them: a record that resizes replace. */
function browserMetrics(window: ScaledSize) {
  const state = { window, screen: size(1920, 1080) };
  const handlers = new Set<(change: Change) => void>();
  const metrics: WindowMetrics = {
    get: (dimension) => state[dimension],
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
    removeEventListener: (_type, handler) => {
      handlers.delete(handler);
    },
  };
  const resize = (next: ScaledSize) => {
    state.window = next;
    for (const handler of handlers) handler({ window: next, screen: state.screen });
  };
  return { metrics, resize, handlers };
}

describe('framePhoneWindow', () => {
  it('gives a wide window the frame’s width, and leaves a phone-sized one and the screen as they are', () => {
    const wide = browserMetrics(size(1280, 800));
    framePhoneWindow(wide.metrics);
    expect(wide.metrics.get('window')).toEqual(size(PHONE_FRAME_WIDTH, 800));
    expect(wide.metrics.get('screen')).toEqual(size(1920, 1080));
    // The same record while the window stays, so a hook keeping it draws nothing again.
    expect(wide.metrics.get('window')).toBe(wide.metrics.get('window'));

    const phone = browserMetrics(size(390, 844));
    framePhoneWindow(phone.metrics);
    expect(phone.metrics.get('window')).toEqual(size(390, 844));
  });

  it('tells listeners of a resize the framed window, and lets them go by either way of leaving', () => {
    const browser = browserMetrics(size(390, 844));
    framePhoneWindow(browser.metrics);
    const seen: number[] = [];
    const byRemove = (change: Change) => seen.push(change.window.width);
    const byHandler = (change: Change) => seen.push(-change.window.width);
    const subscription = browser.metrics.addEventListener('change', byRemove);
    browser.metrics.addEventListener('change', byHandler);

    browser.resize(size(1280, 800));
    expect(seen).toEqual([PHONE_FRAME_WIDTH, -PHONE_FRAME_WIDTH]);
    expect(browser.metrics.get('window').width).toBe(PHONE_FRAME_WIDTH);

    subscription.remove();
    browser.metrics.removeEventListener?.('change', byHandler);
    browser.resize(size(360, 640));
    expect(seen).toHaveLength(2);
    expect(browser.handlers.size).toBe(0);
    expect(browser.metrics.get('window').width).toBe(360);
  });

  it('frames a metrics object once, however often it is asked', () => {
    const browser = browserMetrics(size(1280, 800));
    framePhoneWindow(browser.metrics);
    framePhoneWindow(browser.metrics, 200);
    expect(browser.metrics.get('window').width).toBe(PHONE_FRAME_WIDTH);
    const seen: number[] = [];
    browser.metrics.addEventListener('change', (change) => seen.push(change.window.width));
    browser.resize(size(1440, 900));
    expect(seen).toEqual([PHONE_FRAME_WIDTH]);
  });
});
