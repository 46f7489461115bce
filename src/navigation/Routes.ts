/**
 * Route names: the one vocabulary by which every part of the app navigates.
 * A screen of a nested navigator is reached through its root route with
 * {screen, params}; names that stand at the root and inside a nested stack
 * are two separate routes.
 */

/** The root stack's routes, in the order they are registered. */
export const Routes = {
  Auth: 'Auth',
  LGPD: 'LGPD',
  Documents: 'Documents',
  Profile: 'Profile',
  Disciplinas: 'Disciplinas',
  Historico: 'Historico',
  Home: 'Home',
  CalendarioAcademico: 'CalendarioAcademico',
  LinkExterno: 'LinkExterno',
  WebAula: 'WebAula',
  Solicitacoes: 'Solicitacoes',
  Sucesso: 'Sucesso',
  Carteirinha: 'Carteirinha',
  DadosCadastrais: 'DadosCadastrais',
  SucessoCustom: 'SucessoCustom',
  ExternalLink: 'ExternalLink',
  OnlineDisciplines: 'OnlineDisciplines',
  OnboardingWelcomeBeginTour: 'OnboardingWelcomeBeginTour',
  OnboardingWelcomeCarousel: 'OnboardingWelcomeCarousel',
  OnboardingWelcomeChoosePicture: 'OnboardingWelcomeChoosePicture',
  Mivra: 'Mivra',
  AtividadesComplementares: 'AtividadesComplementares',
  MivraDisciplines: 'MivraDisciplines',
  MivraAvaliacoes: 'MivraAvaliacoes',
  Financial: 'Financial',
  NotificationCenter: 'NotificationCenter',
  ComplementaryCourses: 'ComplementaryCourses',
  Support: 'Support',
  CustomerServiceSettings: 'CustomerServiceSettings',
  OnboardingWelcome: 'OnboardingWelcome',
  OnboardingWelcomeFinishedTour: 'OnboardingWelcomeFinishedTour',
  EmbeddedSupport: 'EmbeddedSupport',
  Attendance: 'Attendance',
  AttendanceChannel: 'AttendanceChannel',
  Categorias: 'Categorias',
  DatasAtendimento: 'DatasAtendimento',
  ResumoAtendimento: 'ResumoAtendimento',
  Formulario: 'Formulario',
  AvisoCobranca: 'AvisoCobranca',
  ResumoRequerimento: 'ResumoRequerimento',
  AnexarDocumentos: 'AnexarDocumentos',
  Learning: 'Learning',
  Subjects: 'Subjects',
  AACNew: 'AACNew',
  ErrorScreen: 'ErrorScreen',
  AACInfoModalContent: 'AACInfoModalContent',
  ActivityDetailsAAC: 'ActivityDetailsAAC',
  ActivitiesListAAC: 'ActivitiesListAAC',
  UserPersonalData: 'UserPersonalData',
  BankSlip: 'BankSlip',
  Pix: 'Pix',
  PaymentMethod: 'PaymentMethod',
  FinancialHome: 'FinancialHome',
  Invoice: 'Invoice',
  InvoiceDetails: 'InvoiceDetails',
  CareersHome: 'CareersHome',
  AcademicCalendar: 'AcademicCalendar',
  ExamsInPole: 'ExamsInPole',
  ExamsInPoleCheckIn: 'ExamsInPoleCheckIn',
  ExamsInPoleHelpCarousel: 'ExamsInPoleHelpCarousel',
  Instructions: 'Instructions',
} as const;

export type RootRouteName = (typeof Routes)[keyof typeof Routes];

/** The sign-in stack at `Auth`; it starts at `DataUserLoading`. */
export const AuthRoutes = {
  Login: 'Login',
  DataUserLoading: 'DataUserLoading',
  HelpTopics: 'HelpTopics',
  HelpToAccess: 'HelpToAccess',
  TipDetails: 'TipDetails',
  Callback: 'Callback',
  SearchLoginInfo: 'SearchLoginInfo',
  LoginInfoList: 'LoginInfoList',
  NoStudentEmail: 'NoStudentEmail',
  LoginInfoGuidance: 'LoginInfoGuidance',
  LoginInfoGuidanceRedirect: 'LoginInfoGuidanceRedirect',
  LoginSendEmail: 'LoginSendEmail',
  DidntFindCpf: 'DidntFindCpf',
  PasswordTips: 'PasswordTips',
} as const;

/** The privacy-terms stack at `LGPD`. */
export const LGPDRoutes = {
  StudentTerms: 'StudentTerms',
  ArticleDetails: 'ArticleDetails',
  Notice: 'Notice',
  TermoPrivacidade: 'TermoPrivacidade',
} as const;

const ROOT_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes));

/** Whether a name from outside (remote configuration, a page) is a route of the root stack. */
export function isRootRouteName(name: unknown): name is string {
  return typeof name === 'string' && ROOT_ROUTE_NAMES.has(name);
}

/** The documents stack at `Documents`. */
export const DocumentsRoutes = {
  DocumentsListScreen: 'DocumentsListScreen',
  DocumentDetailScreen: 'DocumentDetailScreen',
  DocumentsSentSuccessScreen: 'DocumentsSentSuccessScreen',
  DocumentMoreInfoScreen: 'DocumentMoreInfoScreen',
} as const;

/** The profile stack at `Profile`. */
export const ProfileRoutes = {
  ProfileScreen: 'ProfileScreen',
} as const;

/** The disciplines stack at `Disciplinas`. */
export const DisciplinasRoutes = {
  DisciplinasScreen: 'DisciplinasScreen',
  DetalheDisciplina: 'DetalheDisciplina',
  HorariosDaSemana: 'HorariosDaSemana',
  AgendamentoProva: 'AgendamentoProva',
} as const;

/** The academic-history stack at `Historico`. */
export const HistoricoRoutes = {
  HistoricoScreen: 'HistoricoScreen',
  HistoricoSemestral: 'HistoricoSemestral',
  DisciplinasPendentes: 'DisciplinasPendentes',
  DisciplinasCursadas: 'DisciplinasCursadas',
} as const;

/** The service-desk stack at `Solicitacoes`. */
export const SolicitacoesRoutes = {
  SolicitacaoScreen: 'SolicitacaoScreen',
  DetalheAtendimento: 'DetalheAtendimento',
  DatasAtendimento: 'DatasAtendimento',
  AvaliacaoAtendimento: 'AvaliacaoAtendimento',
  NovaSolicitacao: 'NovaSolicitacao',
  Categorias: 'Categorias',
  ResumoRequerimento: 'ResumoRequerimento',
  Formulario: 'Formulario',
  AnexarDocumentos: 'AnexarDocumentos',
  AvisoCobranca: 'AvisoCobranca',
  ResumoAtendimento: 'ResumoAtendimento',
  LinkExterno: 'LinkExterno',
} as const;

/** The support stack at `Support`. */
export const SupportRoutes = {
  SupportHome: 'SupportHome',
} as const;

/** The bottom tabs at `Home`, in their order; `NewHome` is the first. */
export const HomeTabs = {
  NewHome: 'NewHome',
  CareersHome: 'CareersHome',
  Profile: 'Profile',
  FinancialHome: 'FinancialHome',
  Support: 'Support',
} as const;

/**
 * Names that some callers navigate to but that no navigator registers; such a
 * navigation changes nothing.
 */
export const UnregisteredRoutes = {
  Bloqueio: 'Bloqueio',
  PDFVisualizacao: 'PDFVisualizacao',
  DetalheAac: 'DetalheAac',
  BuscarSolicitacao: 'BuscarSolicitacao',
} as const;
