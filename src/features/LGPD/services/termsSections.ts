import { consentSwitchKey, type StudentTermsDocument } from '@/domain/student';
import type { TermsArticle, TermsOptions, TermsSection, TermsSwitch } from '@/features/LGPD/types';
import { isRecord } from '@/utils/isRecord';

// The document comes from the backend: whatever is not of the expected kind is
// left out or read as empty, so that no screen draws a record as text.

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const records = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function articleOf(fields: Fields): TermsArticle {
  const article: TermsArticle = { title: text(fields.title) };
  if (Array.isArray(fields.article))
    article.article = fields.article.filter((p): p is string => typeof p === 'string');
  if (typeof fields.feedbackEventName === 'string' && fields.feedbackEventName !== '') {
    article.feedbackEventName = fields.feedbackEventName;
  }
  return article;
}

function switchOf(fields: Fields): TermsSwitch | null {
  // A switch without a key of its own is left out: it could not keep its value.
  if (typeof fields.inputName !== 'string' || !consentSwitchKey(fields.inputName)) return null;
  return {
    title: text(fields.title),
    description: text(fields.description),
    inputName: fields.inputName,
    defaultValue: fields.defaultValue === true,
    eventName: text(fields.eventName),
  };
}

function optionsOf(value: unknown): TermsOptions | undefined {
  if (!isRecord(value)) return undefined;
  const options: TermsOptions = {
    itens: records(value.itens)
      .map(switchOf)
      .filter((item): item is TermsSwitch => item !== null),
  };
  if (typeof value.title === 'string' && value.title !== '') options.title = value.title;
  return options;
}

/** The sections of a terms document, in its order. */
export function termsSectionsOf(document: StudentTermsDocument): TermsSection[] {
  return records(document.subitens).map((fields) => {
    const section: TermsSection = { title: text(fields.title) };
    if (Array.isArray(fields.subitens)) section.subitens = records(fields.subitens).map(articleOf);
    const options = optionsOf(fields.options);
    if (options) section.options = options;
    return section;
  });
}

/** The version as the backend receives it: its text form (the number 3 as "3"). */
export function versionText(version: unknown): string {
  return typeof version === 'string' ? version : JSON.stringify(version);
}

/**
 * The version of a terms document, when it is one that can be accepted: a
 * text that is not blank or a finite number. A record, a list or a flag
 * would never read back equal to itself once stored, so such a document
 * holds no version.
 */
export function termsVersionOf(document: StudentTermsDocument): string | number | undefined {
  const { version } = document;
  if (typeof version === 'string') return version.trim() === '' ? undefined : version;
  return typeof version === 'number' && Number.isFinite(version) ? version : undefined;
}
