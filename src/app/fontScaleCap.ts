import { createElement, type ComponentType } from 'react';

/** The largest factor by which the system's font-size setting may grow any text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.1;

const CAPPED = Symbol.for('velumbra.fontScaleCap');

type WithMultiplier = { maxFontSizeMultiplier?: number | null };
type Capped = ComponentType<WithMultiplier> & { [CAPPED]?: true };

// Own keys of every function; the rest are statics (TextInput.State) that callers read.
const FUNCTION_KEYS = new Set(['length', 'name', 'prototype', 'caller', 'arguments', 'displayName']);

/**
 * The component drawn with `maxFontSizeMultiplier` 1.1 unless the caller
 * sets its own, as a default property would. React 19 ignores `defaultProps`
 * on function components, which Text and TextInput now are, so the default
 * is applied by a thin wrapper instead.
 */
export function withFontScaleCap<P extends WithMultiplier>(Base: ComponentType<P>): ComponentType<P> {
  if ((Base as Capped)[CAPPED]) return Base;
  function FontScaleCapped(props: P) {
    const capped =
      props.maxFontSizeMultiplier === undefined
        ? { ...props, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER }
        : props;
    return createElement(Base, capped);
  }
  for (const key of Object.getOwnPropertyNames(Base)) {
    if (FUNCTION_KEYS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(Base, key);
    if (descriptor) Object.defineProperty(FontScaleCapped, key, descriptor);
  }
  const named = Base as { displayName?: string; name?: string };
  FontScaleCapped.displayName = named.displayName ?? named.name;
  Object.defineProperty(FontScaleCapped, CAPPED, { value: true });
  return FontScaleCapped;
}

/**
 * Makes `Text` and `TextInput`, as every module reads them from
 * "react-native", the capped forms. The module object's own getters are
 * replaced (a copy of the module would keep the old ones), so this runs
 * before the app's modules load; running it again changes nothing.
 */
export function applyFontScaleCap(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<'Text' | 'TextInput', ComponentType<WithMultiplier>>;
  for (const key of ['Text', 'TextInput'] as const) {
    const capped = withFontScaleCap(reactNative[key]);
    Object.defineProperty(reactNative, key, { configurable: true, enumerable: true, get: () => capped });
  }
}

applyFontScaleCap();
