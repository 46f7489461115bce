import type { Action, UnknownAction } from 'redux';

/** One handler per action type that the slice answers; every other type leaves the state as it is. */
export type Handlers<S, A extends Action<string>> = {
  readonly [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A slice reducer from its initial state and a handler table. Every dispatched
 * action reaches every slice, so the reducer accepts any action and answers
 * only the types in its table.
 */
export function createReducer<S, A extends Action<string>>(initialState: S, handlers: Handlers<S, A>) {
  const table = handlers as Record<string, ((state: S, action: UnknownAction) => S) | undefined>;
  return (state: S | undefined = initialState, action: UnknownAction): S => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
