import { useMemo, useState, type ReactNode } from 'react';

import type { LoginInfo } from '@/domain/signIn';
import { LoginInfoContext } from '@/features/LoginInfo/LoginInfoContext';

/** Owns the list of the last successful discovery for the screens of the sign-in stack. */
export function LoginInfoContextProvider({ children }: { children?: ReactNode }) {
  const [loginInfo, setLoginInfo] = useState<LoginInfo[]>([]);
  const value = useMemo(() => ({ loginInfo, setLoginInfo }), [loginInfo]);
  return <LoginInfoContext.Provider value={value}>{children}</LoginInfoContext.Provider>;
}

export default LoginInfoContextProvider;
