/**
 * Holds the two texts of a failed contact-data update, one thrown for the student and one for the
 * log.
 */
export const UPDATE_ERROR_MESSAGE = 'Desculpe pelo imprevisto. Tente de novo em instantes.';
export const UPDATE_ERROR_LOG = 'Erro ao atualizar dados cadastrais';
