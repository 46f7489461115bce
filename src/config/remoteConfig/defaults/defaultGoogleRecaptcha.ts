import type { GoogleRecaptchaConfig } from '../types';

/**
 * The anti-robot challenge of the student e-mail discovery. A site key is public
 * by design; this placeholder is replaced by the remote value of a release.
 */
export const defaultGoogleRecaptcha: GoogleRecaptchaConfig = {
  recaptcha_site_key: 'local-recaptcha-site-key-placeholder-000',
  recaptcha_base_url: 'https://login-helper.korvaq.example',
};
