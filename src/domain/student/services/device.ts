import type { AxiosResponse } from 'axios';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceRegistration } from '@/domain/student/types';
import CustomAPI from '@/services/CustomAPI';
import { ENDPOINTS } from '@/services/endpoints';
import { withQuery } from '@/services/queryString';
import { debugLog, describeError } from '@/utils/logger';

function deviceRegistration(token: string): DeviceRegistration {
  return {
    token,
    operationalSystem: Platform.OS.toLowerCase(),
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  };
}

/**
 * Tells the backend which push token belongs to the enrolment, at both
 * registration addresses in turn. Never fails: a refused call is logged, the
 * second call is not sent after a failed first, and the caller gets nothing.
 */
export async function registerFirebase(
  codMatricula: string,
  token: string,
): Promise<AxiosResponse | undefined> {
  const body = deviceRegistration(token);
  const query = [['codMatricula', codMatricula]] as const;
  try {
    await CustomAPI.post(withQuery(ENDPOINTS.notificationSaveDeviceID, query), body);
    return await CustomAPI.post(withQuery(ENDPOINTS.RegistroPushNotification, query), body);
  } catch (error) {
    debugLog('Erro configuracao => registerFirebase RegistroPushNotification', describeError(error));
    return undefined;
  }
}
