import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useLogout } from '@/components/hooks/useLogout';
import { LoadingLoginCallback } from '@/features/Callback/components/LoadingLoginCallback';
import { useCallbackSignIn } from '@/features/Callback/hooks/useCallbackSignIn';
import type { AuthStackParamList } from '@/navigation/types';

export type CallbackProps = NativeStackScreenProps<AuthStackParamList, 'Callback'>;

/** Finishes every sign-in behind a loading view. */
export default function Callback({ route }: CallbackProps) {
  const { onLogout } = useLogout();
  // No question asked: the student lands on the sign-in screen with its error notice.
  const endFailedSignIn = useCallback(() => void onLogout(false, true), [onLogout]);
  useCallbackSignIn(route.params, endFailedSignIn);
  return <LoadingLoginCallback />;
}
