export const LOGOUT_MODAL_TITLE = 'Tem certeza que deseja sair?';
export const LOGOUT_MODAL_CONTENT = 'Ao sair, você precisará entrar novamente na sua conta.';
export const LOGOUT_MODAL_CONFIRM_BUTTON_TEXT = 'Sim';
export const LOGOUT_MODAL_CANCEL_BUTTON_TEXT = 'Cancelar';
/** For a logout button. */
export const LOGOUT_BUTTON_TEXT = 'Sair do App';
