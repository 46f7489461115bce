export { DadosFormatacao } from './DadosFormatacao';
export { FIREBASE } from './FIREBASE';
export { horariosFunctions } from './horariosFunctions';
export { TextoFormatacao } from './TextoFormatacao';
export { SemanaFormatacao } from './SemanaFormatacao';
export { DropdownHolder } from './DropdownHolder';
