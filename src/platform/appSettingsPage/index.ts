/*
 * Hands the caller Linking's own promise, so a failed opening rejects there.
 */
import { Linking } from 'react-native';

import type { AppSettingsPage } from './types';

export type { AppSettingsPage } from './types';

export const appSettingsPage: AppSettingsPage = {
  open: () => Linking.openSettings(),
};

export default appSettingsPage;
