import { createContext } from 'react';

/** One enrolment of the person that the student e-mail discovery found. */
export interface LoginInfo {
  codMatricula: string;
  nomeCurso: string;
  /** Empty or absent while the sign-in e-mail is still being created. */
  emailLoginAD?: string | null;
}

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
