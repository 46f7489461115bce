import { shallowEqual, useSelector } from 'react-redux';

import { selectRegister } from '@/components/hooks/useIsEmbeddedMivraAvailable';
import type { RootState } from '@/store';

export interface SolicitanteStore {
  /** The selected enrolment's code ("" without a student record). */
  cod_matricula: string;
  cpf: string | null;
  app: string | null;
  /** The selected enrolment's campus name. */
  campus: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function selectSolicitante(state: RootState): SolicitanteStore {
  const register = selectRegister(state);
  return {
    cod_matricula: text(register?.cod_matricula),
    cpf: state.autenticacao.cpf,
    app: state.autenticacao.app,
    campus: text(register?.nome_campus),
  };
}

/** Who asks the service desk: the selected enrolment, the CPF and the app key. */
export function useSolicitante(): SolicitanteStore {
  return useSelector(selectSolicitante, shallowEqual);
}
