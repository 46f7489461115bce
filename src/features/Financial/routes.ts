import type { PaymentParams } from '@/navigation/params';
import { paramsOf, type FeatureRoutes } from '@/navigation/routeTable';

/** The fees: the list, the financial tab, a fee's composition and detail, and its payment. */
export const routes = {
  root: {
    Financial: { screen: 'screens/Financial', path: 'minhas-mensalidades' },
    FinancialHome: { screen: 'screens/FinancialHome' },
    Invoice: {
      screen: 'screens/Invoice',
      params: paramsOf<{ currentInvoice?: unknown; numSeqCarne?: unknown } | undefined>(),
    },
    InvoiceDetails: {
      screen: 'screens/InvoiceDetails',
      params: paramsOf<{ dadosMensalidade?: unknown; itemSelecionado?: unknown } | undefined>(),
    },
    PaymentMethod: { screen: 'screens/PaymentMethod', params: paramsOf<PaymentParams | undefined>() },
    BankSlip: {
      screen: 'screens/BankSlip',
      params: paramsOf<
        Pick<PaymentParams, 'value' | 'barCode' | 'monthAndYear' | 'numSeqCarne'> | undefined
      >(),
    },
    Pix: {
      screen: 'screens/Pix',
      params: paramsOf<
        | Pick<
            PaymentParams,
            'numSeqCobranca' | 'codInstituicao' | 'numSeqAlunoCurso' | 'value' | 'monthAndYear'
          >
        | undefined
      >(),
    },
  },
} satisfies FeatureRoutes;
