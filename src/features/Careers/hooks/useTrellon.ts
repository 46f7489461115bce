import { useCallback, useState } from 'react';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { TrellonService, type TrellonInfo } from '@/domain/development';
import { useSessionGuard } from '@/services/studentSession';
import { debugLog } from '@/utils/logger';
import { useEnrolmentLoad } from '@/store/hooks/useEnrolmentLoad';

export interface TrellonState {
  /** A lookup is running, or the first one has not ended. */
  loading: boolean;
  /** The latest lookup failed. */
  error: boolean;
  /** The answer of the latest successful lookup. */
  dadosTrellon: TrellonInfo | undefined;
}

export interface UseTrellon extends TrellonState {
  /** Runs one lookup for the enrolment; never rejects; the same function for the hook's whole life. */
  getTrellonInfo: (matricula: string | undefined) => Promise<void>;
}

const INITIAL_STATE: TrellonState = { loading: true, error: false, dadosTrellon: undefined };

/**
 * The career-trail lookup for one screen, run once the student record is
 * there. Behind its remote switch, read at the first render: while the
 * switch is off no request is made and no answer exists.
 */
export function useTrellon(): UseTrellon {
  const [enabled] = useState(() =>
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_OPERATIONAL_TRELLON).asBoolean(),
  );
  const [state, setState] = useState<TrellonState>(INITIAL_STATE);
  const guard = useSessionGuard();

  const getTrellonInfo = useCallback(
    async (matricula: string | undefined) => {
      const current = guard();
      const update = (change: (before: TrellonState) => TrellonState) => {
        if (current.shown()) setState(change);
      };
      if (enabled) {
        update((before) =>
          before.loading && !before.error ? before : { ...before, loading: true, error: false },
        );
        try {
          // Without a selected enrolment there is nobody to ask about.
          if (typeof matricula !== 'string' || matricula === '') throw new Error('Sem matrícula selecionada');
          const answer = await TrellonService.getTrellonInfo(matricula);
          if (current.answer()) update((before) => ({ ...before, dadosTrellon: answer }));
        } catch {
          debugLog(`Erro ao recuperar as informações do trellon para a matricula: ${String(matricula)}`);
          update((before) => ({ ...before, error: true }));
        }
      }
      update((before) => (before.loading ? { ...before, loading: false } : before));
    },
    [enabled, guard],
  );

  // Once, when the screen mounts or, opened before the student record, when it arrives.
  // Without a selected enrolment the lookup fails by itself: the screen shows its failure.
  useEnrolmentLoad({
    ready: (codMatricula) => void getTrellonInfo(codMatricula),
    none: () => void getTrellonInfo(undefined),
  });

  return { ...state, getTrellonInfo };
}

export default useTrellon;
