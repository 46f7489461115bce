import { useUnit } from 'effector-react';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { $appSettings, type EmbeddedMivraEntry } from '@/domain/appSettings';
import type { RootState } from '@/store';
import { selectMatriculaSelecionada } from '@/store/selectors/matriculaSelecionada';
import type { Matricula } from '@/domain/student';
import { debugLog } from '@/utils/logger';

export interface EmbeddedMivraAvailability {
  isEmbeddedMivraAvailable: boolean;
  /** The selected enrolment; absent while there is no student record. */
  register: Matricula | undefined;
}

/** The selected enrolment, or nothing while there is no student record or the index falls outside it. */
export const selectRegister = (state: RootState): Matricula | undefined =>
  selectMatriculaSelecionada(state) as Matricula | undefined;

/** Whether the selected enrolment opens the virtual classroom inside the app, per the app-settings document. */
export function useIsEmbeddedMivraAvailable(): EmbeddedMivraAvailability {
  const register = useSelector(selectRegister);
  const { settingsObject } = useUnit($appSettings);

  const groupCode = register?.cod_grupo_marca;
  const modes: readonly EmbeddedMivraEntry[] | undefined =
    groupCode === undefined || groupCode === null
      ? undefined
      : settingsObject?.embeded_mivra?.[String(groupCode)];

  debugLog(
    `Buscando se o MIVRA embedado está ativo para a matrícula ${String(register?.cod_matricula)}, modalidade ${String(
      register?.modalidade,
    )}, e descrição de modalidade ${String(register?.descricao_modalidade)}`,
  );

  const modalidade = register?.modalidade;
  const descricao = register?.descricao_modalidade;
  const isEmbeddedMivraAvailable = useMemo(
    () =>
      // An entry of the wrong kind, or without its two texts, matches nothing (not even an enrolment lacking them).
      Array.isArray(modes) &&
      modes.some(
        (mode) =>
          typeof mode?.modalidade === 'string' &&
          typeof mode.descricao_modalidade === 'string' &&
          mode.modalidade === modalidade &&
          mode.descricao_modalidade === descricao,
      ),
    [modes, modalidade, descricao],
  );

  return { isEmbeddedMivraAvailable, register };
}

export default useIsEmbeddedMivraAvailable;
