import { createNativeStackNavigator } from '@react-navigation/native-stack';

import SucessoTemplateScreen from '@/features/Sucesso/screens/SucessoTemplate';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { SolicitacoesRoutes } from '@/navigation/Routes';
import type { SolicitacoesStackParamList } from '@/navigation/types';

import { stackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator<SolicitacoesStackParamList>();

/** The service-desk stack; its routes are apart from the root routes of the same names. */
export function SolicitacoesNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={SolicitacoesRoutes.SolicitacaoScreen} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.DetalheAtendimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.DatasAtendimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.AvaliacaoAtendimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.NovaSolicitacao} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.Categorias} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.ResumoRequerimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.Formulario} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.AnexarDocumentos} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.AvisoCobranca} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.ResumoAtendimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.LinkExterno} component={SucessoTemplateScreen} />
    </Stack.Navigator>
  );
}

export default SolicitacoesNavigation;
