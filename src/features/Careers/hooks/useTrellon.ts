import { useCallback, useEffect, useState } from 'react';

import { RemoteConfig, RemoteConfigKey } from '@/config/remoteConfig';
import { TrellonService, type TrellonInfo } from '@/domain/development';
import { debugLog } from '@/utils/logger';
import { useStudentLoad } from '@/store/hooks/useStudentLoad';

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

const logFailure = (matricula: unknown) =>
  debugLog(`Erro ao recuperar as informações do trellon para a matricula: ${String(matricula)}`);

/**
 * The career-trail lookup for one screen, run once the student record is
 * there. Behind its remote switch, read at the first render: while the
 * switch is off no request is made and no answer exists.
 */
export function useTrellon(): UseTrellon {
  const [enabled] = useState(() =>
    RemoteConfig.getByName(RemoteConfigKey.TOGGLE_OPERATIONAL_TRELLON).asBoolean(),
  );
  const { state, data, error, reload } = useStudentLoad(async (matricula) => {
    if (!enabled) return undefined;
    try {
      // Without a selected enrolment there is nobody to ask about.
      if (matricula === '') throw new Error('Sem matrícula selecionada');
      return await TrellonService.getTrellonInfo(matricula);
    } catch (failure) {
      logFailure(matricula || undefined);
      throw failure;
    }
  });

  // Without a selected enrolment the lookup fails by itself: the screen shows its failure.
  const none = state === 'none';
  useEffect(() => {
    if (none && enabled) logFailure(undefined);
  }, [none, enabled, error]);

  const getTrellonInfo = useCallback(
    (matricula: string | undefined) => reload(typeof matricula === 'string' ? matricula : ''),
    [reload],
  );

  return {
    loading: state === 'waiting',
    error: enabled && (state === 'failed' || none),
    dadosTrellon: data,
    getTrellonInfo,
  };
}

export default useTrellon;
