import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import SucessoTemplateScreen from '@/features/Sucesso/screens/SucessoTemplate';
import SucessoCustomRoute from '@/features/Sucesso/screens/TelaSucessoCustom';
import type { AppStore } from '@/store';
import { rootReducer } from '@/store/rootReducer';
import type { DadosAluno } from '@/store/slices/aluno';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { renderWithStore } from '@test/render';

function Stub() {
  const route = useRoute();
  return <Text>{`stub:${route.name}`}</Text>;
}

const Requests = createNativeStackNavigator();

// The service-desk stack, with its own notice page.
function SolicitacoesStub() {
  return (
    <Requests.Navigator>
      <Requests.Screen name="SolicitacaoScreen" component={Stub} />
      <Requests.Screen name="Formulario" component={Stub} />
      <Requests.Screen name="LinkExterno" component={SucessoTemplateScreen} />
    </Requests.Navigator>
  );
}

const Root = createNativeStackNavigator();

/** A store whose selected enrolment has the given study mode. */
export function storeWithEnrolment(modalidade: string): AppStore {
  const preloaded = rootReducer(undefined, { type: '@@INIT' } as never);
  const dadosAluno = {
    matriculas: [{ modalidade }],
    contato: {},
    termosDeUso: null,
  } as unknown as DadosAluno;
  const store = createStore(rootReducer, {
    ...preloaded,
    aluno: { ...preloaded.aluno, dadosAluno },
  }) as unknown as AppStore;
  StoreRefSingleton.getInstance().setStore(store);
  return store;
}

/** Opens `name` with `params` over Home in a real root stack with stub screens. */
export function renderSuccessRoute(
  name: string,
  params: object,
  store: AppStore = storeWithEnrolment('graduacao'),
) {
  const navigation = createNavigationContainerRef();
  const initialState = {
    index: 1,
    routes: [{ name: 'Home' }, { name, params }],
  } as unknown as NavigationState;
  const utils = renderWithStore(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Stub} />
        <Root.Screen name="Support" component={Stub} />
        <Root.Screen name="Solicitacoes" component={SolicitacoesStub} />
        <Root.Screen name="Disciplinas" component={Stub} />
        <Root.Screen name="DadosCadastrais" component={Stub} />
        <Root.Screen name="WebAula" component={Stub} />
        <Root.Screen name="Sucesso" component={SucessoTemplateScreen} />
        <Root.Screen name="LinkExterno" component={SucessoTemplateScreen} />
        <Root.Screen name="SucessoCustom" component={SucessoCustomRoute} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  const rootRoutes = () => {
    const state = navigation.getRootState() as NavigationState;
    return { index: state.index, names: state.routes.map((route) => route.name), routes: state.routes };
  };
  return { ...utils, navigation, rootRoutes };
}
