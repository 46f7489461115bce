import type { DocumentKind, DocumentPicker, PickedDocument } from './types';

export type { DocumentKind, DocumentPicker, PickedDocument } from './types';

/** What the next pick gives: a file, a cancellation, or a failure of the picker. */
export type FakePickAnswer = PickedDocument | 'cancel' | Error;

/** A picker that answers as the test says and records the kinds it was asked for. */
export interface FakeDocumentPicker {
  platform: DocumentPicker;
  /** Answers of the next picks, first first; when empty, a pick is cancelled. */
  answers: FakePickAnswer[];
  /** The kinds of each pick, in order. */
  picks: (readonly DocumentKind[])[];
  /** Queues the answers of the next picks. */
  willAnswer(...answers: FakePickAnswer[]): void;
  reset(): void;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const fake: FakeDocumentPicker = {
    answers: [],
    picks: [],
    platform: {
      async pickOne(kinds) {
        fake.picks.push([...kinds]);
        const answer = fake.answers.shift() ?? 'cancel';
        if (answer instanceof Error) throw answer;
        return answer === 'cancel' ? undefined : { ...answer };
      },
    },
    willAnswer(...answers) {
      fake.answers.push(...answers);
    },
    reset() {
      fake.answers.length = 0;
      fake.picks.length = 0;
    },
  };
  return fake;
}

/** The one fake that the Jest mock of this layer serves. */
export const fakeDocumentPicker = createFakeDocumentPicker();

export const documentPicker: DocumentPicker = fakeDocumentPicker.platform;

export default documentPicker;
