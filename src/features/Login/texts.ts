/**
 * Holds the login screen's Portuguese texts and test ids. The enter, forgotten e-mail and help
 * labels are also sent as element_name in analytics, so rewording them changes the reported
 * events.
 */
export const TITLE_LABEL = 'Boas-vindas ao app';
export const SUBTITLE_LABEL = 'Entre e descubra um mundo de facilidades na sua jornada acadêmica!';
export const ENTER_BUTTON_LABEL = 'Entrar';
export const FORGOT_ACCESS_EMAIL_BUTTON_LABEL = 'Esqueci meu email de estudante';
export const HELP_BUTTON_LABEL = 'Dúvidas sobre como entrar?';
export const PRIVACY_BUTTON_LABEL = 'Política de Privacidade';
export const TOAST_LOGIN_ERROR_LABEL = 'Erro ao logar na sua conta 😟';
export const TOAST_LOGIN_ERROR_TEXT = 'Parece que ocorreu um problema, tente novamente.';
export const TOAST_LATE_SIGN_IN_LABEL = 'Tempo para entrar esgotado ⏱️';
/**
 * The 15 minutes are written out, not derived from PENDING_SIGN_IN_VALID_MS, so a change of that
 * window needs a change here.
 */
export const TOAST_LATE_SIGN_IN_TEXT =
  'Por segurança, o acesso precisa ser concluído em até 15 minutos. Toque em Entrar para tentar de novo.';
export const TOAST_INTERNET_ERROR_LABEL = 'Conecte-se a internet 📡';
export const TOAST_INTERNET_ERROR_TEXT = 'Você está off-line. Verifique sua conexão e tente novamente.';

export const LoginTestIds = {
  enter: 'enter-button',
  forgotEmail: 'forgot-email-button',
  help: 'help-button',
  privacy: 'privacy-button',
  toast: 'login-toast',
} as const;
