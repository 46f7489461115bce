/*
 * Checks two helpers for enrolment codes: one moves the active enrolment to the front of a list,
 * the other reads the digits before the at sign of an e-mail address. The second is compared with
 * a regular expression on generated texts and timed on long input.
 */
import { extractMatriculaFromUserEmail, orderArrayByActiveMatricula } from '@/utils/matriculas';
import { seededRandom } from '@test/hostileValues';
import { linearAtMost, timeGrowth } from '@test/timeGrowth';

const enrolments = [{ cod_matricula: '111' }, { cod_matricula: '222' }, { cod_matricula: '333' }];

describe('orderArrayByActiveMatricula', () => {
  // The other enrolments keep their order, and a code that is missing or unknown leaves the order
  // as it was.
  it.each([
    ['the second enrolment', '222', ['222', '111', '333']],
    ['the last enrolment', '333', ['333', '111', '222']],
    ['the first enrolment', '111', ['111', '222', '333']],
    ['a code that matches none', '999', ['111', '222', '333']],
    ['no code', '', ['111', '222', '333']],
    ['an absent code', undefined, ['111', '222', '333']],
  ])('puts %s first', (_case, code, expected) => {
    expect(orderArrayByActiveMatricula(code, enrolments).map((m) => m.cod_matricula)).toEqual(expected);
  });

  it('gives an empty list for no list, and never changes the given list', () => {
    expect(orderArrayByActiveMatricula('111', undefined)).toEqual([]);
    expect(orderArrayByActiveMatricula('111', null)).toEqual([]);
    const list = [...enrolments];
    // The last code is used because it forces a move; with the first one, a change to the given
    // list would go unnoticed.
    orderArrayByActiveMatricula('333', list);
    expect(list).toEqual(enrolments);
  });

  it('moves only the first of two enrolments with the same code, and matches a numeric code as text', () => {
    // The codes are numbers and the argument is a text, so a strict comparison without conversion
    // would match nothing.
    const twice = [
      { cod_matricula: 1, n: 'a' },
      { cod_matricula: 2, n: 'b' },
      { cod_matricula: 2, n: 'c' },
    ];
    expect(orderArrayByActiveMatricula('2', twice).map((m) => m.n)).toEqual(['b', 'a', 'c']);
  });
});

describe('extractMatriculaFromUserEmail', () => {
  // Digits are collected from the whole part before the at sign, even when letters separate them:
  // "a1b2c3" gives "123". Without a dot and something after it in the domain, the text is no
  // e-mail and gives nothing.
  it.each([
    ['202301234567@aluno.example.com', '202301234567'],
    ['ana.202301234567@aluno.example.com', '202301234567'],
    ['a1b2c3@example.com', '123'],
    ['ana.souza@example.com', ''],
    // The digits before the last at sign count.
    ['12@34@example.com', '1234'],
    ['123@localhost', ''],
    ['123@example.', ''],
    ['not an e-mail', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('reads %p as %p', (email, code) => {
    expect(extractMatriculaFromUserEmail(email)).toBe(code);
  });

  it('tells an e-mail shape as the pattern "x@y.z" does, over thousands of generated texts, without its backtracking', () => {
    const random = seededRandom(104);
    const pieces = ['a', '1', '@', '.', ' ', '\n', '\t'];
    const differ: string[] = [];
    for (let i = 0; i < 20000; i += 1) {
      let text = '';
      // Between 0 and 11 pieces are joined, so the empty text is covered as well.
      for (let n = Math.floor(random() * 12); n > 0; n -= 1)
        text += pieces[Math.floor(random() * pieces.length)];
      // The shape may occur anywhere in the text, but the digits are taken from the start up to
      // the last at sign, blanks and line breaks included.
      const byPattern = /\S+@\S+\.\S+/.test(text)
        ? text.slice(0, text.lastIndexOf('@')).replace(/[^0-9]/g, '')
        : '';
      if (extractMatriculaFromUserEmail(text) !== byPattern) differ.push(text);
    }
    expect(differ).toEqual([]);

    // Digits with no at sign are the costly case for the pattern: from each start it runs to the
    // end and then backs up, so the time grows with the square of the length.
    expect(extractMatriculaFromUserEmail('1'.repeat(100_000))).toBe('');
    const growth = timeGrowth({
      input: (count) => '1'.repeat(count),
      size: 100_000,
      work: (digits) => extractMatriculaFromUserEmail(digits),
    });
    expect(growth).toBeLessThan(linearAtMost());
  });
});
