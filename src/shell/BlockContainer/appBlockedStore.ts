import { createEvent, createStore } from 'effector';

/** What the maintenance and forced-update guard has said in this run. */
export interface AppGuardState {
  /**
   * The guard has answered: the app-settings fetch has ended and what the
   * document asks for is decided. A failed fetch, or a document without a
   * block, is an answer of no block.
   */
  answered: boolean;
  /** A maintenance or forced-update screen covers the whole app right now. */
  blocked: boolean;
}

/** The guard's answer, and every later change of it: whether a block covers the app. */
export const appBlockChanged = createEvent<boolean>();
/** For tests: a fresh run, before the guard has answered. */
export const appGuardReset = createEvent();

export const $appGuard = createStore<AppGuardState>({ answered: false, blocked: false })
  .on(appBlockChanged, (state, blocked) =>
    state.answered && state.blocked === blocked ? state : { answered: true, blocked },
  )
  .reset(appGuardReset);

export const $appBlocked = $appGuard.map((state) => state.blocked);
