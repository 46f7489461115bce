import { createEvent } from 'effector';
import type { ReactNode } from 'react';

/** What an opening of the app-wide bottom sheet says. */
export interface OpenDrawerPayload {
  isOpen: true;
  /** Snap points, each a percentage of the height ("40" and "40%" are the same); ["40%"] when left out. */
  drawerHeight?: string[];
  children?: ReactNode;
}

/** Shows `children` in the app-wide bottom sheet; every opening starts from the defaults. */
export const openDrawer = createEvent<OpenDrawerPayload>('Open Drawer');

/** Hides the sheet at once; its content and heights stay until the next opening. */
export const closeDrawer = createEvent('Close Drawer');
