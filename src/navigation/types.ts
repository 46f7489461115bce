import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { rootRoutes } from '@/navigation/featureRoutes';
import type { NestedParamListOf, ParamListOf } from '@/navigation/routeTable';

/**
 * Route params as callers pass them, read from the routes the features
 * declare. Records whose shape belongs to a feature (a fee, an activity, a
 * request being prepared) stay `unknown` there; the screen that reads them
 * narrows them.
 */

type RootRoutes = typeof rootRoutes;

export type RootStackParamList = ParamListOf<RootRoutes>;
export type AuthStackParamList = NestedParamListOf<RootRoutes['Auth']>;
export type LGPDStackParamList = NestedParamListOf<RootRoutes['LGPD']>;
export type DocumentsStackParamList = NestedParamListOf<RootRoutes['Documents']>;
export type ProfileStackParamList = NestedParamListOf<RootRoutes['Profile']>;
export type DisciplinasStackParamList = NestedParamListOf<RootRoutes['Disciplinas']>;
export type HistoricoStackParamList = NestedParamListOf<RootRoutes['Historico']>;
export type SolicitacoesStackParamList = NestedParamListOf<RootRoutes['Solicitacoes']>;
export type SupportStackParamList = NestedParamListOf<RootRoutes['Support']>;
export type HomeTabParamList = NestedParamListOf<RootRoutes['Home']>;

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type { FormularioParams, PaymentParams, ResumoAtendimentoParams, SuccessPageParams } from './params';
