/*
 * Replaces the challenge with one whose outcome a test chooses. Each `open` counts itself and, a
 * microtask later, answers the props of the latest render according to `memoryRecaptcha.outcome`.
 * Under "pending" it parks those props until `verifyPending` is called. That state is one object
 * shared by all drawn challenges, so tests need `reset` between them.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { RecaptchaChallengeComponent, RecaptchaChallengeProps, RecaptchaHandle } from './types';

export type { RecaptchaChallengeComponent, RecaptchaChallengeProps, RecaptchaHandle } from './types';

export type MemoryRecaptchaOutcome = 'verify' | 'error' | 'expire' | 'pending';

export interface MemoryRecaptcha {
  outcome: MemoryRecaptchaOutcome;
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
export const memoryRecaptcha: MemoryRecaptcha = {
  outcome: 'verify',
  token: 'fake-recaptcha-token',
  opens: 0,
  lastProps: null,
  pending: null,
  // Empties the slot before notifying, so a second call does nothing, as does a call with no
  // challenge waiting. Without an argument it sends the current `token`.
  verifyPending(token?: string): void {
    const props = memoryRecaptcha.pending;
    memoryRecaptcha.pending = null;
    props?.onVerify(token ?? memoryRecaptcha.token);
  },
  reset(): void {
    memoryRecaptcha.outcome = 'verify';
    memoryRecaptcha.token = 'fake-recaptcha-token';
    memoryRecaptcha.opens = 0;
    memoryRecaptcha.lastProps = null;
    memoryRecaptcha.pending = null;
  },
};

export const RecaptchaChallenge: RecaptchaChallengeComponent = forwardRef<
  RecaptchaHandle,
  RecaptchaChallengeProps
>(function MemoryRecaptchaChallenge(props, ref) {
  // The handle is built once, so it reads the props through this ref; otherwise `open` would keep
  // answering the callbacks of the first render.
  const latest = useRef(props);
  latest.current = props;
  memoryRecaptcha.lastProps = { siteKey: props.siteKey, baseUrl: props.baseUrl, size: props.size };
  useImperativeHandle(
    ref,
    () => ({
      open() {
        memoryRecaptcha.opens += 1;
        // The props are fixed at the call, but the outcome is read in the microtask: a test that
        // calls `open` and sets "error" in the same synchronous run gets the error.
        const current = latest.current;
        // Answers later, as the real challenge does.
        void Promise.resolve().then(() => {
          if (memoryRecaptcha.outcome === 'verify') current.onVerify(memoryRecaptcha.token);
          else if (memoryRecaptcha.outcome === 'error') current.onError(new Error('fake challenge error'));
          else if (memoryRecaptcha.outcome === 'expire') current.onExpire();
          else memoryRecaptcha.pending = current;
        });
      },
    }),
    [],
  );
  return null;
});

export default RecaptchaChallenge;
