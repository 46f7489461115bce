import type { AxiosResponse } from 'axios';

import type { AppSettingsDocument } from '@/domain/appSettings/types';
import { ENDPOINTS } from '@/services/endpoints';
import { plainHttpClient } from '@/services/plainHttpClient';
import { isRecord } from '@/utils/isRecord';
import { debugLog, describeError } from '@/utils/logger';

/** A settings document is any record: the readers of its fields take a missing block as no settings. */
export const isAppSettingsDocument = (value: unknown): value is AppSettingsDocument => isRecord(value);

/**
 * The GET of the app-settings document, through the client without student
 * tokens. The body is as it came: anything at all.
 */
export function requestAppSettings(): Promise<AxiosResponse<unknown>> {
  return plainHttpClient.get<unknown>(ENDPOINTS.configuracao);
}

/** The settings fetch of the `configuracao` slice. Never fails: a failed fetch is logged and gives no answer. */
export async function configuracao(): Promise<AxiosResponse<unknown> | undefined> {
  try {
    return await requestAppSettings();
  } catch (error) {
    debugLog('Erro configuracao', describeError(error));
    return undefined;
  }
}
