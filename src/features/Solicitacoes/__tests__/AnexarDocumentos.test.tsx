import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import {
  CANCEL_BUTTON_TEST_ID,
  CHOOSE_DOCUMENT_BUTTON_TEST_ID,
  CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID,
  IMAGE_PICKER_MODAL_TITLE,
} from '@/components/organisms/ImagePickerModalContent/texts';
import type { RascunhoRequerimento } from '@/domain/serviceDesk';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryDocumentPicker, type PickedDocument } from '@/platform/documentPicker/memory';
import { fileReader } from '@/platform/fileReader';
import { memoryFileReader } from '@/platform/fileReader/memory';
import { memoryImagePicker } from '@/platform/imagePicker/memory';
import CustomAPI from '@/services/CustomAPI';
import { SolicitacoesActions, type DadoSelecionado } from '@/store/slices/solicitacoes';
import { closeModal } from '@ds/modal';

import { deskNavigation, deskRoutes, renderDesk, startDesk, type Desk } from '../__fixtures__/deskHarness';
import { ANEXO_DOCUMENT_KINDS } from '../screens/AnexarDocumentos';
import { ANEXOS_BARRA_TEST_ID } from '../texts';

// Jest hoists this call above the imports, so the factory cannot use an imported helper and loads
// the fixture itself with requireActual.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

const api = jest.mocked(CustomAPI);

/**
 * The choice made on an earlier page. It is in the store before the screen opens, so the last two
 * tests can show that continuing leaves other pages' entries untouched.
 */
const TIPO: DadoSelecionado = {
  codigo: 72,
  valor: 'ATUALIZAÇÃO DE ENDEREÇO',
  page: 'Categorias',
  label: 'Tipo de solicitação',
};
/**
 * The part of the total line that stays the same; tests put the whole number of megabytes in
 * front, which is why it starts with a space. A string passed to getByText must match the full
 * text, so a wrong number or a changed type list fails the lookup.
 */
const TOTAL_FIXO =
  ' MB de 8 MB disponíveis Até 3 arquivos dos tipos: docx, pptx, xlsx, doc, ppt, xls, bmp, png, jpg ou pdf';
/**
 * The dialog titles are what tell the two refusals apart: this one for too many bytes, the next
 * for a type that is not accepted.
 */
const DIALOGO_TAMANHO = 'Você excedeu o limite de tamanho permitido';
const DIALOGO_TIPO = 'Tipo de arquivo não suportado';

let desk: Desk;
beforeEach(() => {
  memoryAnalytics.reset();
  memoryDocumentPicker.reset();
  memoryImagePicker.reset();
  memoryFileReader.reset();
  // The modal is closed through a module-level function, not through the desk, so a dialog left
  // open by one test would otherwise still be open in the next.
  act(() => closeModal());
  desk = startDesk();
  // A promise that never settles keeps any request pending, so no server answer can change the
  // seeded store while a test runs. It is set again for each test because the mocks are restored
  // after each one.
  api.graphqlOperation.mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => {
  // Undoes the spy that one test puts on the file reader, so later tests read through the
  // in-memory reader again.
  jest.restoreAllMocks();
  desk.stop();
});

/**
 * Seeds the store and renders the screen with Categorias beneath it. The draft is dispatched as if
 * the server had answered, and both dispatches come before the render, so the first render already
 * has the data. The given fields are spread last and override the defaults; without
 * anexo_obrigatorio the step is optional.
 */
function openAnexos(rascunho: Partial<RascunhoRequerimento> = {}, dados: DadoSelecionado[] = [TIPO]) {
  desk.dispatch(
    SolicitacoesActions.consultarRascunhoRequerimentoResponse({
      ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: true },
      permite_anexo_arquivo: true,
      ...rascunho,
    } as RascunhoRequerimento),
  );
  desk.dispatch(SolicitacoesActions.dadosSelecionados(dados));
  return renderDesk(desk, [
    { name: 'Categorias', params: { titulo: 'Requerimento' } },
    { name: 'AnexarDocumentos' },
  ]);
}

/** A document the picker gives, readable by the file reader unless said otherwise. */
function documento(
  name: string,
  size: number | undefined,
  type = 'application/pdf',
  readable = true,
): PickedDocument {
  const uri = `file:///cache/${name}`;
  // The registered content is a short text unrelated to the declared size, so a test can claim
  // 8,000,000 bytes without building them. Leaving the address unregistered is what makes the read
  // fail.
  if (readable) memoryFileReader.add(uri, `conteúdo de ${name}`);
  // An undefined size leaves the key out altogether instead of passing it with an undefined value.
  return { uri, name, type, ...(size === undefined ? {} : { size }) };
}

/**
 * Rebuilds the text that documento registers for the same name, so both templates must stay
 * identical. The encoding is explicit because the text has an accented letter.
 */
const base64 = (name: string) => Buffer.from(`conteúdo de ${name}`, 'utf8').toString('base64');

/** Opens the sheet with the given control and picks through "Selecionar documento". */
async function pick(control: string, file: PickedDocument | 'cancel' | Error) {
  memoryDocumentPicker.willAnswer(file);
  fireEvent.press(screen.getByRole('button', { name: control }));
  fireEvent.press(await screen.findByTestId(CHOOSE_DOCUMENT_BUTTON_TEST_ID));
  await waitFor(() => expect(screen.queryByText(IMAGE_PICKER_MODAL_TITLE)).toBeNull());
}

const dados = () => desk.store.getState().solicitacoes.dadosSelecionados;
/**
 * Reads the visibility prop of the modal inside the dialog component, which gives the state right
 * after a press without depending on the dialog's text.
 */
const dialogShown = () =>
  screen.UNSAFE_getByType(EModal).findByType(ReactNativeModal).props.isVisible as boolean;
/**
 * The style may be an array or nested, so it is flattened before the width is taken.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId(ANEXOS_BARRA_TEST_ID).props.style).width;
/**
 * Builds a new array on each call, so the tests can use pop() on the result without removing
 * anything from the record.
 */
const interactions = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'element_interaction')
    .map((event) => event.params);
const screenViews = () =>
  memoryAnalytics.record.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.screen_view);

describe('AnexarDocumentos', () => {
  it('shows the texts, the required documents and an empty total; an optional step offers to go on without a file', async () => {
    openAnexos({ documentacao: ['RG', 'CPF'] });
    expect(await screen.findByText('Anexe seus documentos')).toBeTruthy();
    expect(
      screen.getByText('Envie os documentos necessários para prosseguir seu requerimento:'),
    ).toBeTruthy();
    // The required documents are lowercased and joined into one bulleted line.
    expect(screen.getByText('• rg - cpf')).toBeTruthy();
    expect(screen.getByText('Tamanho total:')).toBeTruthy();
    expect(screen.getByText(`0${TOTAL_FIXO}`)).toBeTruthy();
    expect(barWidth()).toBe('0%');
    expect(screen.getByRole('button', { name: 'Adicionar arquivo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar sem enviar arquivo' })).toBeTruthy();
    // Looks at the last two views only, so views recorded earlier do not matter.
    await waitFor(() => expect(screenViews().slice(-2)).toEqual(['solicitação', 'AnexarDocumentos']));
  });

  it('a file of exactly 8,000,000 bytes is listed and fills the bar; the picker offers the documents and images', async () => {
    openAnexos({ documentacao: [] });
    await screen.findByText('Anexe seus documentos');
    // An empty list of required documents draws no bullet line at all.
    expect(screen.queryByText(/^•/)).toBeNull();
    // The limit is inclusive and a megabyte is 1,000,000 bytes here: 8,000,000 / 8,000,000 gives 8
    // MB and a bar at 100%.
    await pick('Adicionar arquivo', documento('comprovante.pdf', 8_000_000));
    expect(await screen.findByText('comprovante.pdf')).toBeTruthy();
    expect(memoryDocumentPicker.picks).toEqual([ANEXO_DOCUMENT_KINDS]);
    expect(ANEXO_DOCUMENT_KINDS).toEqual([
      'image',
      'pdf',
      'text',
      'doc',
      'docx',
      'ppt',
      'pptx',
      'xls',
      'xlsx',
    ]);
    expect(screen.getByText(`8${TOTAL_FIXO}`)).toBeTruthy();
    expect(barWidth()).toBe('100%');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
    // The link follows the number of files, not the bytes left: with one file it stays enabled
    // although the total is full.
    expect(screen.getByRole('button', { name: 'Adicionar outro arquivo' })).toBeEnabled();
    expect(interactions()).toEqual([
      {
        element_section: 'anexar-documentos',
        element_type: 'button',
        element_name: 'Adicionar arquivo',
        screen_name: 'solicitação',
      },
    ]);
  });

  it('8,000,001 bytes are refused with the size dialog, whose "Escolher outro" opens the sheet again', async () => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    await pick('Adicionar arquivo', documento('grande.pdf', 8_000_001));
    expect(await screen.findByText(DIALOGO_TAMANHO)).toBeTruthy();
    expect(screen.getByText('Escolha um novo arquivo ou exclua um existente e tente novamente')).toBeTruthy();
    expect(screen.queryByText('grande.pdf')).toBeNull();
    expect(screen.getByText(`0${TOTAL_FIXO}`)).toBeTruthy();
    // The size is checked before reading, so a refused file never reaches the reader.
    expect(memoryFileReader.reads).toEqual([]);

    fireEvent.press(screen.getByText('Escolher outro'));
    expect(dialogShown()).toBe(false);
    expect(await screen.findByText(IMAGE_PICKER_MODAL_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId(CANCEL_BUTTON_TEST_ID));
    expect(screenViews()).toContain('modal-anexar-documentos-solicitação');
    // The first event is the press on "Adicionar arquivo", so it is skipped and just the dialog's
    // button remains.
    expect(interactions().slice(1)).toEqual([
      {
        element_section: 'popup-tamanho-excedido-anexar-documentos',
        element_type: 'button',
        element_name: 'Escolher outro',
        screen_name: 'solicitação',
      },
    ]);
  });

  it('two files of 4,000,000 bytes pass; a third of 1 byte is refused by the size, not by the count', async () => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    await pick('Adicionar arquivo', documento('a.pdf', 4_000_000));
    await screen.findByText('a.pdf');
    await pick(
      'Adicionar outro arquivo',
      documento(
        'b.docx',
        4_000_000,
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      ),
    );
    await screen.findByText('b.docx');
    // 4,000,000 + 4,000,000 is exactly the limit, so both are accepted; one more byte makes
    // 8,000,001. With two files listed a place is still free, so the size alone can refuse this
    // one.
    await pick('Adicionar outro arquivo', documento('c.png', 1, 'image/png'));
    expect(await screen.findByText(DIALOGO_TAMANHO)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(dialogShown()).toBe(false);
    expect(screen.queryByText('c.png')).toBeNull();
    await waitFor(() =>
      expect(interactions().pop()).toEqual({
        element_section: 'popup-tamanho-excedido-anexar-documentos',
        element_type: 'button',
        element_name: 'Cancelar',
        screen_name: 'solicitação',
      }),
    );
  });

  it('2,500,000 and 3,000,000 bytes show 5 MB in use and a bar at 68.75%', async () => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    await pick('Adicionar arquivo', documento('a.pdf', 2_500_000));
    await screen.findByText('a.pdf');
    await pick('Adicionar outro arquivo', documento('b.pdf', 3_000_000));
    await screen.findByText('b.pdf');
    // The text drops the fraction while the bar keeps it: 5,500,000 bytes show as 5 MB, but 5.5 /
    // 8 gives 68.75%.
    expect(screen.getByText(`5${TOTAL_FIXO}`)).toBeTruthy();
    expect(barWidth()).toBe('68.75%');
  });

  // Both rows use the same name and 10 bytes, so the type is all that varies and the size cannot
  // be the cause. The second row shows that types are compared with their exact case.
  it.each([
    ['a text file from the document picker', 'text/plain'],
    ['a type that differs only in case', 'Application/PDF'],
  ])('%s is refused with the unsupported-type dialog', async (_case, type) => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    await pick('Adicionar arquivo', documento('notas.txt', 10, type));
    expect(await screen.findByText(DIALOGO_TIPO)).toBeTruthy();
    expect(
      screen.getByText('Escolha um arquivo docx, pptx, xlsx, doc, ppt, xls, bmp, png, jpg ou pdf'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(dialogShown()).toBe(false);
    expect(screen.queryByText('notas.txt')).toBeNull();
    await waitFor(() =>
      expect(interactions().pop()).toMatchObject({
        element_section: 'popup-arquivo-não-suportado-anexar-documentos',
        element_name: 'Cancelar',
      }),
    );
  });

  it('a GIF from the gallery is refused; a JPEG is listed under its fileName and read from its address', async () => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    // Gallery assets carry fileName and fileSize where documents carry name and size, so this path
    // needs its own answer and does not go through pick.
    memoryImagePicker.state.pickResult = {
      cancelled: false,
      assets: [{ uri: 'file:///fotos/anima.gif', fileName: 'anima.gif', fileSize: 100, type: 'image/gif' }],
    };
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar arquivo' }));
    fireEvent.press(await screen.findByTestId(CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID));
    expect(await screen.findByText(DIALOGO_TIPO)).toBeTruthy();

    memoryFileReader.add('file:///fotos/rg.jpg', 'conteúdo de rg.jpg');
    memoryImagePicker.state.pickResult = {
      cancelled: false,
      assets: [{ uri: 'file:///fotos/rg.jpg', fileName: 'rg.jpg', fileSize: 1_500, type: 'image/jpeg' }],
    };
    fireEvent.press(screen.getByText('Escolher outro'));
    fireEvent.press(await screen.findByTestId(CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID));
    expect(await screen.findByText('rg.jpg')).toBeTruthy();
    // One read in total: the GIF was refused before its content was needed.
    expect(memoryFileReader.reads).toEqual(['file:///fotos/rg.jpg']);
    expect(dialogShown()).toBe(false);
  });

  it('a refused photo permission or a cancelled pick adds nothing and shows nothing', async () => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    memoryImagePicker.state.permission.library = 'blocked';
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar arquivo' }));
    fireEvent.press(await screen.findByTestId(CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID));
    // Nothing was added by the blocked permission, so the button still has its first label and
    // pick can find it; the same holds after the cancelled pick.
    await pick('Adicionar arquivo', 'cancel');
    await pick('Adicionar arquivo', new Error('picker failed'));
    expect(dialogShown()).toBe(false);
    expect(screen.getByText(`0${TOTAL_FIXO}`)).toBeTruthy();
    expect(memoryFileReader.reads).toEqual([]);
  });

  it('a file that cannot be read is not listed and its size is given back', async () => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    await pick('Adicionar arquivo', documento('sumiu.pdf', 3_000_000, 'application/pdf', false));
    // Waits until the read has been tried. Without this, the checks below could pass merely
    // because the file was still being read.
    await waitFor(() => expect(memoryFileReader.reads).toEqual(['file:///cache/sumiu.pdf']));
    expect(screen.queryByText('sumiu.pdf')).toBeNull();
    // The 3,000,000 bytes counted during the read are released when it fails, so the total returns
    // to 0.
    expect(screen.getByText(`0${TOTAL_FIXO}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuar sem enviar arquivo' })).toBeTruthy();
  });

  it('a file still being read counts toward the size and holds one of the three places', async () => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    await pick('Adicionar arquivo', documento('a.pdf', 1_000));
    await screen.findByText('a.pdf');
    await pick('Adicionar outro arquivo', documento('b.pdf', 1_000));
    await screen.findByText('b.pdf');

    // Receives the promise's resolve function when the screen starts the read, letting the test
    // decide when the read ends.
    let finish: (content: string) => void = () => undefined;
    // The spy is set after the first two files are in, and for one call, so just the third file
    // hangs.
    jest
      .spyOn(fileReader, 'readAsBase64')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await pick('Adicionar outro arquivo', documento('c.pdf', 7_000_000));
    // Not listed yet, but counted: the link is closed and the total holds it.
    expect(screen.queryByText('c.pdf')).toBeNull();
    // 1,000 + 1,000 + 7,000,000 is 7,002,000 bytes, shown as 7 MB. That is below the limit, so the
    // disabled link comes from the three places being taken.
    expect(screen.getByText(`7${TOTAL_FIXO}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adicionar outro arquivo' })).toBeDisabled();

    // Resolving inside act lets the state updates that follow the read finish before the next
    // check.
    await act(async () => finish('Yw=='));
    expect(await screen.findByText('c.pdf')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Adicionar outro arquivo' })).toBeDisabled();
  });

  it('with three files the link is disabled; deleting one, after the dialog, enables it again', async () => {
    openAnexos();
    await screen.findByText('Anexe seus documentos');
    await pick('Adicionar arquivo', documento('a.pdf', 1_000_000));
    await screen.findByText('a.pdf');
    await pick('Adicionar outro arquivo', documento('b.pdf', 2_000_000));
    await screen.findByText('b.pdf');
    await pick('Adicionar outro arquivo', documento('c.pdf', 3_000_000));
    await screen.findByText('c.pdf');
    expect(screen.getByRole('button', { name: 'Adicionar outro arquivo' })).toBeDisabled();
    expect(screen.getByText(`6${TOTAL_FIXO}`)).toBeTruthy();

    // A listed file is itself a button named after the file, and pressing it asks for confirmation
    // before anything is removed.
    fireEvent.press(screen.getByRole('button', { name: 'b.pdf' }));
    expect(await screen.findByText('Tem certeza que deseja excluir esse arquivo?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByText('b.pdf')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'b.pdf' }));
    fireEvent.press(await screen.findByText('Excluir'));
    await waitFor(() => expect(screen.queryByText('b.pdf')).toBeNull());
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.getByText('c.pdf')).toBeTruthy();
    // 1,000,000 + 3,000,000 leaves 4 MB, half of the 8 MB limit.
    expect(screen.getByText(`4${TOTAL_FIXO}`)).toBeTruthy();
    expect(barWidth()).toBe('50%');
    expect(screen.getByRole('button', { name: 'Adicionar outro arquivo' })).toBeEnabled();
    await waitFor(() =>
      expect(
        interactions()
          .slice(-2)
          .map((params) => [params.element_section, params.element_name]),
      ).toEqual([
        ['popup-excluir-arquivo-anexar-documentos', 'Cancelar'],
        ['popup-excluir-arquivo-anexar-documentos', 'Excluir'],
      ]),
    );
  });

  it('a mandatory attachment offers the single button, which reports nothing; deleting the last file brings it back', async () => {
    openAnexos({ anexo_obrigatorio: true });
    await screen.findByText('Anexe seus documentos');
    expect(screen.queryByText('Continuar sem enviar arquivo')).toBeNull();
    await pick('Adicionar arquivo', documento('a.pdf', 10));
    await screen.findByText('a.pdf');
    // With an optional attachment the same press records an interaction; with a mandatory one it
    // records none.
    expect(interactions()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'a.pdf' }));
    fireEvent.press(await screen.findByText('Excluir'));
    expect(await screen.findByRole('button', { name: 'Adicionar arquivo' })).toBeTruthy();
    expect(screen.queryByText('Continuar sem enviar arquivo')).toBeNull();
    // The string must match the whole text, so this does not cover "Continuar sem enviar arquivo",
    // which is checked separately above. With no file left, a mandatory step offers no way
    // forward.
    expect(screen.queryByText('Continuar')).toBeNull();
  });

  it('"Continuar" with one file stores "1 arquivo" with its base64 content and opens the summary', async () => {
    openAnexos({}, [TIPO, { page: 'Formulario', label: 'comentario', value: 'Rua A' }]);
    await screen.findByText('Anexe seus documentos');
    await pick('Adicionar arquivo', documento('conta.pdf', 1_234));
    await screen.findByText('conta.pdf');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() =>
      expect(deskRoutes()).toEqual(['Categorias', 'AnexarDocumentos', 'ResumoRequerimento']),
    );
    // The attachment entry is appended after the existing ones, whose order is kept. Its content
    // is the base64 text from the reader and its size is the one the picker declared, not the
    // length of the content.
    expect(dados()).toEqual([
      TIPO,
      { page: 'Formulario', label: 'comentario', value: 'Rua A' },
      {
        page: 'AnexarDocumentos',
        index: 0,
        label: 'Anexo',
        value: '1 arquivo',
        anexo: [{ nome: 'conta.pdf', data: base64('conta.pdf'), size: 1_234 }],
      },
    ]);
    // Back from the summary, the same instance shows the same list and total.
    act(() => deskNavigation().goBack());
    expect(await screen.findByText('conta.pdf')).toBeTruthy();
    // 1,234 bytes are less than one megabyte, so the total reads 0 even with a file listed.
    expect(screen.getByText(`0${TOTAL_FIXO}`)).toBeTruthy();
    await waitFor(() =>
      expect(interactions().pop()).toEqual({
        element_section: 'anexar-documentos',
        element_type: 'button',
        element_name: 'Continuar',
        screen_name: 'solicitação',
      }),
    );
  });

  it('"Continuar sem enviar arquivo" removes an earlier "Anexo" entry and stores none', async () => {
    // Starts with an entry left by an earlier pass through this screen. Continuing without a file
    // must drop it, or the summary would still announce one attachment.
    openAnexos({}, [
      TIPO,
      { page: 'AnexarDocumentos', index: 0, label: 'Anexo', value: '1 arquivo', anexo: [] },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Continuar sem enviar arquivo' }));
    await waitFor(() =>
      expect(deskRoutes()).toEqual(['Categorias', 'AnexarDocumentos', 'ResumoRequerimento']),
    );
    expect(dados()).toEqual([TIPO]);
    // This control reports itself as a link, unlike "Continuar", which reports as a button.
    await waitFor(() =>
      expect(interactions()).toEqual([
        {
          element_section: 'anexar-documentos',
          element_type: 'link',
          element_name: 'Continuar sem enviar arquivo',
          screen_name: 'solicitação',
        },
      ]),
    );
  });
});
