import type { AxiosResponse } from 'axios';

import { ENDPOINTS } from '@/services/endpoints';
import { plainHttpClient } from '@/services/plainHttpClient';
import type { ConfiguracaoDocumento } from '@/store/slices/configuracao';
import { debugLog, describeError } from '@/utils/logger';

/**
 * The app-settings document, through the client without student tokens.
 * Never fails: a failed fetch is logged and gives no answer.
 */
export async function configuracao(): Promise<AxiosResponse<ConfiguracaoDocumento> | undefined> {
  try {
    return await plainHttpClient.get<ConfiguracaoDocumento>(ENDPOINTS.configuracao);
  } catch (error) {
    debugLog('Erro configuracao', describeError(error));
    return undefined;
  }
}
