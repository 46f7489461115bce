import { EXAMS } from '@/domain/examsInPole/sampleData/exams';

import { makeStandin, sessionHeaders, signIn, STUDENT_KEY } from './support/standin';
import { buildValuesOf } from '../src/buildValues';

const ORVIK_KEY = buildValuesOf('brenmoor').API_KEY_ORVIK;
const TERM = encodeURIComponent(EXAMS.periodo);
const ALL_CODES = 'EXM0101,EXM0102,EXM0103,EXM0104';

async function examStandin() {
  const standin = makeStandin();
  const session = await signIn(standin.app);
  // The exam key is spread after the session headers because it must replace the API key they
  // already carry.
  const headers: Record<string, string> = { ...sessionHeaders(session), 'x-api-key': ORVIK_KEY };
  // Headers passed here replace the whole default set and are not merged with it, so a test can
  // leave some out.
  const get = (url: string, extra: Record<string, string> = headers) =>
    standin.app.inject({ method: 'GET', url, headers: extra });
  const post = (url: string, payload: object) =>
    standin.app.inject({ method: 'POST', url, headers, payload });
  return { ...standin, session, headers, get, post };
}

/**
 * Both parameterised tests below run over this table. The second swaps the enrolment by text, so
 * each address must contain STUDENT_KEY.
 */
const calls = [
  ['disciplines', `/orvik/students/${STUDENT_KEY}/terms/${TERM}?disciplineCodes=${ALL_CODES}`],
  ['schedules', `/orvik/students/${STUDENT_KEY}/schedules?disciplineCodes=${ALL_CODES}`],
  ['study centre', `/orvik/students/${STUDENT_KEY}/campus/`],
] as const;

describe('the exam API', () => {
  it.each(calls)('answers the %s call with its own key and a session only', async (_name, url) => {
    const { get, headers, lines } = await examStandin();
    expect((await get(url)).statusCode).toBe(200);
    // Both authorization headers go while the exam key stays, so the 401 can come just from the
    // missing session. The next call turns this round, with a full session and the wrong key, and
    // gets 403.
    const { authorization: _a, authorizationapp: _b, ...noSession } = headers;
    expect((await get(url, noSession)).statusCode).toBe(401);
    expect((await get(url, { ...headers, 'x-api-key': buildValuesOf('brenmoor').REST_KEY })).statusCode).toBe(
      403,
    );
    expect(lines).toEqual([]);
  });

  it.each(calls)("refuses the %s of an enrolment that is not the student's", async (_name, url) => {
    const { get } = await examStandin();
    const response = await get(url.replace(STUDENT_KEY, '20190000999'));
    expect(response.statusCode).toBe(403);
  });

  it('lists the asked disciplines with their kinds of exam, for the enrolment term only', async () => {
    const { get } = await examStandin();
    // The codes are asked in reverse, and the answer still lists EXM0101 first: the order does not
    // follow the request.
    const asked = await get(`/orvik/students/${STUDENT_KEY}/terms/${TERM}?disciplineCodes=EXM0103,EXM0101`);
    expect(asked.json().data.map((entry: { disciplineCode: string }) => entry.disciplineCode)).toEqual([
      'EXM0101',
      'EXM0103',
    ]);
    expect(asked.json().data[0].evaluationTypes).toEqual(['AV', 'NC']);
    // An empty list of codes is accepted and matches nothing, and so does a term other than the
    // enrolment's; both give 200-style empty data and not an error body.
    expect((await get(`/orvik/students/${STUDENT_KEY}/terms/${TERM}?disciplineCodes=`)).json()).toEqual({
      data: [],
    });
    expect(
      (await get(`/orvik/students/${STUDENT_KEY}/terms/2030.1?disciplineCodes=${ALL_CODES}`)).json(),
    ).toEqual({
      data: [],
    });
  });

  it('places the schedules around the time of the answer, on whole minutes', async () => {
    const { get, clock } = await examStandin();
    // The 40 seconds are there to show the rounding: 22:05:40 counts as 22:05. The exam then
    // starts 15 minutes earlier, at 21:50, and ends 105 minutes later, at 23:50.
    clock.now = Date.parse('2027-03-03T22:05:40Z') / 1000;
    const { data } = (await get(`/orvik/students/${STUDENT_KEY}/schedules?disciplineCodes=EXM0101`)).json();
    expect(data).toEqual([
      {
        scheduleId: 'AGD-0101-AV',
        disciplineCode: 'EXM0101',
        evaluationType: 'AV',
        status: 0,
        classroomName: 'Sala 2',
        typeDevice: 'ownDevice',
        startDate: '2027-03-03T21:50:00.000Z',
        endDate: '2027-03-03T23:50:00.000Z',
      },
    ]);
    // The clock counts seconds, so this is one day. The start moves by the same day, which shows
    // that the times are worked out per request and not fixed when the app is made.
    clock.now += 86_400;
    const later = (await get(`/orvik/students/${STUDENT_KEY}/schedules?disciplineCodes=EXM0101`)).json();
    expect(later.data[0].startDate).toBe('2027-03-04T21:50:00.000Z');
  });

  it('reads a comma inside an encoded code as part of the code', async () => {
    const { get } = await examStandin();
    // The list has to be split at its commas before it is decoded. "%2C" then yields the single
    // code "EXM0101,EXM0102", which no discipline has; decoding first would find two exams.
    const response = await get(`/orvik/students/${STUDENT_KEY}/schedules?disciplineCodes=EXM0101%2CEXM0102`);
    expect(response.json()).toEqual({ data: [] });
  });

  it('gives the study centre with its coordinates', async () => {
    const { get } = await examStandin();
    const response = await get(`/orvik/students/${STUDENT_KEY}/campus/`);
    expect(response.json()).toEqual({ data: { campus: EXAMS.polo } });
  });

  it('issues the release code only for the scheduled exam while its check-in is open', async () => {
    const { post } = await examStandin();
    const tokens = (schedule: string) => `/orvik/schedules/${schedule}/students/${STUDENT_KEY}/tokens`;
    // The clock is not set here: this schedule follows the current time, so its check-in is open
    // whenever the test runs.
    const open = await post(tokens('AGD-0101-AV'), { disciplineCode: 'EXM0101', evaluationType: 'AV' });
    expect(open.statusCode).toBe(200);
    expect(open.json()).toEqual({ data: { token: EXAMS.codigoLiberacao } });

    // A schedule that exists but cannot be entered at this moment gives 409, in contrast to the
    // 404 below.
    const coming = await post(tokens('AGD-0102-AVS'), { disciplineCode: 'EXM0102', evaluationType: 'AVS' });
    expect(coming.statusCode).toBe(409);
    const taken = await post(tokens('AGD-0102-AV-2'), { disciplineCode: 'EXM0102', evaluationType: 'AV' });
    expect(taken.statusCode).toBe(409);
    // The schedule is the open one from the first call, but the discipline belongs to another
    // exam. The pair must match, or the schedule counts as not found.
    const mismatched = await post(tokens('AGD-0101-AV'), { disciplineCode: 'EXM0102', evaluationType: 'AV' });
    expect(mismatched.statusCode).toBe(404);
    expect(mismatched.json().data.errors[0].message).toBe('Schedule not found');
  });
});

describe('the evaluation page', () => {
  it('names the discipline and links back to the app', async () => {
    const { app } = makeStandin();
    const response = await app.inject({
      method: 'GET',
      url: '/orvik-avaliacoes/?login_hint=a@b.example&discipline=EXM0101&return_url=brenmoor-alunos://close',
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain('EXM0101');
    // The return address keeps its app scheme unchanged in the link, so following it leads out of
    // the page and into the app.
    expect(response.body).toContain('href="brenmoor-alunos://close"');
  });

  it('shows outside values as text and links nowhere else', async () => {
    const { app } = makeStandin();
    // The discipline is encoded so that the markup reaches the page as one query value. The
    // repeated login_hint arrives as two values, and the page must still answer 200.
    const response = await app.inject({
      method: 'GET',
      url: `/orvik-avaliacoes/?discipline=${encodeURIComponent('<script>x</script>')}&return_url=javascript:alert(1)&login_hint=a&login_hint=b`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).not.toContain('<script>x');
    expect(response.body).toContain('&lt;script&gt;');
    // With a return address of another scheme the page leaves the link out entirely; it does not
    // show one with an empty target.
    expect(response.body).not.toContain('<a ');
  });
});
