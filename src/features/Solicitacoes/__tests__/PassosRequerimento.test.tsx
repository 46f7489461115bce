/*
 * Walks through the steps of a request that lie between the category picker and the summary: the
 * form, the fee notice and the notice page. A test seeds the store with a draft and the answers
 * given so far, mounts the desk on a chosen stack of screens and then presses or types as a user
 * would. Results are read from two places, the names of the routes in the stack and the list of
 * stored answers, so both navigation and data are checked. The desk is a shared variable, built
 * anew before each test and stopped after it, and the draft is dispatched before the first render
 * so that the screens mount with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { EModal } from '@/components/organisms/Dialogs/Dialogs';
import type { RascunhoRequerimento } from '@/domain/serviceDesk';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import CustomAPI from '@/services/CustomAPI';
import { SolicitacoesActions, type DadoSelecionado } from '@/store/slices/solicitacoes';
import { recordHardwareBack } from '@test/hardwareBack';
import { themeOf } from '@test/renderWithTheme';

import {
  deskNavigation,
  deskRoutes,
  renderDesk,
  startDesk,
  topParams,
  type Desk,
  type DeskRoute,
} from '../__fixtures__/deskHarness';
import { COMENTARIO_TEST_ID, FORMULARIO_STEP_TEST_ID } from '../texts';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// its fixture with requireActual.
jest.mock('@/services/CustomAPI', () =>
  jest.requireActual('@/store/workers/__fixtures__/workerStore').mockCustomAPI(),
);

/**
 * Only the type changes here: this is the same mocked object that the code under test calls.
 */
const api = jest.mocked(CustomAPI);

let desk: Desk;
// The analytics record is shared by the whole module, so events of one test would show up in the
// next without the reset. GraphQL calls get a promise that never settles, which keeps a late
// answer from changing the store in the middle of a test.
beforeEach(() => {
  memoryAnalytics.reset();
  desk = startDesk();
  api.graphqlOperation.mockReturnValue(new Promise(() => undefined) as never);
});
afterEach(() => desk.stop());

/**
 * The first entry of the stored answers. It has neither value nor index, which is why the expected
 * lists below start with undefined.
 */
const TIPO: DadoSelecionado = {
  codigo: 304,
  valor: 'TRANCAMENTO',
  subcategorias: [],
  page: 'Categorias',
  label: 'Tipo de solicitação',
};

/**
 * Builds a list step. An option's value joins the step's code and the option's position from 0, so
 * the second label of step 1 gets "1-1".
 */
const lista = (codigo: number, nome: string, labels: string[]) => ({
  codigo_filtro: codigo,
  coluna_valor: 'DropdownList',
  coluna_nome: nome,
  dropdown_list: labels.map((label, index) => ({ label, value: `${codigo}-${index}` })),
  dropdownTargetFiltro: 'alvo',
  nomeColunaCodigo: 'codigo',
  obrigatorio: true,
});
/**
 * Builds a free text step. It is marked as not required, yet the tests below expect "Continuar" to
 * stay disabled while its box is empty.
 */
const texto = (codigo: number, nome: string) => ({
  codigo_filtro: codigo,
  coluna_valor: 'TEXTAREA',
  coluna_nome: nome,
  dropdown_list: [],
  dropdownTargetFiltro: null,
  nomeColunaCodigo: null,
  obrigatorio: false,
});

/** The request under way: its draft, the type chosen, and the screens above the pickers. */
function openStep(
  rascunho: Partial<RascunhoRequerimento>,
  routes: DeskRoute[],
  dados: DadoSelecionado[] = [TIPO],
) {
  // The draft is spread after the default permission, so a test that passes its own
  // ValidacaoAberturaRequerimento replaces the whole object and has to give both of its fields.
  desk.dispatch(
    SolicitacoesActions.consultarRascunhoRequerimentoResponse({
      ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: true },
      ...rascunho,
    } as RascunhoRequerimento),
  );
  desk.dispatch(SolicitacoesActions.dadosSelecionados(dados));
  // The category picker is put at the bottom of each stack, so going back from the first step has
  // a screen to land on and the expected route lists start with it.
  return renderDesk(desk, [{ name: 'Categorias', params: { titulo: 'Requerimento' } }, ...routes]);
}

/**
 * Reads the store on each call, so an assertion after a press sees the answers as they are then.
 */
const dados = () => desk.store.getState().solicitacoes.dadosSelecionados;
const labels = () => dados().map((dado) => dado.label);
const continuar = () => screen.getByRole('button', { name: 'Continuar' });

describe('Formulario', () => {
  it('three list steps: each tap goes one step on and the third opens the next screen', async () => {
    openStep(
      {
        filtros: [
          lista(1, 'TURNO', ['Manhã', 'Noite']),
          lista(2, 'UNIDADE', ['Centro']),
          lista(3, 'SALA', ['A1']),
        ],
      },
      [{ name: 'Formulario' }],
    );
    // Only the first lookup has to wait for the screen; the steps after it change within the press
    // itself and can be read at once.
    fireEvent.press(await screen.findByText('Noite'));
    expect(screen.getByText('Unidade')).toBeTruthy();
    fireEvent.press(screen.getByText('Centro'));
    fireEvent.press(screen.getByText('A1'));
    // The draft sets neither a fee nor attachments, so the last answer leads straight to the
    // summary.
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'Formulario', 'ResumoRequerimento']));
    expect(labels()).toEqual(['Tipo de solicitação', 'Noite', 'Centro', 'A1']);
    // "Noite" is the second option of step 1, hence the value "1-1". The index is the entry's
    // place among the answers, with the type at 0, and not the option's position: "Manhã" would
    // get index 1 too.
    expect(dados()[1]).toEqual({
      page: 'Formulario',
      label: 'Noite',
      value: '1-1',
      coluna_tipo: '',
      coluna_valor: 'DropdownList',
      codigo_filtro: 1,
      coluna_nome: 'TURNO',
      dropdownTargetFiltro: 'alvo',
      nomeColunaCodigo: 'codigo',
      index: 1,
    });
    expect(dados().map((dado) => dado.index)).toEqual([undefined, 1, 2, 3]);
  });

  it('a text step ends its page above the keyboard while it is up, so "Continuar" stays in view under the box', async () => {
    openStep({ filtros: [texto(7, 'MOTIVO')] }, [{ name: 'Formulario' }]);
    await screen.findByTestId(COMENTARIO_TEST_ID);
    // Reads the style afresh each time, flattened because a style prop may be a nested array.
    const lift = () =>
      StyleSheet.flatten(screen.getByTestId(FORMULARIO_STEP_TEST_ID).props.style).paddingBottom;
    expect(lift()).toBe(0);
    // The padding equals the keyboard height, 336 here, and falls back to 0 once it hides. The
    // async act lets the resulting update reach the screen before it is read.
    await act(async () => memoryKeyboard.show(336));
    expect(lift()).toBe(336);
    // The button is looked up inside the padded container: outside it, the padding would not lift
    // it.
    expect(
      within(screen.getByTestId(FORMULARIO_STEP_TEST_ID)).getByRole('button', { name: 'Continuar' }),
    ).toBeTruthy();
    await act(async () => memoryKeyboard.hide());
    expect(lift()).toBe(0);
  });

  it("a text step writes in the text field's own dark colour, not the grey of a placeholder", async () => {
    openStep({ filtros: [texto(7, 'MOTIVO')] }, [{ name: 'Formulario' }]);
    const box = await screen.findByTestId(COMENTARIO_TEST_ID);
    // Text is entered first so that the colour is read while the box holds a real value.
    fireEvent.changeText(box, 'Mudei de emprego.');
    const typed = StyleSheet.flatten(screen.getByTestId(COMENTARIO_TEST_ID).props.style);
    expect(typed.color).toBe(themeOf().color.NeutralColorDarkPure);
  });

  it('a text step never starts with blanks, blanks never enable "Continuar", and the columns are trimmed', async () => {
    openStep(
      {
        filtros: [lista(1, 'TURNO', ['Manhã']), texto(2, 'MOTIVO')],
        possui_taxa: true,
        permite_anexo_arquivo: true,
      },
      [{ name: 'Formulario' }],
    );
    // A list step has no button to confirm it: the tap stores the answer and moves on to the text
    // step.
    fireEvent.press(await screen.findByText('Manhã'));
    expect(screen.getByText('Motivo')).toBeTruthy();
    const box = screen.getByTestId(COMENTARIO_TEST_ID);
    expect(box.props.value).toBe('');
    expect(continuar()).toBeDisabled();

    // Leading blanks are cut as they are typed, so input made up of blanks alone leaves an empty
    // string.
    fireEvent.changeText(box, ' \n  ');
    expect(screen.getByTestId(COMENTARIO_TEST_ID).props.value).toBe('');
    expect(continuar()).toBeDisabled();
    // Only the start is cut: "\n  Preciso trancar \n" becomes "Preciso trancar \n". Blanks at the
    // end have to survive in the box, or a space between two words could not be typed.
    fireEvent.changeText(box, '\n  Preciso trancar \n');
    expect(screen.getByTestId(COMENTARIO_TEST_ID).props.value).toBe('Preciso trancar \n');
    expect(continuar()).toBeEnabled();

    fireEvent.press(continuar());
    // With a fee the form always goes on to the fee notice.
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'Formulario', 'AvisoCobranca']));
    // The value keeps the text exactly as the box held it, so that it can be shown again, while
    // both columns hold it without the blanks at its end.
    expect(dados()[2]).toMatchObject({
      label: 'comentario',
      value: 'Preciso trancar \n',
      coluna_tipo: 'Preciso trancar',
      coluna_valor: 'Preciso trancar',
      index: 2,
    });
    // The whole filtered list is compared, so this also proves that the tap on the list option
    // recorded no interaction of its own.
    await waitFor(() =>
      expect(
        memoryAnalytics.record.events
          .filter((event) => event.name === 'element_interaction')
          .map((event) => event.params),
      ).toEqual([
        {
          element_section: 'formulário',
          element_type: 'button',
          element_name: 'Continuar',
          screen_name: 'nova-solicitação',
        },
      ]),
    );

    // Back on the form after it ended: the last step, its box empty.
    act(() => deskNavigation().goBack());
    expect(await screen.findByText('Motivo')).toBeTruthy();
    expect(screen.getByTestId(COMENTARIO_TEST_ID).props.value).toBe('');
    expect(continuar()).toBeDisabled();
  });

  it('a one-step text form keeps its text, and answering it again replaces the answer', async () => {
    openStep({ filtros: [texto(7, 'NOVO ENDEREÇO')], permite_anexo_arquivo: true }, [{ name: 'Formulario' }]);
    fireEvent.changeText(await screen.findByTestId(COMENTARIO_TEST_ID), 'Rua A, 10');
    fireEvent.press(continuar());
    // Without a fee the attachments flag decides, so the form leads to the attachments screen.
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'Formulario', 'AnexarDocumentos']));
    act(() => deskNavigation().goBack());
    // Unlike the form of two steps above, a form with a single step shows its stored text when the
    // user comes back to it.
    expect(await screen.findByDisplayValue('Rua A, 10')).toBeTruthy();
    expect(continuar()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(COMENTARIO_TEST_ID), 'Rua B, 20');
    fireEvent.press(continuar());
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'Formulario', 'AnexarDocumentos']));
    // Two entries and not three: the second answer took the place of "Rua A, 10" instead of being
    // added after it.
    expect(dados().map((dado) => dado.value)).toEqual([undefined, 'Rua B, 20']);
  });

  it('the back step shows the previous step with its stored text; answering it again drops every later entry', async () => {
    // Answers left by an earlier pass through the form, two of its three steps, so the test starts
    // by answering over existing entries.
    const previous = [
      TIPO,
      { page: 'Formulario', label: 'Manhã', value: '1-0', index: 1 },
      { page: 'Formulario', label: 'comentario', value: 'antes', coluna_valor: 'antes', index: 2 },
    ];
    openStep(
      { filtros: [lista(1, 'TURNO', ['Manhã']), texto(2, 'MOTIVO'), lista(3, 'SALA', ['A1'])] },
      [{ name: 'Formulario' }],
      previous,
    );
    const back = recordHardwareBack();
    // Answering step 1 again drops the old comment behind it, and "depois" is then stored as the
    // new entry 2.
    fireEvent.press(await screen.findByText('Manhã'));
    fireEvent.changeText(screen.getByTestId(COMENTARIO_TEST_ID), 'depois');
    fireEvent.press(continuar());
    expect(await screen.findByText('Sala')).toBeTruthy();
    // Still three entries: the new answers replaced the old pair, which would otherwise make five.
    expect(labels()).toEqual(['Tipo de solicitação', 'Manhã', 'comentario']);

    // The Android back key acts on the form and is consumed.
    expect(back.press()).toBe(true);
    expect(screen.getByText('Motivo')).toBeTruthy();
    // The box shows the latest stored text and not "antes" from the first pass.
    expect(screen.getByTestId(COMENTARIO_TEST_ID).props.value).toBe('depois');
    expect(continuar()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(COMENTARIO_TEST_ID), 'de novo');
    fireEvent.press(continuar());
    expect(await screen.findByText('Sala')).toBeTruthy();
    expect(dados().map((dado) => dado.value)).toEqual([undefined, '1-0', 'de novo']);

    // Three presses walk from "Sala" to "Motivo", to "Turno" and then out of the form. The first
    // two change the step inside the screen and can be read at once; the third one pops the route,
    // so its result is awaited.
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText('Turno')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias']));
  });

  it('steps are found by title: from the second of two same-titled steps, back goes before the first', async () => {
    openStep({ filtros: [lista(1, 'INÍCIO', ['X']), lista(2, 'DIA', ['Seg']), lista(3, 'DIA', ['Ter'])] }, [
      { name: 'Formulario' },
    ]);
    fireEvent.press(await screen.findByText('X'));
    fireEvent.press(screen.getByText('Seg'));
    // Both steps have the title "Dia", so the option "Ter" is what shows that the second one is
    // open.
    expect(screen.getByText('Ter')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(screen.getByText('Início')).toBeTruthy();
  });

  it('an edit from the summary shows that step once, with its value, and drops the later answers', async () => {
    const built = [
      TIPO,
      { page: 'Formulario', label: 'Manhã', value: '1-0', index: 1 },
      { page: 'Formulario', label: 'comentario', value: 'antes', coluna_valor: 'antes', index: 2 },
      { page: 'AvisoCobranca', label: 'Valor', value: 'R$ 10 (Boleto)' },
    ];
    // The form lies below the summary in the stack, as it does when a user has gone through the
    // flow, so the edit can return to it instead of opening another.
    openStep(
      { filtros: [lista(1, 'TURNO', ['Manhã']), texto(2, 'MOTIVO')], possui_taxa: true },
      [{ name: 'Formulario' }, { name: 'ResumoRequerimento' }],
      built,
    );
    await screen.findByText('Resumo do requerimento');
    // With pop the navigator goes back to the existing form and removes the summary above it.
    // Index 2 counts the type as 0, so it points at the comment, the form's second step.
    act(() =>
      deskNavigation().navigate('Solicitacoes', {
        screen: 'Formulario',
        params: { index: 2, controlador: true, value: 'antes' },
        pop: true,
      }),
    );
    expect(await screen.findByDisplayValue('antes')).toBeTruthy();
    expect(screen.getByText('Motivo')).toBeTruthy();
    expect(continuar()).toBeEnabled();
    // The form turns the flag off once it has acted on the change, so the same params do not
    // trigger the edit a second time.
    await waitFor(() => expect(topParams()).toMatchObject({ controlador: false }));
    fireEvent.changeText(screen.getByTestId(COMENTARIO_TEST_ID), 'outro motivo');
    fireEvent.press(continuar());
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'Formulario', 'AvisoCobranca']));
    // The "Valor" entry came after the comment, so answering the comment again removes it and the
    // user has to choose a payment form again.
    expect(labels()).toEqual(['Tipo de solicitação', 'Manhã', 'comentario']);
  });
});

describe('AvisoCobranca', () => {
  // One key is a string and the other a number, and the labels differ in case, so the tests can
  // show that the key is stored unchanged while the label's case is normalised.
  const formas = [
    { valor: 'BOLETO BANCÁRIO', chave: 'B' },
    { valor: 'cartão de crédito', chave: 2 },
  ];

  it('shows the fee, and each choice leaves one "Valor" entry at the end; "Continuar" leads by the attachments flag', async () => {
    openStep(
      {
        possui_taxa: true,
        valor_taxa: 150,
        forma_pagamento: formas,
        permite_anexo_arquivo: false,
        documentacao: ['RG'],
      },
      [{ name: 'AvisoCobranca' }],
      [TIPO, { page: 'Formulario', label: 'x', value: 'y' }],
    );
    expect(await screen.findByText('Aviso de cobrança')).toBeTruthy();
    // The screen shows the fee with two decimals, while the stored entry below keeps the plain
    // number: "R$150.00" against "R$ 150".
    expect(screen.getByText('R$150.00')).toBeTruthy();
    expect(screen.getByText(/^Para efetuar essa solicitação será cobrado o valor de/)).toBeTruthy();
    expect(continuar()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: 'BOLETO BANCÁRIO' }));
    expect(dados()[2]).toEqual({
      page: 'AvisoCobranca',
      label: 'Valor',
      value: 'R$ 150 (Boleto bancário)',
      formaPagamento: 'B',
    });
    // A second choice replaces the first entry, so the answers still number three and "Valor"
    // stays last.
    fireEvent.press(screen.getByRole('radio', { name: 'cartão de crédito' }));
    expect(dados().map((dado) => dado.page)).toEqual(['Categorias', 'Formulario', 'AvisoCobranca']);
    expect(dados()[2]).toMatchObject({ value: 'R$ 150 (Cartão de crédito)', formaPagamento: 2 });
    expect(screen.getByRole('radio', { name: 'cartão de crédito' })).toBeChecked();
    expect(continuar()).toBeEnabled();

    fireEvent.press(continuar());
    // The attachments flag is false, so the summary comes next even though the draft lists a
    // document. The form is absent because this stack was mounted without it.
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'AvisoCobranca', 'ResumoRequerimento']));
    // The event carries the label as the draft spells it, not the form with a capital letter that
    // is stored with the answers.
    await waitFor(() =>
      expect(
        memoryAnalytics.record.events
          .filter((event) => event.name === 'element_interaction')
          .map((event) => event.params),
      ).toEqual([
        {
          element_section: 'aviso-cobrança',
          element_type: 'button',
          element_name: 'Continuar',
          element_info: 'cartão de crédito',
          screen_name: 'solicitação',
        },
      ]),
    );
  });

  it('with attachments allowed "Continuar" leads to them; a fee of 0 leaves the sentence without an amount', async () => {
    openStep({ possui_taxa: true, valor_taxa: 0, forma_pagamento: formas, permite_anexo_arquivo: true }, [
      { name: 'AvisoCobranca' },
    ]);
    expect(await screen.findByText('Aviso de cobrança')).toBeTruthy();
    // No text may start with "R$" when the fee is 0, yet the stored entry below still records the
    // amount as "R$ 0".
    expect(screen.queryByText(/^R\$/)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'BOLETO BANCÁRIO' }));
    // Entry 1 this time, since only the type comes before it.
    expect(dados()[1].value).toBe('R$ 0 (Boleto bancário)');
    fireEvent.press(continuar());
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'AvisoCobranca', 'AnexarDocumentos']));
  });

  it('without payment forms "Continuar" never enables', async () => {
    // With null for the payment forms no radio is drawn, so there is nothing to choose and the
    // button cannot become enabled. The amount is padded to two decimals without a thousands
    // separator.
    openStep({ possui_taxa: true, valor_taxa: 1234.5, forma_pagamento: null }, [{ name: 'AvisoCobranca' }]);
    expect(await screen.findByText('R$1234.50')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(continuar()).toBeDisabled();
  });
});

describe('the notice page of a request', () => {
  // The link holds the name of the route that the page's button opens.
  const notice = {
    page: 'Requerimento',
    title: 'Importante',
    subtitle: 'A segunda chamada pode ser pedida até 3 dias úteis depois da prova.',
    icone: 'App bloqueado',
    buttonText: 'Continuar',
    link: 'ResumoRequerimento',
  };
  // Reads the modal's own visibility prop, because the modal element stays in the tree while it is
  // closed and its presence alone proves nothing.
  const dialogShown = () =>
    screen.UNSAFE_getByType(EModal).findByType(ReactNativeModal).props.isVisible as boolean;

  it('a draft that does not allow the request says so, and "Escolher outro tipo" returns to the categories', async () => {
    // The category list must be in the store already, as the last part of the test returns to the
    // picker and expects "Provas" there.
    desk.dispatch(
      SolicitacoesActions.consultarCategoriasRequerimentoResponse([
        { codigo: 34, valor: 'PROVAS', subcategorias: [] },
      ]),
    );
    openStep(
      {
        ValidacaoAberturaRequerimento: {
          PodeAbrirRequerimento: false,
          MensagemValidacao: 'O prazo terminou.',
        },
      },
      [{ name: 'LinkExterno', params: notice }],
    );
    expect(
      await screen.findByText('Infelizmente você não pode abrir esse tipo de requerimento'),
    ).toBeTruthy();
    expect(screen.getByText('O prazo terminou.')).toBeTruthy();

    fireEvent.press(screen.getByText('Escolher outro tipo'));
    // The dialog closes within the press, while the return to the picker is awaited after it.
    expect(dialogShown()).toBe(false);
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias']));
    expect(await screen.findByText('Selecione uma categoria')).toBeTruthy();
    expect(screen.getByText('Abrir um requerimento')).toBeTruthy();
    expect(screen.getByText('Provas')).toBeTruthy();
    expect(desk.store.getState().solicitacoes.telaCategoria).toBe(false);
  });

  it('a draft that allows it shows the notice alone, whose button opens the next step in the stack', async () => {
    // An empty draft keeps the default permission of openStep, so the dialog stays closed.
    openStep({}, [{ name: 'LinkExterno', params: notice }]);
    expect(await screen.findByText(notice.subtitle)).toBeTruthy();
    expect(dialogShown()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(deskRoutes()).toEqual(['Categorias', 'LinkExterno', 'ResumoRequerimento']));
  });
});
