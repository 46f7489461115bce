/*
 * Loads the student record and records the acceptance of terms, passing the results to the aluno
 * slice. Both workers raise the busy flag, call the student domain, put a response action and
 * report a failure with the arguments needed to repeat it. Accepting the terms ends with a fresh
 * load of the record, so one request can produce two responses.
 */
import { all, call, put } from 'typed-redux-saga';

import { alunoOf, getAluno, setAceiteTermosEPolitica } from '@/domain/student';
import { AlunoTypes, type AlunoAction } from '@/store/slices/aluno';
import { setBusy, watchStudentLatest } from '@/store/workerConventions';
import { reportWorkerFailure } from '@/store/workerFailure';
import { extractMatriculaFromUserEmail, orderArrayByActiveMatricula } from '@/utils/matriculas';

type ConsultarAlunoRequest = Extract<AlunoAction, { type: typeof AlunoTypes.CONSULTAR_ALUNO_REQUEST }>;
type AceitarTermosRequest = Extract<AlunoAction, { type: typeof AlunoTypes.ACEITAR_TERMOS_REQUEST }>;

/** Loads the student record, with the enrolment of the login e-mail first. */
export function* consultarAluno(action: ConsultarAlunoRequest) {
  try {
    // A reload behind the registration form keeps the busy flag off.
    yield setBusy(!action.userDataUpdated);
    const record = alunoOf(yield* call(getAluno));
    // The code taken from the login e-mail decides which enrolment orderArrayByActiveMatricula
    // puts first; the rest of the record is passed on unchanged.
    const codigo = extractMatriculaFromUserEmail(action.userEmail);
    yield* put<AlunoAction>({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: { ...record, matriculas: orderArrayByActiveMatricula(codigo, record.matriculas) },
      sucessoConsulta: true,
    });
  } catch (error) {
    // The retry repeats the same load: same busy flag, same enrolment first.
    reportWorkerFailure({
      error,
      action: 'AlunoActions',
      method: 'consultarAlunoRequest',
      param0: action.userDataUpdated,
      param1: action.userEmail,
    });
    // A failure still sends the response action, with sucessoConsulta false and no dadosAluno.
    yield* put<AlunoAction>({ type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE, sucessoConsulta: false });
  } finally {
    // Runs after success, failure and cancellation alike, so no path leaves without lowering the
    // flag.
    yield setBusy(false);
  }
}

/** Records the acceptance of a terms version, then reloads the record. */
export function* aceitarTermos(action: AceitarTermosRequest) {
  try {
    yield setBusy(true);
    // This call must resolve before anything else happens: if it throws, neither the accepted
    // response nor the reload is reached.
    yield* call(setAceiteTermosEPolitica, action.cpf, action.codMatricula, action.termsVersion);
    yield* put<AlunoAction>({
      type: AlunoTypes.ACEITAR_TERMOS_RESPONSE,
      aceiteDeTermos: true,
      sucessoConsulta: true,
    });
    const record = alunoOf(yield* call(getAluno));
    yield* put<AlunoAction>({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: record,
      sucessoConsulta: true,
    });
  } catch (error) {
    reportWorkerFailure({
      error,
      action: 'AlunoActions',
      method: 'aceitarTermosRequest',
      param0: action.cpf,
      param1: action.codMatricula,
      param2: action.termsVersion,
    });
    yield* put<AlunoAction>({ type: AlunoTypes.ACEITAR_TERMOS_RESPONSE, sucessoConsulta: false });
  } finally {
    yield setBusy(false);
  }
}

export function* alunoWorkers() {
  yield* all([
    watchStudentLatest<ConsultarAlunoRequest>(AlunoTypes.CONSULTAR_ALUNO_REQUEST, consultarAluno),
    watchStudentLatest<AceitarTermosRequest>(AlunoTypes.ACEITAR_TERMOS_REQUEST, aceitarTermos),
  ]);
}

export default alunoWorkers;
