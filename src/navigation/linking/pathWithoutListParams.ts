import { getPathFromState as pathOf } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import { isRecord } from '@/services/answerShapes';

type State = Parameters<typeof pathOf>[0];
type Params = Record<string, unknown>;

// The terms acceptance's one-time note to the home stays out of the home's
// address: the browser then finds the home's own entry again as the terms
// close, and its back does not lead to the notice just accepted.
const NOT_IN_ADDRESS: ReadonlySet<string> = new Set<keyof NonNullable<RootStackParamList['Home']>>([
  'acceptedTerms',
]);

const isScalar = (value: unknown): boolean =>
  value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The params that fit an address: texts, numbers and truth values. Records and
 * lists (a whole history handed to the next screen) stay out; the params of a
 * nested screen and a nested state are kept, without their own records.
 */
function addressParams(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (NOT_IN_ADDRESS.has(key)) continue;
    if (isScalar(value)) kept[key] = value;
    else if (key === 'params' && typeof params.screen === 'string' && isRecord(value)) {
      kept[key] = addressParams(value);
    } else if (key === 'state' && isRecord(value) && Array.isArray(value.routes)) {
      kept[key] = withoutListParams(value as unknown as State);
    }
  }
  return kept;
}

function withoutListParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(isRecord(route.params) ? { params: addressParams(route.params) } : {}),
      ...(route.state ? { state: withoutListParams(route.state as State) } : {}),
    })),
  } as State;
}

/** The web address of a navigation state, without the params that only a screen can carry. */
export const pathWithoutListParams: typeof pathOf = (state, options) =>
  pathOf(withoutListParams(state), options);
