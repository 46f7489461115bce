/** Screen names that analytics events carry as `screen_view` or `screen_name`. */
export const AnalyticsScreenNames = {
  HOME: 'Home',
  CALENDAR_SEMESTER: 'Calendario-Semestre',
  CALENDAR_FAILURE: 'Calendario-falha',
  CALENDAR_UNAVAILABLE: 'Calendario-indisponivel',
  CALENDAR_SUCCESS: 'Calendario-sucesso',
  EXAMS_IN_POLE_ERROR: 'Provas-polo-falha',
  EXAMS_IN_POLE_CHECK_IN: 'Provas-polo-check-in',
  EXAMS_IN_POLE_CHECK_IN_FIRST_SCREEN: 'Area-Check-in',
  EXAMS_IN_POLE_CHECK_IN_ERROR: 'Area-Check-in-Falha',
  EXAMS_IN_POLE_CHECK_IN_SUCCESS: 'Area-Check-in-Sucesso',
  EXAMS_IN_POLE_CHECK_IN_SUCCESS_OWN_DEVICE: 'Area-Check-in-Sucesso-device',
  NO_EXAMS_IN_POLE: 'Nao-possui-provas-polo',
  EXAMS_IN_POLE_FIRST_ACCESS: 'Provas-polo-primeiro-acesso',
  LOGOUT_MODAL: 'modal-sair',
  LOGOUT: 'Logout',
  SPLASH_SCREEN: 'splash-screen',
  LOGIN: 'Login',
  /** Start-up steps that failed. */
  LOGIN_NOTIFICATION_STEP: 'Login-notificacao-progresso',
  LOGIN_FIREBASE_STEP: 'Login-firebase-progresso',
  LOGIN_SALESFORCE_STEP: 'Login-salesforce-progresso',
  LOGIN_AUTHENTICATION_STEP: 'Login-autenticacao-progresso',
} as const;

/**
 * The union of the texts, not of the keys: 'Home' is assignable and 'HOME' is not. It follows the
 * table by itself, so a new entry extends the union without an edit here. This rests on the `as
 * const` above, which keeps each text a literal type; without it the union would widen to plain
 * string and accept a misspelt name.
 */
export type AnalyticsScreenName = (typeof AnalyticsScreenNames)[keyof typeof AnalyticsScreenNames];
