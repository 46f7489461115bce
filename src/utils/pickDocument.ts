import { documentPicker, type DocumentKind, type PickedDocument } from '@/platform/documentPicker';
import { debugLog, describeError } from '@/utils/logger';

/**
 * One file from the system's document picker, of the given kinds. Gives
 * nothing when the student cancels or the picker fails (the failure goes to
 * the debug log); never rejects.
 */
export async function pickDocument(kinds: readonly DocumentKind[]): Promise<PickedDocument | undefined> {
  try {
    return await documentPicker.pickOne(kinds);
  } catch (error) {
    debugLog('Erro ao selecionar documento', describeError(error));
    return undefined;
  }
}

export type { DocumentKind, PickedDocument } from '@/platform/documentPicker';
