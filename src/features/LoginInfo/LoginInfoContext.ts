import { createContext } from 'react';

import type { LoginInfo } from '@/domain/signIn';

export interface LoginInfoContextValue {
  /** In the order the login helper gave them. */
  loginInfo: LoginInfo[];
  /** Replaces the whole list. */
  setLoginInfo: (list: LoginInfo[]) => null | void;
}

/** Outside a provider: an empty list that cannot be replaced. */
export const LoginInfoContext = createContext<LoginInfoContextValue>({
  loginInfo: [],
  setLoginInfo: () => null,
});
