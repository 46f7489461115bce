import { createEvent } from 'effector';
import type { ReactNode } from 'react';

/** What an opening lays over the global design-system modal. */
export interface VrlModalPayload {
  visible?: boolean;
  /** Every caller of the app passes false: the content closes the modal itself. */
  hasCloseButton?: boolean;
  children?: ReactNode;
}

/** Shows `children` in the app's one design-system modal. */
export const openModal = createEvent<VrlModalPayload>('Open Vorel Modal');

/** Hides the modal; its content stays until the next opening. */
export const closeModal = createEvent('Close Vorel Modal');
