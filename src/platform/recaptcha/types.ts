import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** Starts a challenge; its outcome arrives through the component's notifications. */
export interface RecaptchaHandle {
  open(): void;
}

export interface RecaptchaChallengeProps {
  /** The site key of the challenge. */
  siteKey: string;
  /** The address the challenge page claims to come from (the key's registered domain). */
  baseUrl: string;
  size: 'invisible';
  /** The challenge passed; the token goes to the backend that checks it, never to a log. */
  onVerify: (token: string) => void;
  onError: (error: unknown) => void;
  onExpire: () => void;
}

/** The invisible anti-robot challenge, drawn where the screen places it. */
export type RecaptchaChallengeComponent = ForwardRefExoticComponent<
  RecaptchaChallengeProps & RefAttributes<RecaptchaHandle>
>;
