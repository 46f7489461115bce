import type { SuccessPageParams } from '@/navigation/params';
import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The success and redirect pages. */
export const routes = {
  root: {
    LinkExterno: { screen: 'screens/SucessoTemplate', params: paramsOf<SuccessPageParams | undefined>() },
    Sucesso: { screen: 'screens/SucessoTemplate', params: paramsOf<SuccessPageParams | undefined>() },
    SucessoCustom: {
      screen: 'screens/TelaSucessoCustom',
      params: paramsOf<
        (SuccessPageParams & { screenView?: string; params?: Record<string, unknown> }) | undefined
      >(),
    },
  },
} satisfies FeatureRoutes;
