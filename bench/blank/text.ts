/** The one text of the blank app, which the benchmark waits for. */
export const BLANK_APP_TEXT = 'Aplicativo de referência';
