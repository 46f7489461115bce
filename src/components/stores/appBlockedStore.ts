import { createEvent, createStore } from 'effector';

/** Whether a maintenance or forced-update screen covers the whole app right now. */
export const appBlockChanged = createEvent<boolean>();

export const $appBlocked = createStore(false).on(appBlockChanged, (_, blocked) => blocked);
