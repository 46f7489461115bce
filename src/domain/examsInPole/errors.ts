/** Messages of the exam service's failures that callers tell apart. */

/** The exam API does not know the student yet (first access). */
export const STUNDENT_EXAM_NOT_FOUND = 'Student Exam not found';

export const ERROR_MESSAGE_CHECK_IN_TOKEN = 'Não foi possível gerar o token da prova no polo do aluno';

export const SCHEDULES_FAILED = 'Não foi possível recuperar os agendamentos das provas no polo do aluno';
