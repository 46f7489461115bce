import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AvisoCobrancaScreen from '@/features/Solicitacoes/screens/AvisoCobranca';
import CategoriasScreen from '@/features/Solicitacoes/screens/Categorias';
import DetalheAtendimentoScreen from '@/features/Solicitacoes/screens/DetalheAtendimento';
import FormularioScreen from '@/features/Solicitacoes/screens/Formulario';
import NovaSolicitacaoScreen from '@/features/Solicitacoes/screens/NovaSolicitacao';
import SolicitacoesScreen from '@/features/Solicitacoes/screens/Solicitacoes';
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
      <Stack.Screen name={SolicitacoesRoutes.SolicitacaoScreen} component={SolicitacoesScreen} />
      <Stack.Screen name={SolicitacoesRoutes.DetalheAtendimento} component={DetalheAtendimentoScreen} />
      <Stack.Screen name={SolicitacoesRoutes.DatasAtendimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.AvaliacaoAtendimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.NovaSolicitacao} component={NovaSolicitacaoScreen} />
      <Stack.Screen name={SolicitacoesRoutes.Categorias} component={CategoriasScreen} />
      <Stack.Screen name={SolicitacoesRoutes.ResumoRequerimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.Formulario} component={FormularioScreen} />
      <Stack.Screen name={SolicitacoesRoutes.AnexarDocumentos} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.AvisoCobranca} component={AvisoCobrancaScreen} />
      <Stack.Screen name={SolicitacoesRoutes.ResumoAtendimento} component={PlaceholderScreen} />
      <Stack.Screen name={SolicitacoesRoutes.LinkExterno} component={SucessoTemplateScreen} />
    </Stack.Navigator>
  );
}

export default SolicitacoesNavigation;
