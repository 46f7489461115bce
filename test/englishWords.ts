// Words that a library's English default text carries and no Portuguese text
// of the app does ("no", "a" or "do" are Portuguese too, so they are not here).
const ENGLISH = new Set([
  'and',
  'back',
  'backdrop',
  'bottom',
  'button',
  'close',
  'collapse',
  'day',
  'disabled',
  'double',
  'drag',
  'end',
  'entries',
  'expand',
  'for',
  'handle',
  'has',
  'have',
  'icon',
  'image',
  'loading',
  'month',
  'next',
  'of',
  'open',
  'period',
  'press',
  'previous',
  'selected',
  'sheet',
  'start',
  'swipe',
  'tap',
  'the',
  'this',
  'to',
  'today',
  'with',
  'you',
  'your',
]);

/** The English words of a text meant for a Portuguese reader (none, when it is Portuguese). */
export function englishWordsIn(text: string): string[] {
  return (text.match(/\p{L}+/gu) ?? []).filter((word) => ENGLISH.has(word.toLowerCase()));
}
