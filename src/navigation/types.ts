import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Route params as callers pass them. Records whose shape belongs to a feature
 * (a fee, an activity, a request being prepared) stay `unknown` here; the
 * screen that reads them narrows them.
 */

export type AuthStackParamList = {
  /** `isSignInLate`: a sign-in page completed after the callback's time was over. */
  Login: { isLoginError?: boolean; isSignInLate?: boolean } | undefined;
  DataUserLoading: undefined;
  HelpTopics: undefined;
  HelpToAccess: { loadingLog?: string } | undefined;
  TipDetails: Record<string, unknown> | undefined;
  Callback: { logged?: boolean; tokenAd?: string; secretToken?: string } | undefined;
  SearchLoginInfo: undefined;
  LoginInfoList: undefined;
  NoStudentEmail: undefined;
  LoginInfoGuidance: Record<string, unknown> | undefined;
  LoginInfoGuidanceRedirect: Record<string, unknown> | undefined;
  LoginSendEmail: { loadingLog?: string } | undefined;
  DidntFindCpf: undefined;
  PasswordTips: undefined;
};

export type LGPDStackParamList = {
  StudentTerms: { removeBackButton?: boolean; fromLogin?: boolean } | undefined;
  ArticleDetails: Record<string, unknown> | undefined;
  Notice: undefined;
  TermoPrivacidade: undefined;
};

export type DocumentsStackParamList = {
  DocumentsListScreen: undefined;
  DocumentDetailScreen: Record<string, unknown> | undefined;
  DocumentsSentSuccessScreen: Record<string, unknown> | undefined;
  DocumentMoreInfoScreen: Record<string, unknown> | undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
};

export type DisciplinasStackParamList = {
  DisciplinasScreen: undefined;
  /** One discipline record of the `disciplina` slice. */
  DetalheDisciplina: object | undefined;
  HorariosDaSemana: { horarios?: unknown; nome?: unknown } | undefined;
  AgendamentoProva:
    | {
        codMatricula?: unknown;
        codDisciplina?: unknown;
        limiteAgedamento?: unknown;
        qtdAgendamento?: unknown;
      }
    | undefined;
};

export type HistoricoStackParamList = {
  HistoricoScreen: undefined;
  HistoricoSemestral: undefined;
  DisciplinasPendentes: { minimas?: unknown; eletivas?: unknown } | undefined;
  DisciplinasCursadas: { disciplinas?: unknown; titulo?: unknown; cr?: unknown } | undefined;
};

export type SolicitacoesStackParamList = {
  SolicitacaoScreen: undefined;
  DetalheAtendimento: Record<string, unknown> | undefined;
  DatasAtendimento: Record<string, unknown> | undefined;
  AvaliacaoAtendimento: Record<string, unknown> | undefined;
  NovaSolicitacao: Record<string, unknown> | undefined;
  Categorias: { titulo?: string } | undefined;
  ResumoRequerimento: undefined;
  Formulario: FormularioParams | undefined;
  AnexarDocumentos: { titulo?: string } | undefined;
  AvisoCobranca: Record<string, unknown> | undefined;
  ResumoAtendimento: ResumoAtendimentoParams | undefined;
  LinkExterno: SuccessPageParams | undefined;
};

export type SupportStackParamList = {
  SupportHome: undefined;
};

export type HomeTabParamList = {
  NewHome: { userDataUpdated?: boolean; acceptedTerms?: boolean } | undefined;
  CareersHome: undefined;
  Profile: undefined;
  FinancialHome: undefined;
  Support: undefined;
};

/** The texts and targets of the success and redirect pages. */
export interface SuccessPageParams {
  page?: string;
  title?: string;
  subtitle?: string;
  buttonText?: string;
  butttonlinkText?: string;
  link?: string;
  icone?: string;
}

/** Opened without params to start the form; the summary's "Alterar" asks to change one answer. */
export interface FormularioParams {
  /** The answer's position in the request being built (1 for the form's first step). */
  index?: number;
  /** True while the change is still to be acted on. */
  controlador?: boolean;
  /** The answer's stored `value`. */
  value?: unknown;
}

export interface ResumoAtendimentoParams {
  tipo?: unknown;
  motivo?: unknown;
  cod_matricula?: string;
  dataAtendimento?: unknown;
  cpf?: string;
  app?: string;
  campus?: unknown;
  comentario?: string;
}

export interface PaymentParams {
  value?: unknown;
  barCode?: string;
  monthAndYear?: string;
  numSeqCobranca?: unknown;
  codInstituicao?: unknown;
  numSeqAlunoCurso?: unknown;
  numSeqCarne?: unknown;
}

type HomeParams =
  | (NavigatorScreenParams<HomeTabParamList> & { userDataUpdated?: boolean; acceptedTerms?: boolean })
  | { userDataUpdated?: boolean; acceptedTerms?: boolean };

export type RootStackParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  LGPD: NavigatorScreenParams<LGPDStackParamList> | undefined;
  Documents: NavigatorScreenParams<DocumentsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Disciplinas: NavigatorScreenParams<DisciplinasStackParamList> | undefined;
  Historico: NavigatorScreenParams<HistoricoStackParamList> | undefined;
  Home: HomeParams | undefined;
  CalendarioAcademico: undefined;
  LinkExterno: SuccessPageParams | undefined;
  WebAula: { link?: string } | undefined;
  Solicitacoes: NavigatorScreenParams<SolicitacoesStackParamList> | undefined;
  Sucesso: SuccessPageParams | undefined;
  Carteirinha: undefined;
  DadosCadastrais: undefined;
  SucessoCustom: (SuccessPageParams & { screenView?: string; params?: Record<string, unknown> }) | undefined;
  /** `goBack`: the route where every way out of the screen ends. */
  ExternalLink:
    | { params?: { title?: string; link?: string; name?: string; goBack?: keyof RootStackParamList } }
    | undefined;
  OnlineDisciplines: { newExperience?: boolean } | undefined;
  OnboardingWelcomeBeginTour: undefined;
  OnboardingWelcomeCarousel: { source?: string } | undefined;
  OnboardingWelcomeChoosePicture: undefined;
  /** `link` is present only when it points at the virtual classroom's own origin. */
  Mivra: { source?: string; link?: string } | undefined;
  AtividadesComplementares: undefined;
  MivraDisciplines: undefined;
  MivraAvaliacoes: undefined;
  Financial: undefined;
  NotificationCenter: undefined;
  ComplementaryCourses: undefined;
  Support: NavigatorScreenParams<SupportStackParamList> | undefined;
  CustomerServiceSettings: { isFromHome?: boolean } | undefined;
  OnboardingWelcome: undefined;
  OnboardingWelcomeFinishedTour: { userCanRate?: boolean; source?: string } | undefined;
  EmbeddedSupport: { title?: string; link?: string } | undefined;
  Attendance: undefined;
  AttendanceChannel: undefined;
  Categorias: { titulo?: string } | undefined;
  DatasAtendimento: Record<string, unknown> | undefined;
  ResumoAtendimento: ResumoAtendimentoParams | undefined;
  Formulario: FormularioParams | undefined;
  AvisoCobranca: undefined;
  ResumoRequerimento: undefined;
  AnexarDocumentos: { titulo?: string } | undefined;
  Learning:
    | { hasTutor?: boolean; hasCommunity?: boolean; hasCoordinator?: boolean; mivraDisciplinesList?: unknown }
    | undefined;
  Subjects: undefined;
  AACNew: undefined;
  ErrorScreen: undefined;
  AACInfoModalContent: undefined;
  ActivityDetailsAAC: { itemAtividade?: unknown } | undefined;
  ActivitiesListAAC: { tipoAtividade?: unknown; listaAtividades?: unknown } | undefined;
  UserPersonalData: undefined;
  BankSlip: Pick<PaymentParams, 'value' | 'barCode' | 'monthAndYear' | 'numSeqCarne'> | undefined;
  Pix:
    | Pick<PaymentParams, 'numSeqCobranca' | 'codInstituicao' | 'numSeqAlunoCurso' | 'value' | 'monthAndYear'>
    | undefined;
  PaymentMethod: PaymentParams | undefined;
  FinancialHome: undefined;
  Invoice: { currentInvoice?: unknown; numSeqCarne?: unknown } | undefined;
  InvoiceDetails: { dadosMensalidade?: unknown; itemSelecionado?: unknown } | undefined;
  CareersHome: undefined;
  AcademicCalendar: undefined;
  ExamsInPole: undefined;
  ExamsInPoleCheckIn:
    | {
        disciplineCode?: unknown;
        classroomName?: string;
        scheduleId?: unknown;
        evaluationType?: unknown;
        typeDevice?: unknown;
      }
    | undefined;
  ExamsInPoleHelpCarousel: undefined;
  Instructions: undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
