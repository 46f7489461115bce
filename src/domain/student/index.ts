/**
 * The student as the student API and its GraphQL endpoint know them: the
 * student record with its enrolments, the contact update, the privacy-terms
 * document and its acceptance, the push registration of the device, the
 * server menu, the institution record and its logo, and the hourly sync's
 * call. The start-up road loads this index (the sign-in loads the record),
 * so it lists only what others use, and no sample record.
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
  setAceiteTermosEPolitica,
  setDadosCadastrais,
} from '@/domain/student/services/aluno';
export {
  StudentTermsService,
  STUDENT_TERMS_ERROR_MESSAGE,
  consentSwitchKey,
} from '@/domain/student/services/StudentTermsService';
export { UserPersonalData, UPDATE_ERROR_MESSAGE } from '@/domain/student/services/UserPersonalData';
export { registerFirebase } from '@/domain/student/services/device';
export { getMenu } from '@/domain/student/services/menu';
export { getInstituicao, instituicaoOf } from '@/domain/student/services/instituicao';
export {
  MAX_LOGO_LENGTH,
  fetchInstitutionLogo,
  institutionLogoAddress,
} from '@/domain/student/services/institutionLogo';
export { requestStudentData } from '@/domain/student/services/studentSync';
