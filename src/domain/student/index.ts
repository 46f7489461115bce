/**
 * The student as the student API and its GraphQL endpoint know them: the
 * student record with its enrolments, the contact update, the privacy-terms
 * document and its acceptance, the registration of a sign-in, the push
 * registration of the device, the server menu, the institution record and
 * its logo, and the hourly sync's call. The start-up road loads this index
 * (the store's workers, the sign-in), so it lists only what others use, and
 * no sample record.
 */
export type {
  ContactData,
  ContatoAluno,
  DadosAluno,
  GetAlunoBody,
  GetInstituicaoBody,
  InstituicaoRecord,
  Matricula,
  MenuAnswer,
  SituacaoMatricula,
  StudentTermsDocument,
  TermoAceito,
  UserData,
} from '@/domain/student/types';
export {
  alunoOf,
  getAluno,
  getInstituicao,
  getMenu,
  instituicaoOf,
  lockFlag,
  logarAluno,
  registerFirebase,
  requestStudentData,
  setAceiteTermosEPolitica,
  setDadosCadastrais,
} from '@/domain/student/services/studentApi';
export { StudentTermsService, consentSwitchKey } from '@/domain/student/services/StudentTermsService';
export { UserPersonalData, UPDATE_ERROR_MESSAGE } from '@/domain/student/services/UserPersonalData';
export { fetchInstitutionLogo } from '@/domain/student/services/institutionLogo';
