import type { AppSettingsDocument } from '@/domain/appSettings/types';
import { createActions, type ActionUnion, type NoFields } from '@/store/createActions';
import { createReducer } from '@/store/createReducer';

/** What the slice keeps of the settings fetch: the document as `data`. */
export interface ConfiguracaoAnswer {
  data?: AppSettingsDocument;
  status?: number;
}

export interface ConfiguracaoState {
  /** The last answer of the settings fetch; an empty list before the first one. */
  configuracao: ConfiguracaoAnswer | unknown[];
  configuracaoError: boolean;
}

export const INITIAL_STATE: ConfiguracaoState = {
  configuracao: [],
  configuracaoError: false,
};

export const { Types: ConfiguracaoTypes, Creators: ConfiguracaoActions } = createActions<{
  consultarConfiguracaoRequest: NoFields;
  consultarConfiguracaoResponse: { configuracao: ConfiguracaoAnswer };
  consultarConfiguracaoError: NoFields;
}>()({
  consultarConfiguracaoRequest: null,
  consultarConfiguracaoResponse: null,
  consultarConfiguracaoError: null,
});

export type ConfiguracaoAction = ActionUnion<typeof ConfiguracaoActions>;

export const configuracaoReducer = createReducer<ConfiguracaoState, ConfiguracaoAction>(INITIAL_STATE, {
  // The new answer replaces the old one whole: nothing of the older document is merged in.
  // The flag is persisted too, so a fresh document clears the failure of an earlier start.
  [ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_RESPONSE]: (state, action) => ({
    configuracao: action.configuracao ?? [],
    configuracaoError: false,
  }),
  [ConfiguracaoTypes.CONSULTAR_CONFIGURACAO_ERROR]: (state) => ({ ...state, configuracaoError: true }),
});

/** The document held in the slice, or none. */
export function documentoConfiguracao(state: ConfiguracaoState): AppSettingsDocument | undefined {
  const answer = state.configuracao;
  if (!answer || Array.isArray(answer)) return undefined;
  const data = answer.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
}
