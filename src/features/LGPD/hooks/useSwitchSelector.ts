import { useCallback, useState } from 'react';

import { StudentTermsService } from '@/domain/student';
import { debugLog, describeError } from '@/utils/logger';

const nothing = () => undefined;

/**
 * One consent switch. The off handler runs before the new value is written and
 * the on handler after, so each event goes out under the consent that holds
 * when the student acts.
 */
export function useSwitchSelector(
  value: boolean,
  inputName: string,
  handleDisable: () => void = nothing,
  handleEnable: () => void = nothing,
) {
  const [switchValue, setSwitchValue] = useState(value);

  const toggleSwitch = useCallback(
    async (newValue: boolean) => {
      if (switchValue && !newValue) handleDisable();
      setSwitchValue(newValue);
      try {
        await StudentTermsService.saveStudentCookiesPreference(inputName, newValue);
      } catch (error) {
        debugLog('Consent preference not stored', describeError(error));
        return;
      }
      if (newValue) handleEnable();
    },
    [switchValue, inputName, handleDisable, handleEnable],
  );

  return { switchValue, setSwitchValue, toggleSwitch };
}

export default useSwitchSelector;
