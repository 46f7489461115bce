/*
 * Draws the service-desk area as a native stack, from the request list to the form, attachment and
 * summary screens. Two tables meet here: `SolicitacoesRoutes` gives the names callers navigate to,
 * and `screens` gives the component drawn for each. A new screen needs an entry in both, a type in
 * the param list and a `Stack.Screen` in the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { featureScreen } from '@/navigation/lazyScreen';
import { SolicitacoesRoutes } from '@/navigation/Routes';
import type { SolicitacoesStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

/**
 * `SolicitacoesStackParamList` covers this stack alone, so a param added to a root route of the
 * same name is not thereby accepted here.
 */
const Stack = createNativeStackNavigator<SolicitacoesStackParamList>();

// Each screen runs when first shown: a feature adds its screen here, by route, and uses it below.
const screens = {
  SolicitacaoScreen: featureScreen('Solicitacoes'),
  DetalheAtendimento: featureScreen('DetalheAtendimento'),
  DatasAtendimento: featureScreen('DatasAtendimento'),
  AvaliacaoAtendimento: featureScreen('AvaliacaoAtendimento'),
  NovaSolicitacao: featureScreen('NovaSolicitacao'),
  Categorias: featureScreen('Categorias'),
  Formulario: featureScreen('Formulario'),
  AvisoCobranca: featureScreen('AvisoCobranca'),
  ResumoAtendimento: featureScreen('ResumoAtendimento'),
  ResumoRequerimento: featureScreen('ResumoRequerimento'),
  AnexarDocumentos: featureScreen('AnexarDocumentos'),
  LinkExterno: featureScreen('SucessoTemplate'),
};

/** The service-desk stack; its routes are apart from the root routes of the same names. */
export function SolicitacoesNavigation() {
  // A `navigate` from one of these screens is tried on this stack first and passes to the parent
  // only when the name is not found, so a name shared with the root opens the copy here.
  // `LinkExterno` shows the component keyed `SucessoTemplate`.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={SolicitacoesRoutes.SolicitacaoScreen} component={screens.SolicitacaoScreen} />
      <Stack.Screen name={SolicitacoesRoutes.DetalheAtendimento} component={screens.DetalheAtendimento} />
      <Stack.Screen name={SolicitacoesRoutes.DatasAtendimento} component={screens.DatasAtendimento} />
      <Stack.Screen name={SolicitacoesRoutes.AvaliacaoAtendimento} component={screens.AvaliacaoAtendimento} />
      <Stack.Screen name={SolicitacoesRoutes.NovaSolicitacao} component={screens.NovaSolicitacao} />
      <Stack.Screen name={SolicitacoesRoutes.Categorias} component={screens.Categorias} />
      <Stack.Screen name={SolicitacoesRoutes.ResumoRequerimento} component={screens.ResumoRequerimento} />
      <Stack.Screen name={SolicitacoesRoutes.Formulario} component={screens.Formulario} />
      <Stack.Screen name={SolicitacoesRoutes.AnexarDocumentos} component={screens.AnexarDocumentos} />
      <Stack.Screen name={SolicitacoesRoutes.AvisoCobranca} component={screens.AvisoCobranca} />
      <Stack.Screen name={SolicitacoesRoutes.ResumoAtendimento} component={screens.ResumoAtendimento} />
      <Stack.Screen name={SolicitacoesRoutes.LinkExterno} component={screens.LinkExterno} />
    </Stack.Navigator>
  );
}

export default SolicitacoesNavigation;
