import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';

// Set once when the module loads, so every later parse and format speaks Portuguese.
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.locale('pt-br');

/** The date library, in the pt-BR locale, reading texts with an explicit format. */
export const dateLocalePtBr = dayjs;

export default dateLocalePtBr;
