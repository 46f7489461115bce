import type { DocumentKind, DocumentPicker, PickedDocument } from './types';

export type { DocumentKind, DocumentPicker, PickedDocument } from './types';

/** What the next pick gives: a file, a cancellation, or a failure of the picker. */
export type MemoryPickAnswer = PickedDocument | 'cancel' | Error;

/** A picker that answers as the test says and records the kinds it was asked for. */
export interface MemoryDocumentPicker {
  platform: DocumentPicker;
  /** Answers of the next picks, first first; when empty, a pick is cancelled. */
  answers: MemoryPickAnswer[];
  /** The kinds of each pick, in order. */
  picks: (readonly DocumentKind[])[];
  /** Queues the answers of the next picks. */
  willAnswer(...answers: MemoryPickAnswer[]): void;
  reset(): void;
}

export function createMemoryDocumentPicker(): MemoryDocumentPicker {
  const twin: MemoryDocumentPicker = {
    answers: [],
    picks: [],
    platform: {
      async pickOne(kinds) {
        twin.picks.push([...kinds]);
        const answer = twin.answers.shift() ?? 'cancel';
        if (answer instanceof Error) throw answer;
        return answer === 'cancel' ? undefined : { ...answer };
      },
    },
    willAnswer(...answers) {
      twin.answers.push(...answers);
    },
    reset() {
      twin.answers.length = 0;
      twin.picks.length = 0;
    },
  };
  return twin;
}

/** The one twin that the Jest mock of this layer serves. */
export const memoryDocumentPicker = createMemoryDocumentPicker();

export const documentPicker: DocumentPicker = memoryDocumentPicker.platform;

export default documentPicker;
