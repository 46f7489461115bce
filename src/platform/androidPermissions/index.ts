/*
 * Requests Android runtime permissions and keeps only the text answers for the names asked. On
 * another platform the promise rejects before React Native is called.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { ANDROID_PERMISSIONS_UNAVAILABLE, readPermissionAnswers, type AndroidPermissions } from './types';

export type { AndroidPermissions, PermissionAnswers } from './types';

/** React Native's runtime-permission request; iOS has none. */
export const androidPermissions: AndroidPermissions = {
  async requestMultiple(permissions) {
    if (Platform.OS !== 'android') throw new Error(ANDROID_PERMISSIONS_UNAVAILABLE);
    // The copy turns the readonly list into the mutable array React Native's signature takes.
    const answers = await PermissionsAndroid.requestMultiple([...permissions] as Permission[]);
    return readPermissionAnswers(answers, permissions);
  },
};

export default androidPermissions;
