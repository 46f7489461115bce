/*
 * Runs an invisible reCAPTCHA in the page and draws nothing itself. An `open` waits for the script
 * load that all instances share, makes this instance's widget if it has none yet, and executes it.
 * The token, the expiry or an error then comes back through the callbacks of the latest render.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { RecaptchaChallengeComponent, RecaptchaChallengeProps, RecaptchaHandle } from './types';

export type { RecaptchaChallengeComponent, RecaptchaChallengeProps, RecaptchaHandle } from './types';

/** The part of Google's page script that the challenge uses. */
interface Grecaptcha {
  ready(callback: () => void): void;
  render(
    container: HTMLElement,
    settings: {
      sitekey: string;
      size: 'invisible';
      callback: (token: string) => void;
      'expired-callback': () => void;
      'error-callback': () => void;
    },
  ): number;
  execute(widget: number): void;
  reset(widget: number): void;
}

const SCRIPT_ADDRESS = 'https://www.google.com/recaptcha/api.js?render=explicit&hl=pt-BR';

/**
 * The load under way or done, shared by the module; null before the first `open` and again after a
 * failed load.
 */
let scriptLoad: Promise<Grecaptcha> | null = null;

function grecaptchaOf(): Grecaptcha | undefined {
  return (window as unknown as { grecaptcha?: Grecaptcha }).grecaptcha;
}

/** Google's script, added to the page once; a failed load may be tried again. */
function loadScript(): Promise<Grecaptcha> {
  if (scriptLoad) return scriptLoad;
  scriptLoad = new Promise<Grecaptcha>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = SCRIPT_ADDRESS;
    script.async = true;
    script.onload = () => {
      const api = grecaptchaOf();
      // The script's load event can come before the API is usable, so the promise waits for
      // `ready`.
      if (api) api.ready(() => resolve(api));
      else reject(new Error('reCAPTCHA script without its API'));
    };
    script.onerror = () => reject(new Error('reCAPTCHA script not loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // Clearing the shared promise lets the next `open` add a new script; the rethrow still rejects
    // everyone waiting on this one.
    scriptLoad = null;
    throw error;
  });
  return scriptLoad;
}

/** In the browser the page itself hosts the invisible widget; `baseUrl` is the page's own origin. */
export const RecaptchaChallenge: RecaptchaChallengeComponent = forwardRef<
  RecaptchaHandle,
  RecaptchaChallengeProps
>(function RecaptchaChallenge({ siteKey, size, onVerify, onError, onExpire }, ref) {
  const callbacks = useRef({ onVerify, onError, onExpire });
  // Renewed on each render, since the widget keeps the callbacks it was rendered with and would
  // otherwise call outdated props.
  callbacks.current = { onVerify, onError, onExpire };
  const widget = useRef<{ id: number; container: HTMLElement } | null>(null);

  useEffect(
    () => () => {
      // The container hangs on the body, outside React's tree, so unmounting must remove it by
      // hand.
      widget.current?.container.remove();
      widget.current = null;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      open() {
        loadScript()
          .then((api) => {
            // Checked after the load: of two `open` calls made while the script loads, the first
            // renders the widget and the second reuses it.
            if (!widget.current) {
              const container = document.createElement('div');
              document.body.appendChild(container);
              const id = api.render(container, {
                sitekey: siteKey,
                size,
                callback: (token) => {
                  // Resetting before the notification leaves the widget ready for another `open`,
                  // even one made inside `onVerify`.
                  api.reset(id);
                  callbacks.current.onVerify(token);
                },
                'expired-callback': () => callbacks.current.onExpire(),
                'error-callback': () => callbacks.current.onError(new Error('reCAPTCHA error')),
              });
              widget.current = { id, container };
            }
            api.execute(widget.current.id);
          })
          .catch((error: unknown) => callbacks.current.onError(error));
      },
    }),
    [siteKey, size],
  );

  return null;
});

export default RecaptchaChallenge;
