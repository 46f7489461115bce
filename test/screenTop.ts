import { Platform, StatusBar, StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

/** A phone as a screen meets it: its platform, the window's insets and the height Android reports for its status bar. */
export interface PhoneMetrics {
  name: string;
  os: 'ios' | 'android';
  safeArea: Metrics;
  statusBarHeight?: number;
}

export const IPHONE_WITH_NOTCH: PhoneMetrics = {
  name: 'iPhone with a notch',
  os: 'ios',
  safeArea: {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  },
};

// A 3.5 density screen: its 100-pixel status bar is a fraction of a layout unit, as on many Android phones.
const ANDROID_BAR = 100 / 3.5;

export const EDGE_TO_EDGE_ANDROID: PhoneMetrics = {
  name: 'edge-to-edge Android phone',
  os: 'android',
  safeArea: {
    frame: { x: 0, y: 0, width: 411, height: 914 },
    insets: { top: ANDROID_BAR, bottom: 24, left: 0, right: 0 },
  },
  statusBarHeight: ANDROID_BAR,
};

/** Makes the platform the phone's until the returned function puts it back. */
export function actAsPhone(phone: PhoneMetrics): () => void {
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  const select = Platform.select;
  const bar = Object.getOwnPropertyDescriptor(StatusBar, 'currentHeight');
  Object.defineProperty(Platform, 'OS', { get: () => phone.os, configurable: true });
  Platform.select = ((choices: Record<string, unknown>) =>
    phone.os in choices
      ? choices[phone.os]
      : 'native' in choices
        ? choices.native
        : choices.default) as typeof Platform.select;
  Object.defineProperty(StatusBar, 'currentHeight', {
    value: phone.statusBarHeight,
    configurable: true,
    writable: true,
  });
  return () => {
    if (os) Object.defineProperty(Platform, 'OS', os);
    Platform.select = select;
    if (bar) Object.defineProperty(StatusBar, 'currentHeight', bar);
    else delete (StatusBar as { currentHeight?: number }).currentHeight;
  };
}

/** One view that keeps content below the status bar, and by how much. */
export interface Clearance {
  at: string;
  by: number;
}

type Node = ReactTestRendererJSON;

const CONTENT_TYPES = new Set(['Text', 'TextInput', 'Image', 'RNSVGSvgView', 'ActivityIndicator']);
// Sizes that lie between the top of the window and what a view draws.
const VERTICAL_KEYS = [
  'height',
  'minHeight',
  'paddingTop',
  'paddingVertical',
  'padding',
  'marginTop',
  'marginVertical',
  'margin',
  'top',
] as const;

const near = (a: unknown, b: number) => typeof a === 'number' && Math.abs(a - b) < 0.01;
const nameOf = (node: Node) => `${node.type}${node.props.testID ? `#${String(node.props.testID)}` : ''}`;

/** What stands above a screen's first drawn content. */
export interface ScreenTop {
  /** The views that keep it below the status bar, top first. */
  clearances: Clearance[];
  /** A page without a band: a lone message in its middle, or nothing drawn; nothing of it lies under the bar. */
  bare: boolean;
}

/**
 * The views that stand between the top of the window and the screen's first
 * drawn content (a text, an image, an icon, a spinner, or the view `firstTestID`
 * names), each with the part of the top inset it clears: a safe area clears
 * what the views above it left (natively its padding follows its place on
 * the window), any other view that is, pads or moves by exactly the inset
 * clears it whole. Layers over the page, hidden views and closed modals are
 * left out.
 */
export function screenTopOf(tree: Node | Node[] | null, inset: number, firstTestID?: string): ScreenTop {
  const clearances: Clearance[] = [];
  let cleared = 0;
  let bare = true;
  const visit = (node: Node | string, inCentre: boolean): boolean => {
    if (typeof node === 'string') return false;
    const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;
    if (style?.display === 'none' || node.props.visible === false) return false;
    // Layers over the page (a toast, a background picture) are not its top; the navigator's screens are.
    if (style?.position === 'absolute' && !node.type.startsWith('RNSScreen')) return false;
    if (firstTestID ? node.props.testID === firstTestID : CONTENT_TYPES.has(node.type)) {
      bare = inCentre;
      return true;
    }
    const edges = node.props.edges as Record<string, string> | undefined;
    if (node.type === 'RNCSafeAreaView' && edges?.top && edges.top !== 'off') {
      const by = Math.max(0, inset - cleared);
      if (by > 0) clearances.push({ at: nameOf(node), by });
      cleared += by;
    } else if (style && VERTICAL_KEYS.some((key) => near(style[key], inset))) {
      clearances.push({ at: nameOf(node), by: inset });
      cleared += inset;
    }
    const centres =
      inCentre || (style?.flex === 1 && style.justifyContent === 'center' && style.flexDirection !== 'row');
    return (node.children ?? []).some((child) => visit(child, centres));
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).some((node) => visit(node, false));
  return { clearances, bare };
}

/** The whole top inset the views of `screenTopOf` clear. */
export const clearedTop = (clearances: readonly Clearance[]) =>
  Math.round(clearances.reduce((sum, { by }) => sum + by, 0) * 100) / 100;
