import { useContext } from 'react';

import { LoginInfoContext, type LoginInfoContextValue } from '@/features/LoginInfo/LoginInfoContext';

/** The list of the last successful discovery and its setter. */
export function useLoginInfoContext(): LoginInfoContextValue {
  return useContext(LoginInfoContext);
}

export default useLoginInfoContext;
