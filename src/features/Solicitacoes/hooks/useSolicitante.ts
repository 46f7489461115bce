import { shallowEqual, useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import type { RootState } from '@/store';

import { codeText, plainText } from '../services/readers';

export interface SolicitanteStore {
  /** The selected enrolment's code ("" without a student record). */
  cod_matricula: string;
  cpf: string | null;
  app: string | null;
  /** The selected enrolment's campus name. */
  campus: string;
}

function selectSolicitante(state: RootState): SolicitanteStore {
  const register = selectRegister(state);
  return {
    cod_matricula: codeText(register?.cod_matricula),
    cpf: state.autenticacao.cpf,
    app: state.autenticacao.app,
    campus: plainText(register?.nome_campus),
  };
}

/** Who asks the service desk: the selected enrolment, the CPF and the app key. */
export function useSolicitante(): SolicitanteStore {
  return useSelector(selectSolicitante, shallowEqual);
}
