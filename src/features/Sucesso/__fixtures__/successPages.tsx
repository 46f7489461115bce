/*
 * Builds the surroundings in which the success pages are tested: a store with one enrolment and a
 * root stack holding the real pages next to stubs. `storeWithEnrolment` prepares the state and
 * registers the store globally, then `renderSuccessRoute` opens one page above the routes given as
 * `below`. The view it returns lets a test read the root stack after each press.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { legacy_createStore as createStore } from 'redux';

import SucessoTemplateScreen from '@/features/Sucesso/screens/SucessoTemplate';
import SucessoCustomRoute from '@/features/Sucesso/screens/TelaSucessoCustom';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { DadosAluno } from '@/domain/student';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { renderScreen, StubScreen, type ScreenComponent } from '@test/renderScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would lose its state.
 */
const Requests = createNativeStackNavigator();

// The service-desk stack, with its own notice page.
function SolicitacoesStub() {
  return (
    <Requests.Navigator>
      <Requests.Screen name="SolicitacaoScreen" component={StubScreen} />
      <Requests.Screen name="Formulario" component={StubScreen} />
      <Requests.Screen name="LinkExterno" component={SucessoTemplateScreen} />
    </Requests.Navigator>
  );
}

/**
 * Two names share the template component, so that page can tell them apart only by its route and
 * params.
 */
const SCREENS: Record<string, ScreenComponent> = {
  Solicitacoes: SolicitacoesStub,
  Sucesso: SucessoTemplateScreen,
  LinkExterno: SucessoTemplateScreen,
  SucessoCustom: SucessoCustomRoute,
};

/** A store whose selected enrolment has the given study mode. */
export function storeWithEnrolment(modalidade: string): AppStore {
  // An undefined state makes each slice return its initial value, so the preloaded state is
  // complete before the student data is replaced.
  const preloaded = rootReducer(undefined, { type: '@@INIT' } as never);
  // Holds just enough of the student for these pages. The cast hides the absent fields, so code
  // under test that reads another one needs it added here.
  const dadosAluno = {
    matriculas: [{ modalidade }],
    contato: {},
    termosDeUso: null,
  } as unknown as DadosAluno;
  // No middleware is installed, so this store accepts plain action objects only.
  const store = createStore(rootReducer, {
    ...preloaded,
    aluno: { ...preloaded.aluno, dadosAluno },
  }) as unknown as AppStore;
  // The singleton holds one store, so a later call replaces the earlier one. Create the store for
  // a render last.
  StoreRefSingleton.getInstance().setStore(store);
  return store;
}

/** Opens `name` with `params` over Home in a real root stack with stub screens. */
export function renderSuccessRoute(
  name: string,
  params: object,
  store: AppStore = storeWithEnrolment('graduacao'),
  below: string[] = ['Home'],
) {
  const view = renderScreen(SCREENS[name], {
    name,
    params,
    below,
    screens: SCREENS,
    stubs: ['Support', 'Disciplinas', 'DadosCadastrais', 'WebAula'],
    store,
    screenOptions: {},
  });
  // `rootRoutes` is a function: call it again after each press to read the current stack.
  return { ...view, rootRoutes: view.stack };
}
