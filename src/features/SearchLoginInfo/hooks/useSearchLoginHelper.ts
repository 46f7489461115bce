/*
 * Runs the search for a student's sign-in e-mail and turns its outcome into a route or an error. A
 * list goes into the shared login context before the navigation, so the next screen can read it
 * there; a not-found failure has its own route, and other failures become the error state that the
 * caller shows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Config } from '@/config/env';
import { useLoginInfoContext } from '@/features/LoginInfo';
import {
  LoginHelperError,
  LoginHelperService,
  NOT_FOUND_TITLE,
  UNAVAILABLE_MESSAGE,
  UNAVAILABLE_TITLE,
} from '@/domain/signIn';
import { AuthRoutes } from '@/navigation/Routes';
import type { AuthStackParamList } from '@/navigation/types';

/** The student e-mail search and where its answer leads. */
export function useSearchLoginHelper() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { loginInfo, setLoginInfo } = useLoginInfoContext();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<LoginHelperError | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on one
    // instance, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Never rejects; completes once the search and the navigation after it are done. */
  const fetchLoginInfo = useCallback(
    async (cpf: string, birthDate: string, recaptchaToken: string) => {
      setError(undefined);
      setLoading(true);
      try {
        const list = await LoginHelperService.getLoginHelperInfo(
          Config.APP_INSTITUICAO,
          birthDate,
          cpf,
          recaptchaToken,
        );
        setLoginInfo(list);
        // Only the first record decides.
        navigation.navigate(list[0]?.emailLoginAD ? AuthRoutes.LoginInfoList : AuthRoutes.NoStudentEmail);
      } catch (failure) {
        // A failure of another type gets the generic unavailable texts, so the caller has a title
        // and a message to show.
        const known =
          failure instanceof LoginHelperError
            ? failure
            : new LoginHelperError(UNAVAILABLE_TITLE, UNAVAILABLE_MESSAGE);
        if (known.title === NOT_FOUND_TITLE) navigation.navigate(AuthRoutes.DidntFindCpf);
        else if (mounted.current) setError(known);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [navigation, setLoginInfo],
  );

  return { loading, error, fetchLoginInfo, loginInfo };
}

export default useSearchLoginHelper;
