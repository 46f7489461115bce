/*
 * Puts the library's web view challenge behind a handle with a single `open`. The parent calls
 * `open` through its ref, the call passes on to the library's own ref, and the outcome returns
 * through the three callback props.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import Recaptcha, { type RecaptchaRef } from 'react-native-recaptcha-that-works';

import type { RecaptchaChallengeComponent, RecaptchaChallengeProps, RecaptchaHandle } from './types';

export type { RecaptchaChallengeComponent, RecaptchaChallengeProps, RecaptchaHandle } from './types';

/** Google reCAPTCHA in a web view over the screen, shown only when Google asks for a visible test. */
export const RecaptchaChallenge: RecaptchaChallengeComponent = forwardRef<
  RecaptchaHandle,
  RecaptchaChallengeProps
>(function RecaptchaChallenge({ siteKey, baseUrl, size, onVerify, onError, onExpire }, ref) {
  const challenge = useRef<RecaptchaRef>(null);
  // An empty list is enough: `challenge` is one ref object for the component's life, read only
  // when `open` runs.
  useImperativeHandle(ref, () => ({ open: () => challenge.current?.open() }), []);
  return (
    <Recaptcha
      ref={challenge}
      siteKey={siteKey}
      baseUrl={baseUrl}
      size={size}
      lang="pt-BR"
      onVerify={onVerify}
      onError={onError}
      onExpire={onExpire}
    />
  );
});

export default RecaptchaChallenge;
