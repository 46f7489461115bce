import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { memoryKeyboard, KEYBOARD_ROOM_TEST_ID } from '@/platform/keyboard/memory';

/*
 * A small model of where a screen's views stand on the window, enough to tell
 * whether one is above the keyboard or the bottom inset without a layout
 * engine: every view reaches down to the window's bottom but for what lies
 * below it, the paddings and margins of the views around it, the safe-area
 * insets they keep, the views of fixed height that follow it in its column and
 * the offset its scroll views stand at. A view that stands higher in fact is
 * only further clear, so the model errs on the safe side: a form's fields are
 * taken at their lowest, a button pushed to the bottom where it is.
 */

type Node = ReactTestRendererJSON;
type Style = Record<string, unknown>;

const flat = (style: unknown): Style => (StyleSheet.flatten(style as never) as Style | undefined) ?? {};
const size = (value: unknown) => (typeof value === 'number' ? value : 0);
const first = (style: Style, ...keys: string[]) =>
  size(keys.map((key) => style[key]).find((v) => v !== undefined));
const paddingBelow = (style: Style) => first(style, 'paddingBottom', 'paddingVertical', 'padding');
const marginBelow = (style: Style) => first(style, 'marginBottom', 'marginVertical', 'margin');
const marginAbove = (style: Style) => first(style, 'marginTop', 'marginVertical', 'margin');
const hidden = (style: Style) => style.display === 'none' || style.position === 'absolute';

/** The views from the top of the drawing down to the first one with `testID`. */
function pathTo(testID: string): Node[] {
  const visit = (node: Node | string, path: Node[]): Node[] | undefined => {
    if (typeof node === 'string') return undefined;
    const here = [...path, node];
    if (node.props.testID === testID) return here;
    for (const child of node.children ?? []) {
      const found = visit(child, here);
      if (found) return found;
    }
    return undefined;
  };
  const tree = screen.toJSON();
  const roots = Array.isArray(tree) ? tree : tree ? [tree] : [];
  for (const root of roots) {
    const found = visit(root, []);
    if (found) return found;
  }
  throw new Error(`Nothing drawn with the test id "${testID}"`);
}

export interface ClearanceOptions {
  /**
   * Whether the room that joins a fitting view's content while the keyboard is
   * up lifts the view: it moves what is pushed to the content's bottom (a
   * form's button); a field stands where it is, and its view scrolls it clear.
   */
  pushedToBottom?: boolean;
}

/** How far the bottom of the view with `testID` stands above the window's bottom, on a phone with `metrics`. */
export function bottomClearance(
  testID: string,
  metrics: Metrics,
  { pushedToBottom = true }: ClearanceOptions = {},
) {
  const path = pathTo(testID);
  let clearance = marginBelow(flat(path[path.length - 1].props.style));
  for (let at = 0; at < path.length - 1; at += 1) {
    const node = path[at];
    const style = flat(node.props.style);
    clearance += paddingBelow(style) + marginBelow(style);
    // Moved up from where it stands, as the keyboard-avoiding view moves its content.
    if (style.position !== 'absolute') clearance += size(style.bottom);
    if (node.type === 'RCTScrollView') {
      clearance += paddingBelow(flat(node.props.contentContainerStyle));
      clearance += size((node.props.contentOffset as { y?: number } | undefined)?.y);
    }
    const edges = node.props.edges as Record<string, string> | readonly string[] | undefined;
    const keepsBottom = Array.isArray(edges)
      ? edges.includes('bottom')
      : !!edges && (edges as Record<string, string>).bottom !== 'off';
    if (node.type === 'RNCSafeAreaView' && keepsBottom) clearance += metrics.insets.bottom;
    if (style.flexDirection === 'row' || style.flexDirection === 'row-reverse') continue;
    const children = node.children ?? [];
    for (const sibling of children.slice(children.indexOf(path[at + 1]) + 1)) {
      if (typeof sibling === 'string') continue;
      if (!pushedToBottom && sibling.props.testID === KEYBOARD_ROOM_TEST_ID) continue;
      const below = flat(sibling.props.style);
      if (hidden(below) || typeof below.height !== 'number') continue;
      clearance += below.height + marginAbove(below) + marginBelow(below);
    }
  }
  return clearance;
}

/** The test id of the nearest scroll view the student can scroll that holds the view with `testID`, as the platform finds it. */
function scrollViewOf(testID: string): string | undefined {
  const path = pathTo(testID);
  const holder = [...path.slice(0, -1)]
    .reverse()
    .find(
      (node) =>
        node.type === 'RCTScrollView' && node.props.scrollEnabled !== false && node.props.horizontal !== true,
    );
  return holder?.props.testID as string | undefined;
}

// A text field's height; only its bottom counts.
const FIELD_HEIGHT = 48;

/** Lays every keyboard-avoiding view out where the model puts it on the window. */
export function layOutAvoidingViews(metrics: Metrics) {
  for (const testID of memoryKeyboard.avoidingViews()) {
    const height = metrics.frame.height - bottomClearance(testID, metrics);
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: metrics.frame.width, height } },
    });
  }
}

/** The keyboard comes up `height` high over the field with `testID`, standing where the model puts it. */
export async function showKeyboardOver(testID: string, height: number, metrics: Metrics) {
  layOutAvoidingViews(metrics);
  const bottom = metrics.frame.height - bottomClearance(testID, metrics, { pushedToBottom: false });
  await act(async () =>
    memoryKeyboard.show(height, {
      scrollView: scrollViewOf(testID),
      y: bottom - FIELD_HEIGHT,
      height: FIELD_HEIGHT,
    }),
  );
}

export async function hideKeyboard() {
  await act(async () => memoryKeyboard.hide());
}
