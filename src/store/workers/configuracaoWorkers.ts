import { all, call, put } from 'typed-redux-saga';

import { configuracao, isAppSettingsDocument } from '@/domain/appSettings';
import { ConfiguracaoTypes, type ConfiguracaoAction } from '@/store/slices/configuracao';
import { watchLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';
import { debugLog } from '@/utils/logger';

type ConsultarConfiguracaoRequest = Extract<
  ConfiguracaoAction,
  { type: typeof ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_REQUEST }
>;

/** Fetches the app-settings document once per start; never touches the busy flag. */
export function* consultarConfiguracao() {
  try {
    const answer = yield* call(configuracao);
    // A failed fetch keeps the copy of an earlier run and says so; so does an
    // answer that is no settings record (a captive portal's page, null, a list).
    if (!answer || !isAppSettingsDocument(answer.data)) {
      if (answer)
        debugLog('Erro configuracao', {
          message: 'The answer is not a settings record',
          status: answer.status,
        });
      yield* put<ConfiguracaoAction>({ type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_ERROR });
      return;
    }
    // Only the document and its status: the rest of the answer holds the request and its headers.
    yield* put<ConfiguracaoAction>({
      type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_RESPONSE,
      configuracao: { data: answer.data, status: answer.status },
    });
  } catch (error) {
    reportWorkerFailure({ error, action: 'ConfiguracaoActions', method: 'consultarConfiguracaoRequest' });
    yield* put<ConfiguracaoAction>({ type: ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_ERROR });
  }
}

export function* configuracaoWorkers() {
  yield* all([
    watchLatest<ConsultarConfiguracaoRequest>(
      ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_REQUEST,
      consultarConfiguracao,
    ),
  ]);
}

export default configuracaoWorkers;
