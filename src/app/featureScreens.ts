// Written by `npm run routes` from the routes.ts files: edit those, then run it.
/* eslint-disable @typescript-eslint/no-require-imports -- a screen’s module runs when the screen is first shown, not when its chunk loads */
/**
 * Every screen off the start-up road, in one chunk of its own on the web:
 * the screens after sign-in, the access-help screens and the app-wide
 * dialogs drawn with the same kit. A module that two lazily loaded chunks
 * share is loaded with the entry, so screens loaded chunk by chunk would put
 * what they share (kit, design system, feature services) on the start-up
 * road; a lazy load of any of them goes through this table.
 *
 * Each entry gives its component, and the module behind it runs at the first
 * read: with static imports every module of the chunk would run as soon as
 * the first of its screens is shown.
 */
export const featureScreens = {
  get AACNew() {
    return (require('@/features/AAC/screens/AACNew') as typeof import('@/features/AAC/screens/AACNew'))
      .default;
  },
  get AcademicCalendar() {
    return (
      require('@/features/AcademicCalendar/screens/AcademicCalendar') as typeof import('@/features/AcademicCalendar/screens/AcademicCalendar')
    ).default;
  },
  get ActivitiesListAAC() {
    return (
      require('@/features/AAC/screens/ActivitiesListAAC') as typeof import('@/features/AAC/screens/ActivitiesListAAC')
    ).default;
  },
  get ActivityDetailsAAC() {
    return (
      require('@/features/AAC/screens/ActivityDetailsAAC') as typeof import('@/features/AAC/screens/ActivityDetailsAAC')
    ).default;
  },
  get AgendamentoProva() {
    return (
      require('@/features/Disciplinas/screens/AgendamentoProva') as typeof import('@/features/Disciplinas/screens/AgendamentoProva')
    ).default;
  },
  get AnexarDocumentos() {
    return (
      require('@/features/Solicitacoes/screens/AnexarDocumentos') as typeof import('@/features/Solicitacoes/screens/AnexarDocumentos')
    ).default;
  },
  get AtividadesComplementares() {
    return (
      require('@/features/AAC/screens/AtividadesComplementares') as typeof import('@/features/AAC/screens/AtividadesComplementares')
    ).default;
  },
  get Attendance() {
    return (
      require('@/features/Support/screens/Attendance') as typeof import('@/features/Support/screens/Attendance')
    ).default;
  },
  get AttendanceChannel() {
    return (
      require('@/features/Support/screens/AttendanceChannel') as typeof import('@/features/Support/screens/AttendanceChannel')
    ).default;
  },
  get AvaliacaoAtendimento() {
    return (
      require('@/features/Solicitacoes/screens/AvaliacaoAtendimento') as typeof import('@/features/Solicitacoes/screens/AvaliacaoAtendimento')
    ).default;
  },
  get AvisoCobranca() {
    return (
      require('@/features/Solicitacoes/screens/AvisoCobranca') as typeof import('@/features/Solicitacoes/screens/AvisoCobranca')
    ).default;
  },
  get BankSlip() {
    return (
      require('@/features/Financial/screens/BankSlip') as typeof import('@/features/Financial/screens/BankSlip')
    ).default;
  },
  get CalendarioAcademico() {
    return (
      require('@/features/CalendarioAcademico/screens/CalendarioAcademico') as typeof import('@/features/CalendarioAcademico/screens/CalendarioAcademico')
    ).default;
  },
  get CareersHome() {
    return (
      require('@/features/Careers/screens/CareersHome') as typeof import('@/features/Careers/screens/CareersHome')
    ).default;
  },
  get Carteirinha() {
    return (
      require('@/features/Carteirinha/screens/Carteirinha') as typeof import('@/features/Carteirinha/screens/Carteirinha')
    ).default;
  },
  get Categorias() {
    return (
      require('@/features/Solicitacoes/screens/Categorias') as typeof import('@/features/Solicitacoes/screens/Categorias')
    ).default;
  },
  get ComplementaryCourses() {
    return (
      require('@/features/ComplementaryCourses/screens/ComplementaryCourses') as typeof import('@/features/ComplementaryCourses/screens/ComplementaryCourses')
    ).default;
  },
  get CustomerServiceSettings() {
    return (
      require('@/features/CustomerServiceSettings/screens/CustomerServiceSettings') as typeof import('@/features/CustomerServiceSettings/screens/CustomerServiceSettings')
    ).default;
  },
  get DadosCadastrais() {
    return (
      require('@/features/DadosCadastrais/screens/DadosCadastrais') as typeof import('@/features/DadosCadastrais/screens/DadosCadastrais')
    ).default;
  },
  get DatasAtendimento() {
    return (
      require('@/features/Solicitacoes/screens/DatasAtendimento') as typeof import('@/features/Solicitacoes/screens/DatasAtendimento')
    ).default;
  },
  get DefaultModalContent() {
    return (
      require('@/shell/DefaultModalContent/DefaultModalContent') as typeof import('@/shell/DefaultModalContent/DefaultModalContent')
    ).default;
  },
  get DetalheAtendimento() {
    return (
      require('@/features/Solicitacoes/screens/DetalheAtendimento') as typeof import('@/features/Solicitacoes/screens/DetalheAtendimento')
    ).default;
  },
  get DetalheDisciplina() {
    return (
      require('@/features/Disciplinas/screens/DetalheDisciplina') as typeof import('@/features/Disciplinas/screens/DetalheDisciplina')
    ).default;
  },
  get DidntFindCpf() {
    return (
      require('@/features/DiscoveryDeadEnds/DidntFindCpf/DidntFindCpf') as typeof import('@/features/DiscoveryDeadEnds/DidntFindCpf/DidntFindCpf')
    ).default;
  },
  get Disciplinas() {
    return (
      require('@/features/Disciplinas/screens/Disciplinas') as typeof import('@/features/Disciplinas/screens/Disciplinas')
    ).default;
  },
  get DisciplinasCursadas() {
    return (
      require('@/features/Historico/screens/DisciplinasCursadas') as typeof import('@/features/Historico/screens/DisciplinasCursadas')
    ).default;
  },
  get DisciplinasPendentes() {
    return (
      require('@/features/Historico/screens/DisciplinasPendentes') as typeof import('@/features/Historico/screens/DisciplinasPendentes')
    ).default;
  },
  get DocumentDetail() {
    return (
      require('@/features/Documents/screens/DocumentDetail') as typeof import('@/features/Documents/screens/DocumentDetail')
    ).default;
  },
  get DocumentMoreInfo() {
    return (
      require('@/features/Documents/screens/DocumentMoreInfo') as typeof import('@/features/Documents/screens/DocumentMoreInfo')
    ).default;
  },
  get DocumentSentSuccess() {
    return (
      require('@/features/Documents/screens/DocumentSentSuccess') as typeof import('@/features/Documents/screens/DocumentSentSuccess')
    ).default;
  },
  get DocumentsList() {
    return (
      require('@/features/Documents/screens/DocumentsList') as typeof import('@/features/Documents/screens/DocumentsList')
    ).default;
  },
  get EmbeddedSupport() {
    return (
      require('@/features/EmbeddedSupport/screens/EmbeddedSupport') as typeof import('@/features/EmbeddedSupport/screens/EmbeddedSupport')
    ).default;
  },
  get EModal() {
    return (
      require('@/components/organisms/Dialogs/Dialogs') as typeof import('@/components/organisms/Dialogs/Dialogs')
    ).EModal;
  },
  get ErrorScreen() {
    return (require('@/shell/ErrorScreen/ErrorScreen') as typeof import('@/shell/ErrorScreen/ErrorScreen'))
      .default;
  },
  get ExamsInPole() {
    return (
      require('@/features/ExamsInPole/screens/ExamsInPole') as typeof import('@/features/ExamsInPole/screens/ExamsInPole')
    ).default;
  },
  get ExamsInPoleCheckIn() {
    return (
      require('@/features/ExamsInPole/screens/ExamsInPoleCheckIn') as typeof import('@/features/ExamsInPole/screens/ExamsInPoleCheckIn')
    ).default;
  },
  get ExamsInPoleHelpCarousel() {
    return (
      require('@/features/ExamsInPole/screens/ExamsInPoleHelpCarousel') as typeof import('@/features/ExamsInPole/screens/ExamsInPoleHelpCarousel')
    ).default;
  },
  get ExternalLink() {
    return (
      require('@/features/ExternalLink/screens/ExternalLink') as typeof import('@/features/ExternalLink/screens/ExternalLink')
    ).default;
  },
  get Financial() {
    return (
      require('@/features/Financial/screens/Financial') as typeof import('@/features/Financial/screens/Financial')
    ).default;
  },
  get FinancialHome() {
    return (
      require('@/features/Financial/screens/FinancialHome') as typeof import('@/features/Financial/screens/FinancialHome')
    ).default;
  },
  get Formulario() {
    return (
      require('@/features/Solicitacoes/screens/Formulario') as typeof import('@/features/Solicitacoes/screens/Formulario')
    ).default;
  },
  get HelpToAccess() {
    return (
      require('@/features/HelpToAccess/HelpToAccess/HelpToAccess') as typeof import('@/features/HelpToAccess/HelpToAccess/HelpToAccess')
    ).default;
  },
  get HelpTopics() {
    return (
      require('@/features/HelpTopics/screens/HelpTopics') as typeof import('@/features/HelpTopics/screens/HelpTopics')
    ).default;
  },
  get Historico() {
    return (
      require('@/features/Historico/screens/Historico') as typeof import('@/features/Historico/screens/Historico')
    ).default;
  },
  get HistoricoSemestral() {
    return (
      require('@/features/Historico/screens/HistoricoSemestral') as typeof import('@/features/Historico/screens/HistoricoSemestral')
    ).default;
  },
  get HorariosDaSemana() {
    return (
      require('@/features/Disciplinas/screens/HorariosDaSemana') as typeof import('@/features/Disciplinas/screens/HorariosDaSemana')
    ).default;
  },
  get Instructions() {
    return (
      require('@/features/Instructions/screens/Instructions') as typeof import('@/features/Instructions/screens/Instructions')
    ).default;
  },
  get Invoice() {
    return (
      require('@/features/Financial/screens/Invoice') as typeof import('@/features/Financial/screens/Invoice')
    ).default;
  },
  get InvoiceDetails() {
    return (
      require('@/features/Financial/screens/InvoiceDetails') as typeof import('@/features/Financial/screens/InvoiceDetails')
    ).default;
  },
  get Learning() {
    return (
      require('@/features/Learning/screens/Learning') as typeof import('@/features/Learning/screens/Learning')
    ).default;
  },
  get LoginInfoGuidance() {
    return (
      require('@/features/LoginInfo/LoginInfoGuidance/LoginInfoGuidance') as typeof import('@/features/LoginInfo/LoginInfoGuidance/LoginInfoGuidance')
    ).default;
  },
  get LoginInfoGuidanceRedirect() {
    return (
      require('@/features/LoginInfo/LoginInfoGuidanceRedirect/LoginInfoGuidanceRedirect') as typeof import('@/features/LoginInfo/LoginInfoGuidanceRedirect/LoginInfoGuidanceRedirect')
    ).default;
  },
  get LoginInfoList() {
    return (
      require('@/features/LoginInfo/LoginInfoList/LoginInfoList') as typeof import('@/features/LoginInfo/LoginInfoList/LoginInfoList')
    ).default;
  },
  get LoginSendEmail() {
    return (
      require('@/features/HelpToAccess/LoginSendEmail/LoginSendEmail') as typeof import('@/features/HelpToAccess/LoginSendEmail/LoginSendEmail')
    ).default;
  },
  get MivraAvaliacoes() {
    return (
      require('@/features/Home/screens/MivraAvaliacoes') as typeof import('@/features/Home/screens/MivraAvaliacoes')
    ).default;
  },
  get MivraDisciplinesScreen() {
    return (
      require('@/features/Home/components/MivraDisciplinesCarousel/MivraDisciplinesScreen') as typeof import('@/features/Home/components/MivraDisciplinesCarousel/MivraDisciplinesScreen')
    ).default;
  },
  get MivraScreen() {
    return (
      require('@/features/Mivra/screens/MivraScreen') as typeof import('@/features/Mivra/screens/MivraScreen')
    ).default;
  },
  get NetworkErrorModal() {
    return (require('@/services/NetworkErrorModal') as typeof import('@/services/NetworkErrorModal'))
      .NetworkErrorModal;
  },
  get NoStudentEmail() {
    return (
      require('@/features/DiscoveryDeadEnds/NoStudentEmail/NoStudentEmail') as typeof import('@/features/DiscoveryDeadEnds/NoStudentEmail/NoStudentEmail')
    ).default;
  },
  get Notice() {
    return (require('@/features/LGPD/screens/Notice') as typeof import('@/features/LGPD/screens/Notice'))
      .default;
  },
  get NotificationCenter() {
    return (
      require('@/features/NotificationCenter/screens/NotificationCenter') as typeof import('@/features/NotificationCenter/screens/NotificationCenter')
    ).default;
  },
  get NovaSolicitacao() {
    return (
      require('@/features/Solicitacoes/screens/NovaSolicitacao') as typeof import('@/features/Solicitacoes/screens/NovaSolicitacao')
    ).default;
  },
  get Onboarding() {
    return (
      require('@/features/Onboarding/components/Onboarding') as typeof import('@/features/Onboarding/components/Onboarding')
    ).default;
  },
  get OnboardingWelcome() {
    return (
      require('@/features/OnboardingWelcome/screens/OnboardingWelcome') as typeof import('@/features/OnboardingWelcome/screens/OnboardingWelcome')
    ).default;
  },
  get OnboardingWelcomeBeginTour() {
    return (
      require('@/features/OnboardingWelcome/screens/OnboardingWelcomeBeginTour') as typeof import('@/features/OnboardingWelcome/screens/OnboardingWelcomeBeginTour')
    ).default;
  },
  get OnboardingWelcomeCarousel() {
    return (
      require('@/features/OnboardingWelcome/screens/OnboardingWelcomeCarousel') as typeof import('@/features/OnboardingWelcome/screens/OnboardingWelcomeCarousel')
    ).default;
  },
  get OnboardingWelcomeChoosePicture() {
    return (
      require('@/features/OnboardingWelcome/screens/OnboardingWelcomeChoosePicture') as typeof import('@/features/OnboardingWelcome/screens/OnboardingWelcomeChoosePicture')
    ).default;
  },
  get OnboardingWelcomeFinishedTour() {
    return (
      require('@/features/OnboardingWelcome/screens/OnboardingWelcomeFinishedTour') as typeof import('@/features/OnboardingWelcome/screens/OnboardingWelcomeFinishedTour')
    ).default;
  },
  get OnlineDisciplines() {
    return (
      require('@/features/WebAula/screens/OnlineDisciplines') as typeof import('@/features/WebAula/screens/OnlineDisciplines')
    ).default;
  },
  get PasswordTips() {
    return (
      require('@/features/DiscoveryDeadEnds/PasswordTips/PasswordTips') as typeof import('@/features/DiscoveryDeadEnds/PasswordTips/PasswordTips')
    ).default;
  },
  get PaymentMethod() {
    return (
      require('@/features/Financial/screens/PaymentMethod') as typeof import('@/features/Financial/screens/PaymentMethod')
    ).default;
  },
  get Pix() {
    return (require('@/features/Financial/screens/Pix') as typeof import('@/features/Financial/screens/Pix'))
      .default;
  },
  get Profile() {
    return (
      require('@/features/Profile/screens/Profile') as typeof import('@/features/Profile/screens/Profile')
    ).default;
  },
  get ResumoAtendimento() {
    return (
      require('@/features/Solicitacoes/screens/ResumoAtendimento') as typeof import('@/features/Solicitacoes/screens/ResumoAtendimento')
    ).default;
  },
  get ResumoRequerimento() {
    return (
      require('@/features/Solicitacoes/screens/ResumoRequerimento') as typeof import('@/features/Solicitacoes/screens/ResumoRequerimento')
    ).default;
  },
  get SearchLoginInfo() {
    return (
      require('@/features/SearchLoginInfo/screens/SearchLoginInfo') as typeof import('@/features/SearchLoginInfo/screens/SearchLoginInfo')
    ).default;
  },
  get Solicitacoes() {
    return (
      require('@/features/Solicitacoes/screens/Solicitacoes') as typeof import('@/features/Solicitacoes/screens/Solicitacoes')
    ).default;
  },
  get Subjects() {
    return (
      require('@/features/Subjects/screens/Subjects') as typeof import('@/features/Subjects/screens/Subjects')
    ).default;
  },
  get SucessoTemplate() {
    return (
      require('@/features/Sucesso/screens/SucessoTemplate') as typeof import('@/features/Sucesso/screens/SucessoTemplate')
    ).default;
  },
  get SupportHome() {
    return (
      require('@/features/Support/screens/SupportHome') as typeof import('@/features/Support/screens/SupportHome')
    ).default;
  },
  get TelaSucessoCustom() {
    return (
      require('@/features/Sucesso/screens/TelaSucessoCustom') as typeof import('@/features/Sucesso/screens/TelaSucessoCustom')
    ).default;
  },
  get TipDetails() {
    return (
      require('@/features/HelpTopics/screens/TipDetails') as typeof import('@/features/HelpTopics/screens/TipDetails')
    ).default;
  },
  get UserPersonalData() {
    return (
      require('@/features/UserPersonalData/screens/UserPersonalData') as typeof import('@/features/UserPersonalData/screens/UserPersonalData')
    ).default;
  },
  get WebAula() {
    return (
      require('@/features/WebAula/screens/WebAula') as typeof import('@/features/WebAula/screens/WebAula')
    ).default;
  },
};
