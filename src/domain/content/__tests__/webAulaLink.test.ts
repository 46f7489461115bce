/*
 * Checks that the reader of the web-class lookup answer keeps only known fields of the right type
 * and never throws, whatever value it is given.
 */
import { webAulaLinkOf } from '@/domain/content/services/OnlineDisciplinesService';
import { hostileValues } from '@test/hostileValues';

// The build's web-app host of the vendor: "127.0.0.1:4010".
const APP = 'http://127.0.0.1:4010/webaula/sala';

describe('the web-class lookup answer', () => {
  it('keeps the fields of their type', () => {
    // The unknown `x` is dropped, while the three known fields pass through unchanged.
    expect(
      webAulaLinkOf({ Link: { redirecionar: true, EAD: APP, Presencial: 'https://p.example', x: 1 } }),
    ).toEqual({
      Link: { redirecionar: true, EAD: APP, Presencial: 'https://p.example' },
    });
  });

  it('reads hostile values without failing, a field of another type as absent', () => {
    for (const value of hostileValues(60)) {
      const { Link: link = {} } = webAulaLinkOf({
        Link: { redirecionar: value, EAD: value, Presencial: value },
      });
      // The test is on the key's presence: a rejected field must be left out, since a key present
      // with the value undefined would fail the type check.
      if ('redirecionar' in link) expect(typeof link.redirecionar).toBe('boolean');
      if ('EAD' in link) expect(typeof link.EAD).toBe('string');
      if ('Presencial' in link) expect(typeof link.Presencial).toBe('string');
      expect(webAulaLinkOf(value)).toEqual(expect.any(Object));
      expect(webAulaLinkOf({ Link: value })).toEqual(expect.any(Object));
    }
  });
});
