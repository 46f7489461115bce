import { Config } from '@/config/env';

import { BRENMOOR_EMAIL, EMAIL_BODY, QUENDAL_EMAIL, SUBJECT, TALVIK_EMAIL } from './texts';

export interface DeviceData {
  model: string;
  system: string;
  appVersion: string;
}

/** The support address of the build's brand; "" for any other brand. */
export function getInstituicaoEmail(brand: string = Config.APP_INSTITUICAO): string {
  const key = brand.toUpperCase();
  if (key === 'BRENMOOR') return BRENMOOR_EMAIL;
  if (key === 'QUENDAL') return QUENDAL_EMAIL;
  if (key === 'TALVIK') return TALVIK_EMAIL;
  return '';
}

/** The mail body with the device data and the whole start-up step log. */
export function fillEmailBody({ model, system, appVersion }: DeviceData, loadingLog: string): string {
  // A function replacement: "$" in a value is taken literally.
  return EMAIL_BODY.replace('{device_model}', () => model)
    .replace('{device_system}', () => system)
    .replace('{app_version}', () => appVersion)
    .replace('{loading_log}', () => loadingLog);
}

/** A mailto value percent-encoded; line breaks go out as CRLF, as mail links expect. */
function encodeMailtoValue(text: string): string {
  return encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
}

/** "mailto:" with the address, the subject and the body, each percent-encoded. */
export function buildSupportMailLink(address: string, body: string): string {
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeMailtoValue(SUBJECT)}&body=${encodeMailtoValue(body)}`;
}
