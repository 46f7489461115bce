import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Store } from 'redux';

import { makeEnrolment, makeKitStore } from '@/components/__fixtures__/kitStore';
import type { RascunhoRequerimento } from '@/domain/serviceDesk';
import { TELEFONE_FIELD_TEST_ID } from '@/features/DadosCadastrais/texts';
import { profileStore } from '@/features/Profile/__fixtures__/profileStore';
import { INPUT_BIRTH_DATE_TEST_ID, SEARCH_BUTTON_TEST_ID } from '@/features/SearchLoginInfo/texts';
import { COMENTARIO_TEST_ID, RESUMO_COMENTARIO_TEST_ID } from '@/features/Solicitacoes/texts';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { SolicitacoesActions } from '@/store/slices/solicitacoes';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import type { AppStore } from '@/store';
import { bottomClearance, hideKeyboard, showKeyboardOver } from '@test/keyboardAware';
import { renderScreen, type ScreenComponent } from '@test/renderScreen';
import { actAsPhone, type PhoneMetrics } from '@test/screenTop';

type OS = PhoneMetrics['os'];

/** Where a form's last button stands while the student types. */
type WhileTyping =
  /** Right above the keyboard: the page ends there (it gives way by what the keyboard covers, no more). */
  | 'at the keyboard'
  /** Above the keyboard, the page lifted with the field. */
  | 'above the keyboard'
  /** Below the keyboard's top; the student scrolls down to it. */
  | 'reached by scrolling';

/** One form as a student fills it in. */
export interface KeyboardFormCase {
  form: string;
  route: string;
  /** Loaded once the phone's platform is in force. */
  screen: () => ScreenComponent;
  params?: object;
  store: () => Store;
  /** The field the student types in: the form's lowest. */
  field: string;
  /** The form's last button. */
  button: string;
  /** How far above the keyboard the form brings its field, as far as the page can move; none for a page that ends above the keyboard. */
  lift?: (os: OS) => number;
  buttonWhileTyping: (os: OS) => WhileTyping;
}

// The keyboard's height from the window's bottom: on Android over the 24-high navigation bar.
const KEYBOARD: Record<OS, number> = { ios: 336, android: 320 };

const load = (path: string) => () => jest.requireActual<{ default: ScreenComponent }>(path).default;

// The slices without their workers, holding a student; code outside screens reaches the same store.
const student = (store: Store = makeKitStore([makeEnrolment()])) => {
  StoreRefSingleton.getInstance().setStore(store as unknown as AppStore);
  return store;
};

// A request whose one question is answered in free text.
const freeTextRequest = () => {
  const store = student();
  store.dispatch(
    SolicitacoesActions.consultarRascunhoRequerimentoResponse({
      ValidacaoAberturaRequerimento: { PodeAbrirRequerimento: true },
      filtros: [
        {
          codigo_filtro: 7,
          coluna_valor: 'TEXTAREA',
          coluna_nome: 'MOTIVO DO TRANCAMENTO',
          dropdown_list: [],
          obrigatorio: true,
        },
      ],
    } as unknown as RascunhoRequerimento),
  );
  store.dispatch(
    SolicitacoesActions.dadosSelecionados([
      {
        codigo: 304,
        valor: 'TRANCAMENTO',
        subcategorias: [],
        page: 'Categorias',
        label: 'Tipo de solicitação',
      },
    ]),
  );
  return store;
};

// A booking on its comment step, as the dates hand it on.
const BOOKING = {
  cpf: '12345678901',
  cod_matricula: '202300001',
  app: 'brenmoor',
  campus: 'CAMPUS EXEMPLO',
  tipo: { codigo: 0, valor: 'COORDENAÇÃO DE CURSO', subcategorias: [] },
  motivo: { codigo: 4101, valor: 'ESCLARECER DÚVIDAS', subcategorias: [] },
  dataAtendimento: {
    grade: { codigo: 'c', hora_inicio: '09:00', hora_fim: '09:30' },
    dataSelecionada: { data: '05/12/2030', grade_atendimento: [] },
  },
};

// The discovery form reads and fills the sign-in helper's shared list.
const withLoginInfo = (path: string) => () => {
  const Screen = jest.requireActual<{ default: ComponentType<object> }>(path).default;
  const { LoginInfoContextProvider } = jest.requireActual<
    typeof import('@/features/LoginInfo/LoginInfoContextProvider')
  >('@/features/LoginInfo/LoginInfoContextProvider');
  return function DiscoveryForm(props: object) {
    return (
      <LoginInfoContextProvider>
        <Screen {...props} />
      </LoginInfoContextProvider>
    );
  };
};

/** Every form of the app with text fields, each with its lowest field and its last button. */
export const KEYBOARD_FORM_CASES: readonly KeyboardFormCase[] = [
  {
    form: '"Dados Cadastrais"',
    route: 'DadosCadastrais',
    screen: load('@/features/DadosCadastrais/screens/DadosCadastrais'),
    store: () => student(),
    field: TELEFONE_FIELD_TEST_ID,
    button: 'Botao_Acao',
    lift: () => 0,
    buttonWhileTyping: () => 'reached by scrolling',
  },
  {
    form: "the request form's free-text step",
    route: 'Formulario',
    screen: load('@/features/Solicitacoes/screens/Formulario'),
    store: freeTextRequest,
    field: COMENTARIO_TEST_ID,
    button: 'Botao_Acao',
    buttonWhileTyping: () => 'at the keyboard',
  },
  {
    form: '"Meus dados"',
    route: 'UserPersonalData',
    screen: load('@/features/UserPersonalData/screens/UserPersonalData'),
    store: () => student(profileStore()),
    field: 'input-cellphone-test-id',
    button: 'button-test-id',
    // Well clear on iOS: the page goes up as far as it can, "Atualizar" with it.
    lift: (os) => (os === 'ios' ? 350 : 0),
    buttonWhileTyping: (os) => (os === 'ios' ? 'above the keyboard' : 'reached by scrolling'),
  },
  {
    form: 'the sign-in help form (student e-mail discovery)',
    route: 'SearchLoginInfo',
    screen: withLoginInfo('@/features/SearchLoginInfo/screens/SearchLoginInfo'),
    store: () => student(makeKitStore()),
    field: INPUT_BIRTH_DATE_TEST_ID,
    button: SEARCH_BUTTON_TEST_ID,
    lift: () => 0,
    buttonWhileTyping: () => 'above the keyboard',
  },
  {
    form: "the booking's comment step",
    route: 'ResumoAtendimento',
    screen: load('@/features/Solicitacoes/screens/ResumoAtendimento'),
    params: BOOKING,
    store: () => student(),
    field: RESUMO_COMENTARIO_TEST_ID,
    button: 'Botao_Acao',
    buttonWhileTyping: () => 'at the keyboard',
  },
];

const near = (value: number) => Math.round(value * 100) / 100;

/**
 * Fills in every form on the phone: at rest the last button clears the bottom
 * inset; while the keyboard is up the field stands above the keyboard (by the
 * form's lift, as far as the page can move) and the button where the form
 * keeps it; once the keyboard is gone the form is back where it stood.
 */
export function describeKeyboardForms(phone: PhoneMetrics, cases: readonly KeyboardFormCase[]) {
  const metrics = phone.safeArea;
  const window = metrics.frame.height;
  const inset = metrics.insets.bottom;
  const keyboard = KEYBOARD[phone.os];

  describe(`the keyboard over every form on an ${phone.name}`, () => {
    let putBack: () => void = () => undefined;
    beforeAll(() => {
      putBack = actAsPhone(phone);
    });
    afterAll(() => putBack());
    beforeEach(() => memoryKeyboard.reset());

    it.each(cases.map((entry) => [entry.form, entry] as const))('%s', async (_form, entry) => {
      renderScreen(entry.screen(), {
        name: entry.route,
        params: entry.params,
        store: entry.store(),
        safeArea: metrics,
      });
      await screen.findByTestId(entry.field);
      const field = () => near(bottomClearance(entry.field, metrics, { pushedToBottom: false }));
      const button = () => near(bottomClearance(entry.button, metrics));

      const atRest = { field: field(), button: button() };
      // The last button stands above the home indicator or the navigation bar.
      expect(atRest.button).toBeGreaterThanOrEqual(inset);

      await showKeyboardOver(entry.field, keyboard, metrics);
      const keyboardTop = window - keyboard;
      const fieldBottom = near(window - field());
      expect(fieldBottom).toBeLessThanOrEqual(keyboardTop);
      const lift = entry.lift?.(phone.os);
      // The lift asked, or as far as the page can move: the keyboard's height.
      if (lift !== undefined)
        expect(fieldBottom).toBe(near(Math.max(keyboardTop - lift, window - atRest.field - keyboard)));
      const whileTyping = entry.buttonWhileTyping(phone.os);
      const gap = near(button() - keyboard);
      if (whileTyping === 'above the keyboard') expect(gap).toBeGreaterThanOrEqual(0);
      // Given way by just what the keyboard covers: the button keeps over the keyboard the room it keeps
      // over the bottom inset, with the inset neither counted twice nor left out.
      if (whileTyping === 'at the keyboard') expect(gap).toBe(near(atRest.button - inset));

      await hideKeyboard();
      expect({ field: field(), button: button() }).toEqual(atRest);
    });
  });
}
