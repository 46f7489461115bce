import { Config } from '@/config/env';

/**
 * The iOS app group whose defaults the app shares with its native push
 * handling. It follows the bundle identifier of app.config.ts; the group must
 * also be listed in the app's entitlements for the native side to see it.
 */
export const PREFERENCES_SUITE = `group.br.example.${Config.APP}.alunos`;
