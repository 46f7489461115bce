/*
 * Renders the more-information and sent-success screens inside the documents navigation and checks
 * what they show, which analytics names they send and where their buttons lead. The
 * more-information cases open the screen directly with route params, as do the cases for the sent
 * screen's names. The navigation cases instead reach the sent screen through sendOneFile, which
 * walks list, detail and file sheet, so that real routes lie below it. HTTP answers must be
 * registered before rendering, because the list asks for its documents as soon as it is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  listCalls,
  pickThroughSheet,
  renderDocuments,
  startDocumentsCase,
} from '@/features/Documents/__fixtures__/documents';
import { LIST_ADDRESS, pdf, RG } from '@/features/Documents/__fixtures__/records';
import { http, screenViews, settle } from '@/features/Login/__fixtures__/signInHarness';
import { ENDPOINTS } from '@/services/endpoints';
import { APP_HEADER_BACK_TEST_ID } from '@ds/components/VrlAppHeader';
import { BUTTON_PRIMARY_TEST_ID } from '@ds/components/VrlButtonGroup';
import { STATUS_CARD_TOUCHABLE_SUFFIX } from '@ds/components/VrlStatusCard';

jest.spyOn(console, 'log').mockImplementation(() => undefined);
// Puts real timers back after every test, so a case that switches to fake ones cannot leak them
// into the next.
afterEach(() => jest.useRealTimers());

beforeEach(startDocumentsCase);

describe('DocumentMoreInfo', () => {
  it.each([
    ['only an observation', { observation: 'Ilegível', description: '' }, ['Observação']],
    ['only a description', { observation: undefined, description: 'Frente e verso' }, ['Descrição']],
    [
      'both, the observation first',
      { observation: 'Ilegível', description: 'Frente e verso' },
      ['Observação', 'Descrição'],
    ],
  ])('shows %s', async (_, texts, headings) => {
    // A missing text may come as an empty string or as undefined; the first two cases use one form
    // each, and both must hide the heading.
    renderDocuments({ screen: 'DocumentMoreInfoScreen', params: { ...texts, documentStatus: 'Reprovado' } });
    const body = await screen.findByTestId('documents-safearea');
    expect(within(screen.getByTestId('DocumentMoreInfo')).getByText('Mais informações')).toBeTruthy();
    // Matching the type 'Text' keeps host nodes only, so a wrapper component holding the same
    // children is not counted a second time. The nodes come in tree order, which is what lets the
    // third case prove that the observation stands first.
    const shown = body
      .findAll(
        (node) =>
          (node.type as unknown) === 'Text' &&
          (node.props.children === 'Observação' || node.props.children === 'Descrição'),
      )
      .map((node) => node.props.children);
    expect(shown).toEqual(headings);
    expect(screen.queryByTestId('DocumentMoreInfo_observation_title') !== null).toBe(
      headings.includes('Observação'),
    );
    expect(screen.queryByTestId('DocumentMoreInfo_description_title') !== null).toBe(
      headings.includes('Descrição'),
    );
    if (texts.observation) expect(screen.getByText(texts.observation)).toBeTruthy();
    if (texts.description) expect(screen.getByText(texts.description)).toBeTruthy();
    // The name with the status suffix must come before the plain one; toEqual also fails if either
    // is sent twice.
    expect(screenViews()).toEqual(['documentMoreInfoReprovado', 'DocumentMoreInfo']);
  });
});

describe('DocumentSentSuccess', () => {
  it.each([
    ['Não entregue', 'DocumentSentSuccessN_Entregue'],
    ['Reprovado', 'DocumentSentSuccessReprovado'],
  ])('for a document %p sends %p', async (documentStatus, screenView) => {
    // The param is the status text, not the status code: analyticsDocumentStatus turns "Não
    // entregue" into "N_Entregue" and leaves "Reprovado" as it is, which gives the two suffixes.
    renderDocuments({ screen: 'DocumentsSentSuccessScreen', params: { documentStatus } });
    expect(await screen.findByTestId('DocumentSentSuccess')).toBeTruthy();
    expect(within(screen.getByTestId('container')).getByText('Seu documento foi enviado')).toBeTruthy();
    expect(
      within(screen.getByTestId('description')).getByText(
        'Em breve avisaremos sobre o novo status do seu documento.',
      ),
    ).toBeTruthy();
    expect(screenViews()).toEqual([screenView, 'DocumentSentSuccess']);
  });

  /** From the list to the sent screen through the detail, with one file sent. */
  async function sendOneFile() {
    http.session.onGet(LIST_ADDRESS).reply(200, { documentos: [RG] });
    http.session.onPost(ENDPOINTS.documents).reply(200, {});
    const view = renderDocuments();
    fireEvent.press(await screen.findByTestId(`DocumentsList_card_0${STATUS_CARD_TOUCHABLE_SUFFIX}`));
    await screen.findByTestId('DocumentDetail');
    // The file has to be chosen before the primary button is pressed, since that press is what
    // sends it and leads to the sent screen.
    await pickThroughSheet('DocumentDetail_button_addfile', pdf('rg.pdf'));
    fireEvent.press(screen.getByTestId(BUTTON_PRIMARY_TEST_ID));
    await screen.findByTestId('DocumentSentSuccess');
    return view;
  }

  it('"Continuar" lands on the list, which loads again without its screen view', async () => {
    const view = await sendOneFile();
    fireEvent.press(screen.getByTestId('DocumentSentSuccess_button_continue'));
    await settle();
    expect(await screen.findByTestId('DocumentsList_list')).toBeTruthy();
    // The documents screens form a navigator nested in the last route of the outer stack, so their
    // own routes sit in that route's state, which the outer type does not describe.
    const documents = (view.stack().routes.at(-1) as { state?: unknown } | undefined)?.state as {
      routes: { name: string }[];
    };
    expect(documents.routes.map((route) => route.name)).toEqual(['DocumentsListScreen']);
    // One call comes from the first showing in sendOneFile, the other from landing on the list
    // again.
    expect(listCalls()).toHaveLength(2);
    expect(screenViews().filter((name) => name === 'documentos-listagem')).toHaveLength(1);
  });

  it('"Voltar para home" returns to the home below, not a second one', async () => {
    const view = await sendOneFile();
    fireEvent.press(screen.getByTestId('DocumentSentSuccess_button_home'));
    await settle();
    // The whole stack is compared, so both a second "Home" on top and a documents route left
    // behind would fail.
    expect(view.stack().names).toEqual(['Home']);
  });

  it('the back action returns to the detail with the sent files still listed', async () => {
    const view = await sendOneFile();
    // The navigation object is used directly, without fireEvent, so the state change needs its own
    // act.
    act(() => view.navigation.goBack());
    await settle();
    expect(screen.getByTestId('DocumentDetail_file')).toBeTruthy();
    expect(screen.getByText('rg.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId(APP_HEADER_BACK_TEST_ID));
    expect(await screen.findByTestId('DocumentsList_list')).toBeTruthy();
  });
});
