import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLogout } from '@/components/hooks/useLogout';
import { Config } from '@/config/env';
import { StudentTermsService, setAceiteTermosEPolitica } from '@/domain/student';
import { termsSectionsOf, termsVersionOf, versionText } from '@/features/LGPD/services/termsSections';
import type { OpenSection, TermsSection } from '@/features/LGPD/types';
import { returnTo } from '@/navigation/returnTo';
import { Routes } from '@/navigation/Routes';
import { NavigationService } from '@/services/NavigationService';
import type { RootState } from '@/store';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';
import { AlunoActions } from '@/store/slices/aluno';
import { debugLog, describeError } from '@/utils/logger';

/** A terms version as the document gives it; absent until a document is held. */
interface HeldVersion {
  value: string | number;
}

const selectAluno = (state: RootState) => state.aluno;

/**
 * The terms document of one terms screen and its acceptance. An acceptance is
 * possible only once a document is held: no version is stored or sent for
 * terms the student never saw.
 */
export function useStudentTerms() {
  const [saving, setSaving] = useState(false);
  const [subItens, setSubItens] = useState<OpenSection>({});
  const { dadosAluno, registerIndex } = useSelector(selectAluno);
  const { onLogout } = useLogout();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The institution's document, once for the screen; a failure leaves the page without sections.
  const { state, data: document } = useStudentLoad(
    async () => {
      try {
        return await StudentTermsService.get(Config.APP_INSTITUICAO);
      } catch (error) {
        debugLog('Terms document not loaded', describeError(error));
        throw error;
      }
    },
    { enrolment: false },
  );

  const studentTerms = useMemo<TermsSection[]>(() => (document ? termsSectionsOf(document) : []), [document]);
  const version = useMemo<HeldVersion | null>(() => {
    const held = document ? termsVersionOf(document) : undefined;
    return held === undefined ? null : { value: held };
  }, [document]);

  const saveStudentTerms = useCallback(
    async (fromLogin = false) => {
      if (!version) return;
      try {
        await StudentTermsService.saveStudentTermsAcceptance(version.value);
      } catch (error) {
        debugLog('Terms acceptance not stored', describeError(error));
        return;
      }
      setSaving(true);
      try {
        if (fromLogin !== true) {
          const cpf = dadosAluno?.contato?.cpf;
          const codMatricula = dadosAluno?.matriculas?.[registerIndex]?.cod_matricula;
          if (!cpf || !codMatricula) throw new Error('No student record to accept the terms for');
          await setAceiteTermosEPolitica(cpf, String(codMatricula), versionText(version.value));
          dispatch(AlunoActions.termosAceitos(versionText(version.value)));
          // The home screen does not bring the update notice back right after this. A home
          // below (the notice came over it) is returned to, so the browser's history closes
          // the notice and the terms too; after a sign-in the home takes the terms' place.
          const root = navigation.getParent();
          if (root?.getState().routes.some((route) => route.name === Routes.Home)) {
            returnTo(root, Routes.Home, { acceptedTerms: true });
          } else {
            NavigationService.resetStack([{ name: Routes.Home, params: { acceptedTerms: true } }]);
          }
        }
      } catch (error) {
        debugLog('Terms acceptance not sent', describeError(error));
        await onLogout(false, false);
      } finally {
        if (mounted.current) setSaving(false);
      }
    },
    [version, dadosAluno, registerIndex, onLogout, dispatch, navigation],
  );

  return {
    loading: state === 'waiting' || saving,
    studentTerms,
    subItens,
    setSubItens,
    hasSubItems: Object.keys(subItens).length > 0,
    /** Whether a document is held, so that "Confirmar" can accept it. */
    hasTerms: version !== null,
    saveStudentTerms,
  };
}

export default useStudentTerms;
