/** The step that waits for the app's return to the foreground. */
export const PERMISSIONS_STEPS = Object.freeze({
  AUTOSTART_PERMISSION: 'AUTOSTART_PERMISSION',
  XIAOMI_PERMISSION: 'XIAOMI_PERMISSION',
  OVERLAY_PERMISSION: 'OVERLAY_PERMISSION',
} as const);

/** A pending step, or the empty text when none is pending. */
export type PermissionStep = (typeof PERMISSIONS_STEPS)[keyof typeof PERMISSIONS_STEPS] | '';

export const PERMISSION_DENIED_ERROR = 'As permissões não foram aprovadas. Tente ativá-las novamente.';

/** Asked of Android in one request before the kit's own steps. */
export const PHONE_PERMISSIONS = Object.freeze([
  'android.permission.READ_PHONE_STATE',
  'android.permission.CALL_PHONE',
] as const);
