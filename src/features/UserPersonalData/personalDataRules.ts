/**
 * The contact form's rules: the cell mask and the two checks. Every pattern
 * here reads each character once, so a hostile text cannot make it backtrack.
 */

/** "(DD) XXXXX-XXXX" from the stored or typed cell: digits only, the area code once 3 digits stand, the hyphen once 5 follow it. */
export function mobileMask(cell: unknown): string {
  if (typeof cell !== 'string' || cell === '') return '';
  const digits = cell.replace(/\D/g, '');
  if (digits.length < 3) return digits;
  const local = digits.slice(2);
  const shown = local.length >= 5 ? `${local.slice(0, -4)}-${local.slice(-4)}` : local;
  return `(${digits.slice(0, 2)}) ${shown}`;
}

/** The digits of a text. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

// Area code without 0, then 2–8 and three digits (landline form), or 9 and 1–9 and three digits.
const MOBILE = /^\([1-9]{2}\) (?:[2-8]|9[1-9])\d{3}-\d{4}$/;

/** Whether the masked cell is a Brazilian phone of 10 digits starting 2–8, or 11 starting 9 and not 0. */
export function isValidMobile(masked: string): boolean {
  return MOBILE.test(masked.toLocaleLowerCase());
}

// Characters a run of an unquoted local part may not hold.
const LOCAL_RUN = /^[^<>()[\]\\.,;:\s@"]+$/;
const BRACKETED_ADDRESS = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]$/;
const LABEL = /^[a-z0-9-]+$/;
const TOP_LABEL = /^[a-z]{2,}$/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

function isDomain(domain: string): boolean {
  if (BRACKETED_ADDRESS.test(domain)) return true;
  const labels = domain.split('.');
  if (labels.length < 2) return false;
  const top = labels.pop() as string;
  return TOP_LABEL.test(top) && labels.every((label) => LABEL.test(label));
}

// Runs joined by single dots, none empty.
const isUnquotedLocal = (local: string): boolean => local.split('.').every((run) => LOCAL_RUN.test(run));

/**
 * Whether the e-mail (compared in lower case) is a local part, "@" and a
 * domain. The local part is dot-joined runs without the special characters,
 * or one character, a double quote, one or more characters and a double
 * quote. The domain is an address in brackets, or labels of letters, digits
 * and hyphens each followed by a dot, and a last label of two letters or more.
 */
export function isValidEmail(typed: string): boolean {
  const email = typed.toLocaleLowerCase();
  // Unquoted: the local part holds no "@", so the first one ends it.
  const at = email.indexOf('@');
  if (at > 0 && isUnquotedLocal(email.slice(0, at)) && isDomain(email.slice(at + 1))) return true;
  // Quoted: a domain holds no double quote, so the last one closes the quote, right before the "@".
  const close = email.lastIndexOf('"');
  if (email[1] !== '"' || close < 3 || email[close + 1] !== '@') return false;
  if (LINE_BREAK.test(email.slice(0, close))) return false;
  return isDomain(email.slice(close + 2));
}
