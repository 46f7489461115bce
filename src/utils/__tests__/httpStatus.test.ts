/*
 * Checks how an HTTP status is found on an error or, failing that, along its chain of causes. Only
 * a numeric status counts, and the search is bounded.
 */
import { failureWith, statusOf } from '@/utils/httpStatus';

const httpError = (status: unknown) => Object.assign(new Error('Request failed'), { response: { status } });

describe('statusOf', () => {
  const cycle = new Error('cycle') as Error & { cause?: unknown };
  // An error that is its own cause would keep an unbounded search running for ever.
  cycle.cause = cycle;
  // Wraps the 503 ten times, beyond the depth that is searched.
  const deep = Array.from({ length: 10 }).reduce<unknown>(
    (cause) => failureWith('again', cause),
    httpError(503),
  );

  it.each([
    ['an HTTP failure', httpError(422), 422],
    ['a failure that replaced one', failureWith('Não foi possível', httpError(401)), 401],
    ['its own status before its cause', Object.assign(failureWith('x', httpError(500)), httpError(404)), 404],
    ['a status that is no number', httpError('422'), undefined],
    ['a failure without a response', new Error('offline'), undefined],
    ['a failure whose causes run in a circle', cycle, undefined],
    ['a status buried deeper than five replacements', deep, undefined],
    ['null', null, undefined],
    ['a text', 'failed', undefined],
  ])('%s gives %p', (_, error, status) => {
    expect(statusOf(error)).toBe(status);
  });
});
