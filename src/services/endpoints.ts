import { Config } from '@/config/env';
import { encodeQueryValue } from '@/services/queryString';

/** Base addresses, from the build values. */
export const PATH = Config.BASE_URL;
export const PATH_LOGIN = Config.BASE_URL_LOGIN;
export const PATH_MIVRA = Config.BASE_URL_MIVRA;
export const PATH_MIVRA_BACKEND = Config.BASE_MIVRA_BACKEND;
export const PATH_BRONTAL_BACKEND = Config.BASE_URL_BRONTAL;
export const PATH_ORVIK_BACKEND = Config.BASE_URL_ORVIK;
export const PATH_ORVIK_AVALIACOES = Config.BASE_URL_ORVIK_AVALIACOES;

const API = `${PATH}/v2`;
const LOGIN = `${PATH_LOGIN}/v2`;
const MIVRA_V2 = `${PATH_MIVRA_BACKEND}/v2`;
const MIVRA_V3 = `${PATH_MIVRA_BACKEND}/v3`;
const MIVRA_QUERY = 'origem=tarvenel&utm_source=Tarvenel_';

/** One path segment: a plain code comes out as it went in; anything else cannot change the path. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));
// "@" is as legal in a query as ":" and "/": an e-mail goes out as it is.
const queryValue = (value: string): string => encodeQueryValue(value).replace(/%40/g, '@');

/** Every backend address of the app. Callers append their own query string or path tail. */
export const ENDPOINTS = Object.freeze({
  // Student REST API
  Menu: `${API}/alunos/menu`,
  Login: `${API}/alunos/usuarios`,
  RegistroPushNotification: `${API}/alunos/device`,
  DadosCadastrais: `${API}/alunos/contato`,
  TermosEPolitica: `${API}/alunos/termos`,
  Sync: `${API}/alunos/sync`,
  WebAula: `${API}/academico/webaula`,
  Disciplina: `${API}/disciplinas`,
  AgendamentoDatasDisponivel: `${API}/provas/agendamento/datas`,
  AgendamentoAgendarProva: `${API}/provas/agendamento`,
  Categorias: `${API}/atendimentos/categorias`,
  DatasAtendimento: `${API}/atendimentos/datas`,
  Avaliacoes: `${API}/atendimentos/avaliacoes`,
  Cancelamento: `${API}/atendimentos/agendamentos/cancelamento`,
  CancelamentoRequerimento: `${API}/requerimentos/cancelamento`,
  Atendimentos: `${API}/atendimentos`,
  RequerimentoCategorias: `${API}/requerimentos/categorias`,
  RascunhoRequerimento: `${API}/requerimentos/rascunho`,
  Requerimentos: `${API}/requerimentos`,
  requerimentoDownload: `${API}/requerimentos/download`,
  emailSegundaVia: `${API}/financeiro/boletos/2via`,
  notificationSaveDeviceID: `${API}/notification/device`,
  pixInfo: `${API}/financeiro/pix`,
  mensalidade: `${API}/financeiro/mensalidade`,
  documents: `${API}/documents`,
  loginHelper: `${API}/login-helper/login-info`,
  banner: `${API}/communication/banner`,

  // Login service
  RefreshToken: `${LOGIN}/auth/refresh-token`,
  LoginOAuth: `${LOGIN}/auth/${Config.APP}`,

  // Mivra web pages, shown in the embedded web view
  mivraHome: `${PATH_MIVRA}/disciplinas`,
  mivraOrigApp: `${PATH_MIVRA}/disciplinas?${MIVRA_QUERY}`,
  mivraLogin: `${PATH_MIVRA}/login`,
  mivraAvaliacoes: `${PATH_MIVRA}/avaliacoes?origem=tarvenel&app_version={appVersion}&app_return_url={appReturnUrl}&utm_source=Tarvenel_`,
  mivraCertificacoes: `${PATH_MIVRA}/certificacoes?${MIVRA_QUERY}`,
  mivraTrellon: `${PATH_MIVRA}/trellon?${MIVRA_QUERY}`,
  complementaryCoursesContent: `${PATH_MIVRA}/cursos-complementares`,

  // Mivra API
  LastContent: `${MIVRA_V3}/conteudos-digitais/ultimo-acesso`,
  MivraDisciplines: `${PATH_MIVRA_BACKEND}/v2.2/entregas`,
  mivraCalendar: `${MIVRA_V2}/objetos/calendarios-academicos`,
  mivraTutoriaNimbrel: `${MIVRA_V3}/nimbrel/tutoria`,
  mivraComunidadeNimbrel: `${MIVRA_V2}/objetos/nimbrel-comunidade`,
  mivraFaleComCoordenadorNimbrel: `${MIVRA_V3}/nimbrel/atendimento`,
  mivraProgressBar: `${MIVRA_V3}/entregas/progresso`,
  mivraStudentStatus: `${PATH_MIVRA_BACKEND}/v3/me`,
  mivraDisciplinaCertificadora: `${MIVRA_V2}/alunos/certificacoes`,
  mivraTrellonInfo: `${MIVRA_V3}/trilhas/alunos`,

  // Brontal academic-content API
  complementaryCourses: `${PATH_BRONTAL_BACKEND}/cursos-complementares`,
  academicCalendar: `${PATH_BRONTAL_BACKEND}/calendarios`,

  // Orvik exam API and exam web application. Path parts and query values are
  // percent-encoded: plain codes, e-mails and addresses stay as they are,
  // anything else cannot change the path or add a query pair.
  disciplinesInPole: (student: string | number, term: string | number): string =>
    `${PATH_ORVIK_BACKEND}/students/${segment(student)}/terms/${segment(term)}`,
  schedulesInPole: (student: string | number): string =>
    `${PATH_ORVIK_BACKEND}/students/${segment(student)}/schedules`,
  campus: (student: string | number): string => `${PATH_ORVIK_BACKEND}/students/${segment(student)}/campus/`,
  checkInToken: (schedule: string | number, student: string | number): string =>
    `${PATH_ORVIK_BACKEND}/schedules/${segment(schedule)}/students/${segment(student)}/tokens`,
  orvikAvaliacoes: (userEmail: string, disciplineCode: string, returnUrl: string): string =>
    `${PATH_ORVIK_AVALIACOES}/?login_hint=${queryValue(userEmail)}&discipline=${queryValue(disciplineCode)}` +
    `&return_url=${queryValue(returnUrl)}`,

  // Static files
  configuracao: `${Config.BASE_URL_S3}${Config.CONFIGURACAO}`,
});

export type EndpointKey = keyof typeof ENDPOINTS;

/**
 * Address patterns of the web-class web view. The prefixes and the
 * digital-library parameter are deployment values; these are placeholders on
 * reserved example hosts.
 */
export const WEBVIEW = Object.freeze({
  BlackListParams: ['biblioteca_digital', 'pdf', 'docx', 'doc'] as readonly string[],
  WebViewWhiteListParamsIOS: ['vimeo', 'embeded', 'embed', 'video'] as readonly string[],
  WebViewWhiteListUrlIOS: [
    'https://sala.webaula.example/salaframe.asp',
    'https://sala.webaula.example/Classroom',
    'https://conteudos.parceiro.example/',
  ] as readonly string[],
});
