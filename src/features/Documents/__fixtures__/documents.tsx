import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHOOSE_DOCUMENT_BUTTON_TEST_ID } from '@/components/organisms/ImagePickerModalContent/texts';
import {
  http,
  resetApp,
  settle,
  useFakeClock as startFakeClock,
} from '@/features/Login/__fixtures__/signInHarness';
import { DocumentsNavigation } from '@/app/stacks/nestedStacks';
import { VrlModal } from '@/app/overlays/VrlModal';
import { memoryDocumentPicker, type PickedDocument } from '@/platform/documentPicker/memory';
import { STORED_CODE } from '@/features/Documents/__fixtures__/records';
import { store } from '@/store';
import { AlunoTypes } from '@/store/slices/aluno';
import { makeAluno, makeMatricula } from '@/store/workers/__fixtures__/aluno';
import { memoryImagePicker } from '@/platform/imagePicker/memory';
import { memoryFileReader } from '@/platform/fileReader/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { closeModal } from '@ds/modal';
import { renderScreen } from '@test/renderScreen';

/** The signed-in student's selected enrolment, stored with a leading zero. */
export function signInStudent(code: string = STORED_CODE): void {
  const record = makeAluno([code]);
  record.matriculas = [makeMatricula(code)];
  act(() => {
    store.dispatch({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, dadosAluno: record, sucessoConsulta: true });
  });
}

/** The documents stack beside the app's design-system modal, as the App root draws them. */
function DocumentsWithModal() {
  return (
    <>
      <DocumentsNavigation />
      <VrlModal />
    </>
  );
}

/** The documents stack opened above the home, at its list or at a given screen. */
export function renderDocuments(params?: object) {
  return renderScreen(DocumentsWithModal, { name: 'Documents', params, below: ['Home'] });
}

/** Opens the add-file sheet with `button` and picks `file` through the document picker. */
export async function pickThroughSheet(buttonTestID: string, file: PickedDocument | Error | 'cancel') {
  memoryDocumentPicker.willAnswer(file);
  fireEvent.press(screen.getByTestId(buttonTestID));
  fireEvent.press(await screen.findByTestId(CHOOSE_DOCUMENT_BUTTON_TEST_ID));
  await settle();
}

/** The calls of the documents list, in order. */
export const listCalls = () =>
  http.session.history.get.filter((call) => call.url?.startsWith(ENDPOINTS.documents));

/**
 * A fresh app with the student signed in, the pickers and the file reader
 * emptied and the modal closed. The fake clock holds the design system's
 * animations (a bar, a spinner) still between steps; promise work stays real.
 */
export async function startDocumentsCase(): Promise<void> {
  startFakeClock();
  await resetApp();
  act(() => closeModal());
  memoryDocumentPicker.reset();
  memoryImagePicker.reset();
  memoryFileReader.reset();
  signInStudent();
}
