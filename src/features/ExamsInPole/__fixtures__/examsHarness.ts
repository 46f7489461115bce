import { legacy_createStore as createStore } from 'redux';

import { RemoteConfigKey } from '@/config/remoteConfig';
import type { ExamInPoleDiscipline, ExamSchedule } from '@/domain/examsInPole';
import type { MivraDiscipline } from '@/domain/classroom/types';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryDeviceLocation } from '@/platform/location/memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig/memory';
import CustomAPI from '@/services/CustomAPI';
import { rootReducer } from '@/store/rootReducer';
import type { Matricula } from '@/domain/student';
import { INITIAL_STATE } from '@/store/slices/aluno';
import { answer } from '@/store/workers/__fixtures__/workerStore';
import { httpError } from '@test/httpErrors';

/*
 * Exam tests run with `jest.mock('@/services/CustomAPI', …mockCustomAPI())`:
 * the classroom and exam calls are answered here, by address.
 */

export const ENROLMENT = '20190000001';
export const TERM = '2019.1 EAD';
export const LOGIN_EMAIL = 'aluna+teste@alunos.example';

export function enrolment(fields: Partial<Matricula> = {}): Matricula {
  return {
    cod_aluno_curso: 1,
    cod_campus: 101,
    cod_curso: 2001,
    cod_matricula: ENROLMENT,
    cod_grupo_marca: 1,
    curso: 'PEDAGOGIA',
    dt_termino_semestre: '30/06/2019',
    modalidade: 'graduacao',
    nome_campus: 'CAMPUS EXEMPLO',
    periodo: TERM,
    sigla_campus: '',
    turno: 'VIRTUAL',
    nome_grupo_marca: 'BRENMOOR',
    descricao_modalidade: 'EAD',
    situacao: { codigo: 'A', descricao: 'Ativo' },
    formando: false,
    periodo_ingresso: '2019.1',
    modalidade_curso: 'EAD',
    curso_possui_certificacao: false,
    ...fields,
  };
}

/** A store holding a signed-in student with one enrolment. */
export function studentStore(fields: Partial<Matricula> = {}, userEmail: string | null = LOGIN_EMAIL) {
  const dadosAluno = { termosDeUso: null, contato: {} as never, matriculas: [enrolment(fields)] };
  return createStore(rootReducer, { aluno: { ...INITIAL_STATE, dadosAluno, userEmail } } as never);
}

export const classroomDiscipline = (code: string): MivraDiscipline => ({
  id: code,
  nome: `DISCIPLINA ${code}`,
  codigoDisciplina: code,
});

/** An answer, a failure, or a pending call that the test settles. */
type Reply = unknown | Error | Promise<unknown>;

export interface ExamRoutes {
  /** The classroom discipline list (the certifying list answers empty). */
  classroom?: Reply;
  disciplines?: Reply;
  schedules?: Reply;
}

const api = () => jest.mocked(CustomAPI);

const settle = (reply: Reply) =>
  reply instanceof Error
    ? Promise.reject(reply)
    : reply instanceof Promise
      ? reply.then((body) => answer(body))
      : Promise.resolve(answer(reply));

/** Answers the calls of the exam rows by address; returns the addresses asked, in order. */
export function answerExamRoutes(routes: ExamRoutes): string[] {
  const asked: string[] = [];
  api().get.mockImplementation((url: string) => {
    asked.push(url);
    if (url.includes('/v2.2/entregas')) return settle(routes.classroom ?? []);
    if (url.includes('/alunos/certificacoes') || url.includes('/entregas/progresso')) return settle([]);
    if (url.includes('/terms/')) return settle(routes.disciplines ?? { data: [] });
    if (url.includes('/schedules')) return settle(routes.schedules ?? { data: [] });
    return Promise.reject(httpError(404));
  });
  return asked;
}

export const examAnswer = (data: ExamInPoleDiscipline[] | ExamSchedule[]) => ({ data });

export const notFoundStudent = () =>
  httpError(404, { data: { errors: [{ message: 'Student Exam not found' }] } });

/** Whether the address asks the exam API (either call). */
export const isExamCall = (url: string) => url.includes('/orvik/');

/** The sample study centre, and a phone about 45 m north of it. */
export const POLE_COORDS = Object.freeze({ latitude: -15.7934, longitude: -47.8823 });
export const NEAR_THE_POLE = Object.freeze({ latitude: -15.793, longitude: -47.8823 });
export const RELEASE_CODE = '482913';

/**
 * The check-in's surroundings for one test: a limit of 200 m, the phone near
 * the centre with the permission granted, the code request answered, and the
 * recorders emptied.
 */
export function setUpCheckIn(): void {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  memoryAnalytics.reset();
  memoryClipboard.reset();
  memoryRemoteConfig.reset();
  memoryRemoteConfig.setRemoteValues({ [RemoteConfigKey.CONFIG_LIMIT_METERS_EXAM_POLE]: '200' });
  memoryDeviceLocation.reset();
  memoryDeviceLocation.current = { ...NEAR_THE_POLE };
  api().post.mockReset();
  api().post.mockResolvedValue(answer({ data: { token: RELEASE_CODE } }));
}
