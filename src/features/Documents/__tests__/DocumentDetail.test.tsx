/*
 * Drives the document detail screen through the real navigation stack, with in-memory pickers,
 * file reader and HTTP answers in place of the device and the server. The cases follow the
 * screen's own path: the status block, the choice and removal of files with their limits, then the
 * upload. `startDocumentsCase` must run before each case, as it signs the student in and empties
 * the shared pickers. Most checks read the screen through the small helpers below and compare the
 * recorded interactions and screen views.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  CANCEL_BUTTON_TEST_ID,
  CHOOSE_DOCUMENT_BUTTON_TEST_ID,
  CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID,
} from '@/components/organisms/ImagePickerModalContent/texts';
import type { StudentDocument } from '@/domain/serviceDesk';
import {
  pickThroughSheet,
  renderDocuments,
  startDocumentsCase,
} from '@/features/Documents/__fixtures__/documents';
import {
  EXACT_TEN_UNITS,
  HISTORICO,
  LIST_ADDRESS,
  makeDocument,
  pdf,
  RG,
  STORED_CODE,
} from '@/features/Documents/__fixtures__/records';
import { http, interactions, screenViews, settle } from '@/features/Login/__fixtures__/signInHarness';
import { memoryDocumentPicker } from '@/platform/documentPicker/memory';
import { memoryFileReader } from '@/platform/fileReader/memory';
import { memoryImagePicker } from '@/platform/imagePicker/memory';
import { ENDPOINTS } from '@/services/endpoints';
import { ATTACHMENT_STATUS_PROGRESS_TEST_ID } from '@ds/components/VrlAttachmentStatus';
import { BUTTON_PRIMARY_TEST_ID, BUTTON_TERTIARY_TEST_ID } from '@ds/components/VrlButtonGroup';
import { $VrlModal } from '@ds/modal';
import { STATUS_CARD_TOUCHABLE_SUFFIX } from '@ds/components/VrlStatusCard';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Ends the fake clock that `startDocumentsCase` starts, so that it doesn't outlive its case.
afterEach(() => jest.useRealTimers());

const NOT_DELIVERED_ADVICE =
  'Antes de fazer o upload da imagem, verifique se o documento está legível, por favor. Se enviar mais de um arquivo, lembre-se de adicioná-lo antes de enviar.';
const REJECTED_ADVICE =
  'Atualize o arquivo solicitado considerando rever os motivos listados em “Mais Informações” para que possamos analisar novamente.';

/**
 * Goes straight to the detail screen with the document as a route parameter, so a case needs no
 * answer for the list call. It returns only once the screen is drawn.
 */
async function openDetail(document: StudentDocument = RG) {
  const view = renderDocuments({
    screen: 'DocumentDetailScreen',
    params: { documentDetail: document, enrollmentCode: STORED_CODE },
  });
  await screen.findByTestId('DocumentDetail');
  return view;
}

/**
 * Looks inside this screen's own header, so a `header_label` of another mounted screen can't
 * match.
 */
const headerTitle = () =>
  within(screen.getByTestId('DocumentDetail_header')).getByTestId('header_label').props.children;
/**
 * The file names in list order, or an empty array without files. `getByText(/./)` throws when a
 * row holds more than one text, so a second text in the row would break this helper.
 */
const fileNames = () =>
  screen.queryAllByTestId('DocumentDetail_file').map((row) => within(row).getByText(/./).props.children);
/**
 * Reads the modal's state instead of the drawn tree, so it covers whichever modal is open,
 * whatever its test id.
 */
const modalShown = () => $VrlModal.getState().visible;
/**
 * Returns the whole label, so the checks pin the number's format too: `10` while nothing is
 * chosen, two decimals such as `7.44` or `0.00` afterwards.
 */
const spaceText = () => screen.getByText(/MB disponíveis$/).props.children;

/** Adds files through the sheet's document choice, the first with the single button, then "Adicionar outro arquivo". */
async function addFiles(...files: Parameters<typeof pickThroughSheet>[1][]) {
  // One file at a time: each pick has to settle before the next, because the button to press
  // changes once a file is in the list.
  for (const file of files) {
    // The single button is there only while the list is empty, under one id for a document not
    // delivered and another for a rejected one. When neither is found, the button group's tertiary
    // button adds the next file.
    const first =
      screen.queryByTestId('DocumentDetail_button_addfile') ??
      screen.queryByTestId('DocumentDetail_button_updatefile');
    await pickThroughSheet(first ? first.props.testID : BUTTON_TERTIARY_TEST_ID, file);
  }
}

beforeEach(startDocumentsCase);

describe('DocumentDetail, the status block', () => {
  it.each([
    [
      'a document not delivered',
      RG,
      { button: 'DocumentDetail_button_addfile', label: 'Adicionar arquivo', advice: NOT_DELIVERED_ADVICE },
      'documentDetailN_Entregue',
    ],
    [
      'a rejected document',
      HISTORICO,
      { button: 'DocumentDetail_button_updatefile', label: 'Atualizar arquivo', advice: REJECTED_ADVICE },
      'documentDetailReprovado',
    ],
  ])('shows %s with its status, advice and button', async (_, document, shown, screenView) => {
    await openDetail(document);
    expect(headerTitle()).toBe('Detalhe do documento');
    expect(within(screen.getByTestId('DocumentDetail_title')).getByText(document.nome)).toBeTruthy();
    expect(
      within(screen.getByTestId('DocumentDetail_status')).getByText(
        document.status === 'REPROVADO' ? 'Reprovado' : 'Não entregue',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('DocumentDetail_advice')).getByText(shown.advice)).toBeTruthy();
    expect(within(screen.getByTestId(shown.button)).getByText(shown.label)).toBeTruthy();
    // The list tile belongs to rejected documents alone, so its presence has to equal the status
    // test.
    expect(screen.queryByTestId('DocumentDetail_listtile') !== null).toBe(document.status === 'REPROVADO');
    expect(screen.getByText('Mais informações')).toBeTruthy();
    expect(screen.getByText('Tamanho Total')).toBeTruthy();
    expect(spaceText()).toBe('10 MB disponíveis');
    expect(screen.getByText('(Até 20 arquivos dos tipos: doc, jpg, jpeg, png ou pdf)')).toBeTruthy();
    expect(screen.queryByText('Continuar')).toBeNull();
    // An exact, ordered comparison: the view named after the status comes before the one named
    // after the screen, and opening records no third.
    expect(screenViews()).toEqual([screenView, 'DocumentDetail']);
  });

  it('offers no "Mais informações" without a description or an observation', async () => {
    // Both texts have to be empty here. `RG` has a description but no observation, and the case
    // above finds the button for it.
    await openDetail(makeDocument({ id: 3, status: 'REPROVADO', descricao: '', observacao: '' }));
    expect(screen.queryByTestId('DocumentDetail_button_moreinfo')).toBeNull();
  });

  it('"Mais informações" opens the observation and the description, with its event', async () => {
    await openDetail(HISTORICO);
    fireEvent.press(screen.getByTestId('DocumentDetail_button_moreinfo'));
    expect(await screen.findByTestId('DocumentMoreInfo')).toBeTruthy();
    expect(screen.getByText('Ilegível')).toBeTruthy();
    expect(screen.getByText('Histórico completo')).toBeTruthy();
    expect(interactions()).toEqual([
      {
        element_type: 'button',
        element_section: 'documents-detail-more-info-Reprovado',
        element_name: 'Mais informações',
        screen_name: 'documentDetail',
      },
    ]);
    expect(screenViews()).toContain('documentMoreInfoReprovado');
  });
});

describe('DocumentDetail, choosing files', () => {
  it('lists a chosen file in place of the status block; removing it brings the block back', async () => {
    await openDetail(RG);
    await addFiles(pdf('rg-frente.pdf', 2_500_000));
    // One pick was made, and it asked the document picker for these three kinds in this order.
    expect(memoryDocumentPicker.picks).toEqual([['image', 'pdf', 'doc']]);
    expect(modalShown()).toBe(false);
    expect(fileNames()).toEqual(['rg-frente.pdf']);
    expect(headerTitle()).toBe('Adicionar documento');
    expect(screen.queryByTestId('DocumentDetail_status')).toBeNull();
    expect(screen.queryByTestId('DocumentDetail_button_moreinfo')).toBeNull();
    // The allowance of 9,765,620 bytes counts as 10 MB, so one unit is 976,562 bytes. The file's
    // 2,500,000 bytes take 2.56 units, which leaves 7.44.
    expect(spaceText()).toBe('7.44 MB disponíveis');
    expect(screen.getByTestId(ATTACHMENT_STATUS_PROGRESS_TEST_ID)).toBeTruthy();
    expect(within(screen.getByTestId('DocumentDetail_button_group')).getByText('Continuar')).toBeTruthy();
    expect(interactions().map((event) => event.element_section)).toEqual(['documents-adicionar-documento']);

    fireEvent.press(screen.getByLabelText('Excluir arquivo rg-frente.pdf'));
    expect(
      within(screen.getByTestId('modal')).getByText('Tem certeza que deseja excluir esse arquivo?'),
    ).toBeTruthy();
    // Dismissing comes first, to show that asking for the removal doesn't yet remove anything;
    // only the confirmation further down does.
    fireEvent.press(screen.getByTestId('dismiss-button'));
    expect(fileNames()).toEqual(['rg-frente.pdf']);

    fireEvent.press(screen.getByLabelText('Excluir arquivo rg-frente.pdf'));
    fireEvent.press(screen.getByTestId('primary-button'));
    await settle();
    expect(modalShown()).toBe(false);
    expect(fileNames()).toEqual([]);
    expect(headerTitle()).toBe('Detalhe do documento');
    expect(screen.getByTestId('DocumentDetail_status')).toBeTruthy();
    expect(screen.getByTestId('DocumentDetail_button_addfile')).toBeTruthy();
    expect(spaceText()).toBe('10 MB disponíveis');
    // `slice(1)` drops the event of adding the file, checked above. The remaining four follow the
    // presses: ask, cancel, ask again, delete.
    expect(interactions().slice(1)).toEqual([
      {
        element_type: 'button',
        element_section: 'documents-delete-file-modal-N_Entregue',
        screen_name: 'documentDetail',
      },
      {
        element_type: 'button',
        element_section: 'documents-cancel-delete-file-N_Entregue',
        screen_name: 'documentDetail',
      },
      {
        element_type: 'button',
        element_section: 'documents-delete-file-modal-N_Entregue',
        screen_name: 'documentDetail',
      },
      {
        element_type: 'button',
        element_section: 'documents-delete-file-N_Entregue',
        screen_name: 'documentDetail',
      },
    ]);
    // Opening the screen records this view once, and the steps after it account for the other two.
    expect(screenViews().filter((name) => name === 'documentDetailN_Entregue')).toHaveLength(3);
  });

  it('takes a photo from the gallery by the type of its file name, and titles a rejected document as an update', async () => {
    await openDetail(HISTORICO);
    // The asset carries no type, only a file name, so accepting it depends on the `.png` ending.
    // The answer has to be in place before the gallery button is pressed.
    memoryImagePicker.state.pickResult = {
      cancelled: false,
      assets: [{ uri: 'file:///photos/foto.png', fileName: 'foto.png', fileSize: 4000 }],
    };
    fireEvent.press(screen.getByTestId('DocumentDetail_button_updatefile'));
    fireEvent.press(await screen.findByTestId(CHOOSE_FROM_LIBRARY_BUTTON_TEST_ID));
    await settle();
    expect(fileNames()).toEqual(['foto.png']);
    expect(headerTitle()).toBe('Atualização de documento');
    expect(interactions()[0]).toMatchObject({
      element_section: 'documents-atualizar-documento',
      element_name: 'atualizar',
    });
  });

  it('adds nothing and shows nothing for a cancelled or failed pick', async () => {
    await openDetail(RG);
    // Neither pick adds a file, so the single button is still there for the second one.
    await addFiles('cancel', new Error('picker failed'));
    expect(fileNames()).toEqual([]);
    expect(modalShown()).toBe(false);
  });

  it('takes files that fill the allowance exactly, and refuses one more byte with the size-limit modal', async () => {
    await openDetail(RG);
    // The sizes add up to exactly 9,765,620 bytes. Converting each to units and adding those would
    // pass 10 through rounding and refuse the last file, so this case holds only if the total is
    // taken in bytes.
    await addFiles(...EXACT_TEN_UNITS.map((bytes, i) => pdf(`parte-${i}.pdf`, bytes)));
    expect(fileNames()).toHaveLength(10);
    expect(spaceText()).toBe('0.00 MB disponíveis');

    // With the allowance used up, the smallest possible file is already too much.
    await addFiles(pdf('um-byte.pdf', 1));
    expect(fileNames()).toHaveLength(10);
    expect(
      within(screen.getByTestId('modal')).getByText('Você excedeu o limite de tamanho permitido'),
    ).toBeTruthy();
    expect(
      screen.getByText('Escolha um novo arquivo ou exclua um existente e tente novamente.'),
    ).toBeTruthy();
    expect(screenViews()).toContain('documentDetailExceededFileSizeModal');

    // "Escolher outro" opens the sheet again.
    fireEvent.press(screen.getByTestId('primary-button'));
    expect(await screen.findByTestId(CHOOSE_DOCUMENT_BUTTON_TEST_ID)).toBeTruthy();
    fireEvent.press(screen.getByTestId(CANCEL_BUTTON_TEST_ID));
    await settle();
    // This is the event of choosing another file. It is still the last one, so cancelling the
    // sheet afterwards records nothing.
    expect(interactions().at(-1)).toEqual({
      element_type: 'button',
      element_section: 'documents-adicionar-outro-documento-N_Entregue-limite-de-tamanho-atingido',
      element_name: 'Adicionar outro documento quando limite de tamanho é atingido',
      screen_name: 'DocumentDetail',
    });
  });

  // The first two rows stand on either side of the limit for a single file. The third shows that a
  // size of 0 is refused instead of being taken as a file that fits.
  it.each([
    ['takes one file of 9,765,620 bytes', 9_765_620, true],
    ['refuses one file of a byte more', 9_765_621, false],
    ['refuses a file without a usable size', 0, false],
  ])('%s', async (_, bytes, accepted) => {
    await openDetail(RG);
    await addFiles(pdf('grande.pdf', bytes));
    expect(fileNames()).toEqual(accepted ? ['grande.pdf'] : []);
    expect(modalShown()).toBe(!accepted);
  });

  it('refuses a type outside the list with its modal, whose "Cancelar" closes it', async () => {
    await openDetail(RG);
    // Both the name and the type fall outside the list, while the size of 1000 bytes is well
    // within the allowance, so only the type can cause the refusal.
    await addFiles({ ...pdf('notas.txt'), type: 'text/plain' });
    expect(
      within(screen.getByTestId('DocumentDetail_notsupportedfiletypemodal')).getByText('Tipo não suportado'),
    ).toBeTruthy();
    expect(screen.getByText('Escolha um arquivo doc, jpg, jpeg, png ou pdf.')).toBeTruthy();
    expect(screenViews()).toContain('documentDetailUnsuportedFileTypeModal');
    fireEvent.press(screen.getByTestId('DocumentDetail_notsupportedfiletypemodal_button_dismiss'));
    await settle();
    expect(modalShown()).toBe(false);
    expect(fileNames()).toEqual([]);
    expect(interactions().at(-1)).toEqual({
      element_type: 'button',
      element_section: 'documents-cancelar-adicao-de-documento-N_Entregue-tipo-nao-suportado',
      element_name: 'Cancelar adição de outro documento',
      screen_name: 'DocumentDetail',
    });
  });

  it('with twenty files refuses any further one, even of a refused type, with the count modal', async () => {
    await openDetail(RG);
    // Twenty files of 10 bytes come to 200 bytes, far below the size allowance, so the count is
    // the only limit reached.
    await addFiles(...Array.from({ length: 20 }, (_, i) => pdf(`f${i}.pdf`, 10)));
    expect(fileNames()).toHaveLength(20);
    // This file breaks all three rules at once: count, size and type. The count modal is the one
    // expected, so the count has to be checked before the other two.
    await addFiles({ ...pdf('notas.txt', 99_999_999), type: 'text/plain' });
    expect(fileNames()).toHaveLength(20);
    expect(
      within(screen.getByTestId('modal')).getByText('Ops, limite excedido! Inclua até 20 arquivos.'),
    ).toBeTruthy();
    expect(screenViews().at(-1)).toBe('documentDetailExceededMaxQuantityModal');
    fireEvent.press(screen.getByTestId('close-button'));
    await settle();
    expect(modalShown()).toBe(false);
    expect(interactions().at(-1)).toEqual({
      element_type: 'button',
      element_section: 'documents-modal-de-documento-N_Entregue-limite-de-quantidade-atingido',
      element_name: 'Modal de alerta de quando limite de quantidade é atingido',
      screen_name: 'DocumentDetail',
    });
  });
});

describe('DocumentDetail, the upload', () => {
  /** The parts of each upload sent, in order: [name, file name or text]. */
  function recordUploads(...statuses: number[]) {
    // Returned at once and filled as the posts arrive, so a test should read it only after waiting
    // for the outcome on screen.
    const sent: { headers: Record<string, unknown>; parts: [string, string][] }[] = [];
    for (const status of statuses) {
      // Each status answers a single post, in the order given: `recordUploads(500, 200)` fails the
      // first try and accepts the second.
      http.session.onPost(ENDPOINTS.documents).replyOnce((config) => {
        const form = config.data as FormData;
        // Recorded before the status is returned, so a failed upload is kept as well. Headers and
        // parts are copied, so later changes to the request don't alter the record.
        sent.push({
          headers: { ...(config.headers as object) },
          parts: [...form.entries()].map(([name, value]) => [
            name,
            typeof value === 'string' ? value : (value as File).name,
          ]),
        });
        return [status, {}];
      });
    }
    return sent;
  }

  it('sends each file as a "file" part in list order, then "dados", and opens the sent screen', async () => {
    // This case starts from the list, not from `openDetail`, so the list call needs its answer
    // before the screen is rendered.
    http.session.onGet(LIST_ADDRESS).reply(200, { documentos: [RG] });
    const sent = recordUploads(200);
    renderDocuments();
    fireEvent.press(await screen.findByTestId(`DocumentsList_card_0${STATUS_CARD_TOUCHABLE_SUFFIX}`));
    await screen.findByTestId('DocumentDetail');
    await addFiles(pdf('a.pdf'), { ...pdf('b.jpg'), type: 'image/jpeg' });

    fireEvent.press(screen.getByTestId(BUTTON_PRIMARY_TEST_ID));
    expect(await screen.findByTestId('DocumentSentSuccess')).toBeTruthy();
    expect(sent).toHaveLength(1);
    // `dados` is compared as text, so the order of its keys matters too. The names are joined with
    // `|` in list order, the enrolment keeps the leading zero that the list call drops, and the
    // type is 10 because `makeDocument` multiplies the id 1 by ten.
    expect(sent[0].parts).toEqual([
      ['file', 'a.pdf'],
      ['file', 'b.jpg'],
      ['dados', JSON.stringify({ matricula: STORED_CODE, nomeArquivo: 'a.pdf|b.jpg', tipoDocumentoId: 10 })],
    ]);
    expect(sent[0].headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    });
    expect(interactions().at(-1)).toEqual({
      element_type: 'button',
      element_section: 'documents-continuar-documento-N_Entregue',
      element_name: 'continuar',
      screen_name: 'documentDetail',
    });
    expect(screenViews()).toContain('DocumentSentSuccessN_Entregue');
  });

  it('keeps the files and shows the error toast when the upload fails; a second try sends each file once', async () => {
    const sent = recordUploads(500, 200);
    await openDetail(makeDocument({ id: 4, status: 'REPROVADO' }));
    await addFiles(pdf('a.pdf'), pdf('b.pdf'));

    fireEvent.press(screen.getByTestId(BUTTON_PRIMARY_TEST_ID));
    expect(await screen.findByText('Erro ao enviar documento')).toBeTruthy();
    expect(screen.getByText('Parece que ocorreu um problema, tente novamente.')).toBeTruthy();
    expect(fileNames()).toEqual(['a.pdf', 'b.pdf']);

    fireEvent.press(screen.getByTestId(BUTTON_PRIMARY_TEST_ID));
    expect(await screen.findByTestId('DocumentSentSuccess')).toBeTruthy();
    // Both tries must carry the same three parts. A form kept from the failed try and filled again
    // would send `a.pdf` and `b.pdf` twice.
    expect(sent.map((upload) => upload.parts.map(([name, value]) => `${name}:${value}`))).toEqual([
      [
        'file:a.pdf',
        'file:b.pdf',
        `dados:${JSON.stringify({ matricula: STORED_CODE, nomeArquivo: 'a.pdf|b.pdf', tipoDocumentoId: 40 })}`,
      ],
      [
        'file:a.pdf',
        'file:b.pdf',
        `dados:${JSON.stringify({ matricula: STORED_CODE, nomeArquivo: 'a.pdf|b.pdf', tipoDocumentoId: 40 })}`,
      ],
    ]);
    expect(screenViews()).toContain('DocumentSentSuccessReprovado');
  });

  it('leaves the type out of "dados" when the document has none, and fails like the call when a file cannot be read', async () => {
    const sent = recordUploads(200);
    // Written out by hand, because `makeDocument` would fill in a type of 5 * 10 = 50.
    await openDetail({ id: 5, nome: 'Sem tipo', status: 'NAO_ENTREGUE' });
    const gone = pdf('sumiu.pdf');
    await addFiles(gone);
    // Marked as failing only after the pick, so the file enters the list normally and the error
    // arises when the upload reads it.
    memoryFileReader.failing.add(gone.uri);
    fireEvent.press(screen.getByTestId(BUTTON_PRIMARY_TEST_ID));
    expect(await screen.findByText('Erro ao enviar documento')).toBeTruthy();
    // Nothing was posted, so the single 200 answer is still waiting for the second try.
    expect(sent).toHaveLength(0);

    memoryFileReader.failing.clear();
    fireEvent.press(screen.getByTestId(BUTTON_PRIMARY_TEST_ID));
    await screen.findByTestId('DocumentSentSuccess');
    // The key is missing altogether, not sent as null: the text ends after `nomeArquivo`.
    expect(sent[0].parts.at(-1)).toEqual([
      'dados',
      JSON.stringify({ matricula: STORED_CODE, nomeArquivo: 'sumiu.pdf' }),
    ]);
  });
});
