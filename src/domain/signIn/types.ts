/** One enrolment of the person that the student e-mail discovery found. */
export interface LoginInfo {
  codMatricula: string;
  nomeCurso: string;
  /** Empty or absent while the sign-in e-mail is still being created. */
  emailLoginAD?: string | null;
}
