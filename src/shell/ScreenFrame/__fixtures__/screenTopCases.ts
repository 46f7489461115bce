/*
 * Lists screens by route, as data for describeScreenTops, which checks how each clears the status
 * bar. A row gives a function that yields the component and may add a setup, which fills an
 * in-memory store or stubs a service, and a text that shows the wanted state has been reached. The
 * runner calls the setup before it resolves and draws the screen. After each case it resets both
 * memory stores and restores the spies, so a row that needs a state must set it up itself.
 */
import { makeEnrolment } from '@/components/__fixtures__/kitStore';
import { RemoteConfigKey } from '@/config/remoteConfig';
import { AcademicCalendarService } from '@/domain/calendar';
import { invoice } from '@/features/Financial/__fixtures__/fees';
import { memoryPreferences } from '@/platform/preferences/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { answer } from '@/store/workers/__fixtures__/workerStore';
import type { ScreenComponent } from '@test/renderScreen';

import type { ScreenTopCase } from '@/shell/ScreenFrame/__fixtures__/screenTopTable';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The clock is read at each call, so the dates stay relative to the moment the case runs. Negative
 * days lie in the past and fractions work: -1 / 24 gives 3,600,000 ms, one hour ago, while -30 and
 * 60 put today inside the calendar's event.
 */
const dayFrom = (days: number) => new Date(Date.now() + days * DAY).toISOString();

// A series of steps the login shows before itself, still running tomorrow.
const loginOnboarding = () => {
  // Adding to the instant lets Date roll over month and year ends: from 31 December it gives 1
  // January of the next year.
  const tomorrow = new Date(Date.now() + DAY);
  // Day first and without leading zeros, such as 5/3/2030 for 5 March; getMonth counts from 0,
  // hence the + 1. All three parts are read in local time, so they belong to the same day.
  const endDate = `${tomorrow.getDate()}/${tomorrow.getMonth() + 1}/${tomorrow.getFullYear()}`;
  // The step's title has to match the shows pattern of the login row that uses this setup, since
  // the test waits for that text.
  const series = {
    id: 7,
    active: true,
    route: 'Login',
    end_date: endDate,
    steps: [{ title: 'Novo acesso', description: 'Um só login para tudo.', icon: 'map-pin' }],
  };
  // The configuration value is a JSON text, so the series is serialised first. It has to be in
  // place before the login is drawn, which holds because the runner calls setup ahead of
  // renderScreen.
  memoryRemoteConfig.setRemoteValues({
    [RemoteConfigKey.CONFIG_ONBOARDING]: JSON.stringify({ onboarding: [series] }),
  });
};

// A semester under way: the calendar's main view.
const calendarUnderWay = () =>
  jest.spyOn(AcademicCalendarService, 'getCalendarInfo').mockResolvedValue([
    {
      id: 1,
      descricao: 'Semana de provas',
      importante: true,
      momento: { inicio: dayFrom(-30), fim: dayFrom(60) },
    },
  ]);

// No events: "Em breve…".
const calendarEmpty = () => jest.spyOn(AcademicCalendarService, 'getCalendarInfo').mockResolvedValue([]);

// The fee list answered with two fees: the band with the year and the months.
const twoFees = () =>
  jest.spyOn(CustomAPI, 'graphqlOperation').mockResolvedValue(
    answer({
      data: {
        getBoletos: { items: [invoice({ competencia: '01/2021' }), invoice({ competencia: '12/2020' })] },
      },
    }) as never,
  );

// One notification received an hour ago, as the native side stores it for the student's enrolment.
const oneNotification = () =>
  memoryPreferences.items.set(
    `@notification/${makeEnrolment().cod_matricula}`,
    JSON.stringify({
      enrollmentCode: makeEnrolment().cod_matricula,
      notificationList: [
        {
          title: 'Rematrícula aberta',
          message: 'Já está aberta.',
          link: '',
          date: dayFrom(-1 / 24),
          isNew: true,
        },
      ],
    }),
  );

/**
 * Gives back a function, so the module is loaded when the case runs, after beforeAll has put the
 * phone's platform in force. Loading it while the table is built would fix platform-dependent
 * values too early. requireActual takes the real module even if a mock is registered for the path.
 */
const load = (path: string) => () => jest.requireActual<{ default: ScreenComponent }>(path).default;
/**
 * The name must be an export of nestedStacks: the Record type accepts any string, so a misspelling
 * shows up only when the case is drawn, not when it is compiled.
 */
const stack = (name: string) => () =>
  jest.requireActual<Record<string, ScreenComponent>>('@/app/stacks/nestedStacks')[name];

/** Every route of the root stack and of the home's tabs, at its first screen. */
export const SCREEN_TOP_CASES: readonly ScreenTopCase[] = [
  { route: 'Auth', screen: load('@/app/stacks/AuthNavigation') },
  { route: 'Login', screen: load('@/features/Login/screens/Login') },
  {
    route: 'Login',
    state: 'behind its steps',
    screen: load('@/features/Login/screens/Login'),
    setup: loginOnboarding,
    shows: /^Novo acesso$/,
  },
  { route: 'LGPD', screen: stack('LGPDNavigation') },
  { route: 'Documents', screen: stack('DocumentsNavigation') },
  { route: 'Profile', screen: stack('ProfileNavigation') },
  { route: 'Disciplinas', screen: stack('DisciplinasNavigation') },
  { route: 'Historico', screen: stack('HistoricoNavigation') },
  { route: 'Home', screen: load('@/app/stacks/NavbarNavigation') },
  { route: 'CalendarioAcademico', screen: (s) => s.CalendarioAcademico },
  { route: 'LinkExterno', screen: (s) => s.SucessoTemplate },
  { route: 'WebAula', screen: (s) => s.WebAula },
  { route: 'Solicitacoes', screen: stack('SolicitacoesNavigation') },
  { route: 'Sucesso', screen: (s) => s.SucessoTemplate },
  { route: 'Carteirinha', screen: (s) => s.Carteirinha },
  { route: 'DadosCadastrais', screen: (s) => s.DadosCadastrais },
  { route: 'SucessoCustom', screen: (s) => s.TelaSucessoCustom },
  { route: 'ExternalLink', screen: (s) => s.ExternalLink },
  { route: 'OnlineDisciplines', screen: (s) => s.OnlineDisciplines },
  { route: 'OnboardingWelcomeBeginTour', screen: (s) => s.OnboardingWelcomeBeginTour },
  { route: 'OnboardingWelcomeCarousel', screen: (s) => s.OnboardingWelcomeCarousel },
  { route: 'OnboardingWelcomeChoosePicture', screen: (s) => s.OnboardingWelcomeChoosePicture },
  { route: 'Mivra', screen: (s) => s.MivraScreen, first: 'mivra-webview' },
  { route: 'AtividadesComplementares', screen: (s) => s.AtividadesComplementares },
  { route: 'MivraDisciplines', screen: (s) => s.MivraDisciplinesScreen },
  { route: 'Financial', screen: (s) => s.Financial },
  {
    route: 'Financial',
    state: 'two fees',
    // The stub answers every graphqlOperation call with the same two fees, whatever is asked.
    // Waiting for the text in shows makes the second check run on that state, where a row without
    // shows just waits 150 ms.
    screen: (s) => s.Financial,
    setup: twoFees,
    shows: /^Minhas mensalidades$/,
  },
  { route: 'MivraAvaliacoes', screen: (s) => s.MivraAvaliacoes },
  { route: 'NotificationCenter', screen: (s) => s.NotificationCenter },
  {
    route: 'NotificationCenter',
    state: 'one notification',
    // The setup stores its list under the enrolment code of makeEnrolment(), the same fixture the
    // runner puts in the student's store, so the key and the student drawn belong together. Change
    // one and the other must follow.
    screen: (s) => s.NotificationCenter,
    setup: oneNotification,
    shows: /^Rematrícula aberta$/,
  },
  { route: 'ComplementaryCourses', screen: (s) => s.ComplementaryCourses },
  { route: 'Support', screen: stack('SupportNavigation') },
  { route: 'CustomerServiceSettings', screen: (s) => s.CustomerServiceSettings },
  { route: 'OnboardingWelcome', screen: (s) => s.OnboardingWelcome },
  { route: 'OnboardingWelcomeFinishedTour', screen: (s) => s.OnboardingWelcomeFinishedTour },
  {
    route: 'EmbeddedSupport',
    // The one row with params, which the runner hands to renderScreen beside the route name.
    screen: (s) => s.EmbeddedSupport,
    params: { title: 'Aprendizagem', link: 'https://ajuda.example.com' },
  },
  { route: 'Attendance', screen: (s) => s.Attendance },
  { route: 'AttendanceChannel', screen: (s) => s.AttendanceChannel },
  { route: 'Categorias', screen: (s) => s.Categorias },
  { route: 'DatasAtendimento', screen: (s) => s.DatasAtendimento },
  { route: 'ResumoAtendimento', screen: (s) => s.ResumoAtendimento },
  { route: 'Formulario', screen: (s) => s.Formulario },
  { route: 'AvisoCobranca', screen: (s) => s.AvisoCobranca },
  { route: 'ResumoRequerimento', screen: (s) => s.ResumoRequerimento },
  { route: 'AnexarDocumentos', screen: (s) => s.AnexarDocumentos },
  { route: 'Learning', screen: (s) => s.Learning },
  { route: 'Subjects', screen: (s) => s.Subjects },
  { route: 'AACNew', screen: (s) => s.AACNew },
  { route: 'ErrorScreen', screen: load('@/shell/ErrorScreen/ErrorScreen') },
  { route: 'AACInfoModalContent', screen: (s) => s.DefaultModalContent },
  { route: 'ActivityDetailsAAC', screen: (s) => s.ActivityDetailsAAC },
  { route: 'ActivitiesListAAC', screen: (s) => s.ActivitiesListAAC },
  { route: 'UserPersonalData', screen: (s) => s.UserPersonalData },
  { route: 'BankSlip', screen: (s) => s.BankSlip },
  { route: 'Pix', screen: (s) => s.Pix },
  { route: 'PaymentMethod', screen: (s) => s.PaymentMethod },
  { route: 'FinancialHome', screen: (s) => s.FinancialHome },
  { route: 'Invoice', screen: (s) => s.Invoice },
  { route: 'InvoiceDetails', screen: (s) => s.InvoiceDetails },
  { route: 'CareersHome', screen: (s) => s.CareersHome },
  {
    route: 'AcademicCalendar',
    screen: load('@/features/AcademicCalendar/screens/AcademicCalendar'),
  },
  {
    route: 'AcademicCalendar',
    state: 'a semester under way',
    screen: load('@/features/AcademicCalendar/screens/AcademicCalendar'),
    setup: calendarUnderWay,
    shows: /^Semana de provas$/,
  },
  {
    route: 'AcademicCalendar',
    state: 'no events',
    screen: load('@/features/AcademicCalendar/screens/AcademicCalendar'),
    setup: calendarEmpty,
    shows: /^Em breve seu calendário/,
  },
  { route: 'ExamsInPole', screen: (s) => s.ExamsInPole },
  { route: 'ExamsInPoleCheckIn', screen: (s) => s.ExamsInPoleCheckIn },
  { route: 'ExamsInPoleHelpCarousel', screen: (s) => s.ExamsInPoleHelpCarousel },
  { route: 'Instructions', screen: (s) => s.Instructions },
];
