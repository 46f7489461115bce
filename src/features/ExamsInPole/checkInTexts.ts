/** Texts of the check-in flow: the notice of each failure, of the copied code, and the step titles. */

export const LOCATION_INCORRECT_ERROR_TOAST_TITLE = 'Localização incorreta';
export const LOCATION_INCORRECT_ERROR_TOAST_MESSAGE =
  'Parece que você ainda não chegou no polo da sua prova. Confira se está no local certo e tente novamente.';

export const LOCATION_FAIL_ERROR_TOAST_TITLE = 'Falha ao confirmar localização';
export const LOCATION_FAIL_ERROR_TOAST_MESSAGE =
  'Desculpe, um erro inesperado aconteceu. Por favor, tente novamente.';

export const LOCATION_PERMISSION_ERROR_TOAST_TITLE = 'Acesso à localização negado';
export const LOCATION_PERMISSION_ERROR_TOAST_MESSAGE =
  'Para continuar, você precisa permitir o acesso à sua localização. Altere a permissão e tente novamente.';

export const CHECK_IN_TOKEN_ERROR_TOAST_TITLE = 'Falha ao gerar o código';
export const CHECK_IN_TOKEN_ERROR_TOAST_MESSAGE =
  'Desculpe, um erro inesperado aconteceu. Confirme sua localização novamente.';

export const CHECK_IN_COPY_TOKEN_TOAST_TITLE = 'Código copiado!';

export const PROGRESS_TITLE_LOCATION = 'Localização';
export const PROGRESS_TITLE_TOKEN = 'Código de liberação';

/** The failure of a phone outside the allowed distance; never shown. */
export const ERROR_INCORRECT_LOCATION = 'location incorrect';
