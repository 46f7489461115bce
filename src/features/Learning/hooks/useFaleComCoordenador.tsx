import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { MivraDiscipline } from '@/domain/classroom';
import { FaleComCoordenadorService } from '@/domain/content';
import { LearningErrorModal } from '@/features/Learning/components/LearningErrorModal';
import { authenticatedUrlOf, firstDisciplineWith } from '@/features/Learning/learningRules';
import { LEARNING_EMBEDDED_PAGE_TITLE } from '@/features/Learning/texts';
import { Routes } from '@/navigation/Routes';
import type { RootStackParamList } from '@/navigation/types';
import { sessionGuard } from '@/services/studentSession';
import { isUnauthorized } from '@/utils/httpStatus';
import { debugLog } from '@/utils/logger';
import { openModal } from '@ds/modal';

export interface FaleComCoordenador {
  /** The coordinator's address is being asked, or its page is open above the screen. */
  loading: boolean;
  /** Asks the address and opens the embedded page, or the error modal with a retry. */
  onRedirectToCoordinator: () => Promise<void>;
}

/**
 * The coordinator channel of the learning screen: its address for the first
 * discipline, in list order, that opens it, straight into the embedded page.
 */
export function useFaleComCoordenador(
  navigation: NativeStackNavigationProp<RootStackParamList, 'Learning'>,
  mivraDisciplinesList: readonly MivraDiscipline[],
): FaleComCoordenador {
  // Only the loading flag redraws; the coordinator's link and failure are plain values.
  const [loading, setLoading] = useState(false);
  const coordinatorLink = useRef('');
  const coordinatorError = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Back from the embedded page: the list shows again.
  useEffect(() => navigation.addListener('focus', () => setLoading(false)), [navigation]);

  // The modal's retry calls this again: it reads only values that never change.
  async function onRedirectToCoordinator(): Promise<void> {
    const sameSession = sessionGuard();
    setLoading(true);
    coordinatorLink.current = '';
    coordinatorError.current = false;
    const id = firstDisciplineWith(mivraDisciplinesList, 'habilitarAtendimentoCoordenacaoNimbrel')?.id;
    try {
      const url = authenticatedUrlOf(await FaleComCoordenadorService.getFaleComCoordenadorUrl(id));
      if (url !== '') {
        coordinatorLink.current = url;
      } else {
        coordinatorError.current = true;
        debugLog(
          'Erro ao recuperar a url do fale com o coordenador devido a disciplina não estar cadastrada para o fale com o coordenador do Nimbrel',
        );
      }
    } catch (error) {
      coordinatorError.current = true;
      debugLog(`Erro ao recuperar a url do fale com o coordenador para a disciplina com o id ${String(id)}`);
      // A 401 has signed the student out: no dialog over the sign-in screen.
      if (isUnauthorized(error)) {
        if (mounted.current) setLoading(false);
        return;
      }
    }
    // The student left while the call ran (or was signed out): nothing more happens.
    if (!mounted.current || !sameSession()) return;
    if (!coordinatorError.current) {
      // The loading view stays until the student comes back to this screen.
      navigation.navigate(Routes.EmbeddedSupport, {
        title: LEARNING_EMBEDDED_PAGE_TITLE,
        link: coordinatorLink.current,
      });
      return;
    }
    setLoading(false);
    openModal({
      visible: true,
      hasCloseButton: false,
      children: <LearningErrorModal fetchRetrieveURL={onRedirectToCoordinator} />,
    });
  }

  return { loading, onRedirectToCoordinator };
}
