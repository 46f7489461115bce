import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { RecaptchaChallengeComponent, RecaptchaChallengeProps, RecaptchaHandle } from './types';

export type { RecaptchaChallengeComponent, RecaptchaChallengeProps, RecaptchaHandle } from './types';

export type FakeRecaptchaOutcome = 'verify' | 'error' | 'expire' | 'pending';

export interface FakeRecaptcha {
  outcome: FakeRecaptchaOutcome;
  token: string;
  opens: number;
  /** The settings of the last challenge drawn. */
  lastProps: Pick<RecaptchaChallengeProps, 'siteKey' | 'baseUrl' | 'size'> | null;
  /** The challenge waiting for `verifyPending` under the outcome "pending". */
  pending: RecaptchaChallengeProps | null;
  verifyPending(token?: string): void;
  reset(): void;
}

/** A challenge that answers each `open` as the test says (verified with `token` unless told otherwise). */
export const fakeRecaptcha: FakeRecaptcha = {
  outcome: 'verify',
  token: 'fake-recaptcha-token',
  opens: 0,
  lastProps: null,
  pending: null,
  verifyPending(token?: string): void {
    const props = fakeRecaptcha.pending;
    fakeRecaptcha.pending = null;
    props?.onVerify(token ?? fakeRecaptcha.token);
  },
  reset(): void {
    fakeRecaptcha.outcome = 'verify';
    fakeRecaptcha.token = 'fake-recaptcha-token';
    fakeRecaptcha.opens = 0;
    fakeRecaptcha.lastProps = null;
    fakeRecaptcha.pending = null;
  },
};

export const RecaptchaChallenge: RecaptchaChallengeComponent = forwardRef<
  RecaptchaHandle,
  RecaptchaChallengeProps
>(function FakeRecaptchaChallenge(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  fakeRecaptcha.lastProps = { siteKey: props.siteKey, baseUrl: props.baseUrl, size: props.size };
  useImperativeHandle(
    ref,
    () => ({
      open() {
        fakeRecaptcha.opens += 1;
        const current = latest.current;
        // Answers later, as the real challenge does.
        void Promise.resolve().then(() => {
          if (fakeRecaptcha.outcome === 'verify') current.onVerify(fakeRecaptcha.token);
          else if (fakeRecaptcha.outcome === 'error') current.onError(new Error('fake challenge error'));
          else if (fakeRecaptcha.outcome === 'expire') current.onExpire();
          else fakeRecaptcha.pending = current;
        });
      },
    }),
    [],
  );
  return null;
});

export default RecaptchaChallenge;
