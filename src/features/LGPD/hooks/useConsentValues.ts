import { useEffect, useState } from 'react';

import { StudentTermsService } from '@/domain/student';
import type { TermsSwitch } from '@/features/LGPD/types';
import { debugLog, describeError } from '@/utils/logger';

/**
 * The stored values of a section's consent switches, read once when the
 * section page is shown; a switch whose value is not read yet has none.
 */
export function useConsentValues(switches: readonly TermsSwitch[]): Record<string, boolean> {
  const [values, setValues] = useState<Record<string, boolean>>({});

  useEffect(() => {
    // Each answer merges only its own key, whatever order they arrive in.
    switches.forEach(({ defaultValue, inputName }) => {
      StudentTermsService.getStudentCookiesPreference(defaultValue, inputName)
        .then((value) => {
          if (typeof value === 'boolean') setValues((current) => ({ ...current, [inputName]: value }));
        })
        .catch((error: unknown) => debugLog('Consent preference not read', describeError(error)));
    });
    // Once per shown section page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return values;
}
