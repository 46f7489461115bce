import { extractUserFirstAndLastName } from '@/utils/extractUserFirstAndLastName';
import { capitalizeJustFirstLetter } from '@/utils/letterCase';

const BLANK = ' ';

function upperFirst(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** Every blank-separated word with its first character upper-cased; blanks are kept as they are. */
function titleCase(text?: string | null): string | undefined {
  if (!text) return undefined;
  return text.toLocaleLowerCase().split(BLANK).map(upperFirst).join(BLANK);
}

function capitalizeFirstLetter(text?: string | null): string | undefined {
  if (!text) return undefined;
  return upperFirst(text);
}

/** "ENGENHARIA CIVIL" gives "Engenharia". */
function firstNameCapitalLetter(name?: string | null): string | undefined {
  if (!name) return undefined;
  const firstWord = name.split(BLANK)[0];
  return name.charAt(0).toUpperCase() + firstWord.slice(1).toLocaleLowerCase();
}

function nameWords(name: string): string[] {
  return (titleCase(name.trimEnd()) ?? '').split(BLANK).filter(Boolean);
}

/** The first and the last word of a full name, title-cased: the one rule of `extractUserFirstAndLastName`. */
function firstAndLastName(name?: string | null): string | undefined {
  if (!name) return undefined;
  return extractUserFirstAndLastName(name);
}

/** The initials of the first and the last word of a full name. */
function firstAndLastNameInitials(name?: string | null): string | undefined {
  if (!name) return undefined;
  const words = nameWords(name);
  if (words.length <= 1) return (words[0] ?? '').charAt(0);
  return words[0].charAt(0) + words[words.length - 1].charAt(0);
}

function wordAllCapitalLetter(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  return text
    .split(BLANK)
    .map((word) => (word ? capitalizeJustFirstLetter(word) : word))
    .join(BLANK);
}

/** "08:00" with ":" and "h" gives "08h00"; null for an empty text. */
function replaceStringName(
  text: string | null | undefined,
  pattern: string | RegExp,
  replacement: string,
): string | null {
  if (!text) return null;
  return text.replace(pattern, replacement);
}

/** "• " and the documents, lower-cased, joined by " - ". */
function getDocuments(documents?: readonly string[] | null): string {
  if (!documents || documents.length === 0) return '';
  return `• ${documents.map((document) => document.toLocaleLowerCase()).join(' - ')}`;
}

/** Text casing functions for what the student reads. */
export const TextoFormatacao = {
  titleCase,
  capitalizeJustFirstLetter,
  capitalizeFirstLetter,
  firstNameCapitalLetter,
  firstAndLastName,
  firstAndLastNameInitials,
  wordAllCapitalLetter,
  replaceStringName,
  getDocuments,
};
