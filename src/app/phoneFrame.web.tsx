import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

import { getBuildTheme } from '@ds/theme';

/** The widest the app is drawn in a browser: a large phone's width. Wider windows show it centred. */
export const PHONE_FRAME_WIDTH = 430;

/** The window as the app sees it: never wider than the frame. */
export function framedWindow(window: ScaledSize, maxWidth: number = PHONE_FRAME_WIDTH): ScaledSize {
  return window.width > maxWidth ? { ...window, width: maxWidth } : window;
}

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

/** What the frame needs of the platform's window metrics. */
export interface WindowMetrics {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: ChangeHandler): { remove(): void };
  removeEventListener?(type: 'change', handler: ChangeHandler): void;
}

const FRAMED = Symbol.for('velumbra.phoneFrame');

/**
 * Makes every reader of the window's size (the scaling helpers at load, the
 * window-size hook, resize events) see the frame's width, so that sizes scaled
 * from the window stay those of a phone on a wide desktop window. Once per
 * metrics object.
 */
export function framePhoneWindow(metrics: WindowMetrics, maxWidth: number = PHONE_FRAME_WIDTH): void {
  const marked = metrics as WindowMetrics & { [FRAMED]?: true };
  if (marked[FRAMED]) return;
  Object.defineProperty(marked, FRAMED, { value: true });

  const get = metrics.get.bind(metrics);
  const add = metrics.addEventListener.bind(metrics);
  const remove = metrics.removeEventListener?.bind(metrics);
  // The same framed record while the window is the same, so a hook that stores it draws nothing again.
  let source: ScaledSize | undefined;
  let framed: ScaledSize | undefined;
  const frame = (window: ScaledSize): ScaledSize => {
    if (window !== source || framed === undefined) {
      source = window;
      framed = framedWindow(window, maxWidth);
    }
    return framed;
  };
  const wrapped = new Map<ChangeHandler, ChangeHandler>();

  metrics.get = (dimension) => (dimension === 'window' ? frame(get('window')) : get(dimension));
  metrics.addEventListener = (type, handler) => {
    const framedHandler: ChangeHandler = (change) => handler({ ...change, window: frame(change.window) });
    wrapped.set(handler, framedHandler);
    const subscription = add(type, framedHandler);
    return {
      remove: () => {
        wrapped.delete(handler);
        subscription.remove();
      },
    };
  };
  if (remove) {
    metrics.removeEventListener = (type, handler) => {
      remove(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

/**
 * The platform's modal windows hang beside the app, on the page itself:
 * a page rule keeps them, and their backdrop, in the frame's column too.
 */
export function phoneFrameModalRule(maxWidth: number = PHONE_FRAME_WIDTH): string {
  const side = `calc(50% - ${maxWidth / 2}px)`;
  return `@media (min-width: ${maxWidth + 1}px) { [aria-modal="true"] { left: ${side} !important; right: ${side} !important; } }`;
}

// At load, before any module of the app reads the window: the entry's first import (the gesture root) brings it.
framePhoneWindow(Dimensions as unknown as WindowMetrics);
if (typeof document !== 'undefined' && document.head) {
  const rule = document.createElement('style');
  rule.textContent = phoneFrameModalRule();
  document.head.appendChild(rule);
}

/** The app in a phone-wide column, centred on a neutral page, on windows wider than a phone. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.frame}>{children}</View>
    </View>
  );
}

const { color } = getBuildTheme();

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%', alignItems: 'center', backgroundColor: color.NeutralColorLightLow },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_FRAME_WIDTH,
    overflow: 'hidden',
    backgroundColor: color.NeutralColorLightPure,
  },
});
