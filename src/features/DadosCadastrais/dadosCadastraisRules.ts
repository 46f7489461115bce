import type { Flag } from '@/components/molecules/TextInputs/inputStyles';

import { TEXTOS } from './texts';

/** 1 to 30 of a-z, digits, "-", "_" and "."; "@"; a-z, "-", "_" or "."; a dot and two or three a-z. */
export const EMAIL_PATTERN = /^[a-z0-9_.-]{1,30}@[a-z_.-]+\.[a-z]{2,3}$/;

/** The area code in parentheses, a blank, four or five digits, a hyphen and four digits. */
const COMPLETE_PHONE = /^\(\d{2}\) \d{4,5}-\d{4}$/;

export const CELULAR_LENGTH = 15;
export const TELEFONE_LENGTH = 14;

/** What a check leaves of a field. */
export interface FieldCheck {
  /** null: not validated by the student; true: valid after input; false: cleared or invalid. */
  validate: Flag;
  isError: boolean;
  message: string;
}

const CLEARED: FieldCheck = { validate: false, isError: false, message: '' };

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * A typed phone in the Brazilian layout with its area code, as far as its
 * digits go: "(11) 2345-6789" with eight digits after the code, "(11) 92345-6789"
 * with nine; at most eleven digits are kept.
 */
export function maskPhone(text: string): string {
  const digits = digitsOf(text).slice(0, 11);
  if (digits === '') return '';
  if (digits.length <= 2) return `(${digits}`;
  const area = `(${digits.slice(0, 2)}) `;
  const number = digits.slice(2);
  if (number.length <= 4) return area + number;
  const split = digits.length === 11 ? 5 : 4;
  return `${area}${number.slice(0, split)}-${number.slice(split)}`;
}

export const isCompletePhone = (masked: string): boolean => COMPLETE_PHONE.test(masked);

/** The e-mail check; `passed` is the flag a passing test leaves. */
export function checkEmail(email: string, passed: Flag = true): FieldCheck {
  if (email === '') return { validate: false, isError: true, message: TEXTOS.PreenchaEmail };
  if (EMAIL_PATTERN.test(email)) return { validate: passed, isError: false, message: '' };
  return { validate: false, isError: true, message: TEXTOS.EmailInvalido };
}

/** The cell check: a complete number of 15 characters whose first digit after the area code is 9. */
export function checkCelular(masked: string, passed: Flag = true): FieldCheck {
  if (masked === '') return { validate: false, isError: true, message: TEXTOS.PreenchaCelular };
  if (!isCompletePhone(masked) || masked.charAt(5) !== '9' || masked.length < CELULAR_LENGTH) {
    return { validate: false, isError: true, message: TEXTOS.CelularInvalido };
  }
  return { validate: passed, isError: false, message: '' };
}

/** The home-phone check: a complete number of exactly 14 characters. */
export function checkTelefone(masked: string, passed: Flag = true): FieldCheck {
  if (masked === '') return { validate: false, isError: true, message: TEXTOS.PreenchaTelefone };
  if (!isCompletePhone(masked) || masked.length !== TELEFONE_LENGTH) {
    return { validate: false, isError: true, message: TEXTOS.TelefoneInvalido };
  }
  return { validate: passed, isError: false, message: '' };
}

export type PhoneKind = 'cel' | 'tel';

export interface MaskedPhone extends FieldCheck {
  value: string;
  /** A complete number passed its check: the keyboard may close. */
  passed: boolean;
}

/** A typed phone masked, cleared, and checked once it has its full length. */
export function maskAndCheckPhone(kind: PhoneKind, typed: string, passed: Flag = true): MaskedPhone {
  const value = maskPhone(typed);
  const fullLength = kind === 'cel' ? CELULAR_LENGTH : TELEFONE_LENGTH;
  if (value.length !== fullLength) return { value, ...CLEARED, passed: false };
  const check = kind === 'cel' ? checkCelular(value, passed) : checkTelefone(value, passed);
  return { value, ...check, passed: !check.isError };
}

export interface StoredContact {
  email: string;
  telefone_celular: string;
  telefone_residencial: string;
}

/** Whether the fields differ from the stored contact (its e-mail lower-cased, the phones by their digits). */
export function isFormUpdated(
  fields: { email: string; telefone_celular: string; telefone_residencial: string },
  stored: StoredContact,
): boolean {
  return (
    fields.email !== stored.email.toLowerCase() ||
    digitsOf(fields.telefone_celular) !== stored.telefone_celular ||
    digitsOf(fields.telefone_residencial) !== stored.telefone_residencial
  );
}
