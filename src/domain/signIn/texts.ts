// What a failed e-mail discovery tells the student: the title and message of `LoginHelperError`.
export const NOT_FOUND_TITLE = 'Matrícula não encontrada.';
export const NOT_FOUND_MESSAGE = 'Verifique os dados inseridos.';
export const UNAVAILABLE_TITLE = 'Serviço indisponível.';
export const UNAVAILABLE_MESSAGE = 'Tente novamente mais tarde.';
