import { useCallback, useState } from 'react';

import { groupAtividadesPorTipo } from '@/features/AAC/atividadesPorTipo';
import type { AtividadesAgrupadas, TipoAtividade } from '@/features/AAC/types';
import { debugLog, describeError } from '@/utils/logger';

interface GroupingState {
  loading: boolean;
  error: boolean;
}

/**
 * Groups a list of activities by kind and year on the device. `loading` ends
 * with the first grouping; `error` says the kind had no attended activity.
 */
export function useAtividadesPorTipo(listaAtividades: unknown) {
  const [status, setStatus] = useState<GroupingState>({ loading: true, error: false });
  // A route parameter: the list of the first drawing is the list for the hook's life.
  const [list] = useState(() => listaAtividades);

  const getAtividadesPorTipo = useCallback(
    (tipo: TipoAtividade): AtividadesAgrupadas => {
      let grouping: AtividadesAgrupadas;
      try {
        grouping = groupAtividadesPorTipo(list, tipo);
      } catch (error) {
        debugLog('AAC activities not grouped', describeError(error));
        grouping = new Map();
      }
      const next = { loading: false, error: grouping.size === 0 };
      // Called while the screen draws: an unchanged status asks for no second drawing.
      setStatus((current) =>
        current.loading === next.loading && current.error === next.error ? current : next,
      );
      return grouping;
    },
    [list],
  );

  return { loading: status.loading, error: status.error, getAtividadesPorTipo };
}

export default useAtividadesPorTipo;
