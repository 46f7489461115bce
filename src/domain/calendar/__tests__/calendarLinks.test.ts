/*
 * Checks which entries of a classroom answer survive as links, and how a link becomes an address.
 * The reader joins base and path as plain text and then compares origins, so the base here has no
 * path of its own to shield the host.
 */
import { calendarAddress, calendarLinksOf } from '@/domain/calendar/services/calendarLinks';

// A classroom site at the root of its host, where a path could otherwise turn into another host.
jest.mock('@/config/env', () => ({
  Config: { ...jest.requireActual('@/config/env').Config, BASE_URL_MIVRA: 'https://sala.example' },
}));

const GRADUACAO = { titulo: 'Graduação', url: '/calendarios/graduacao' };
const POS = { titulo: 'Pós', url: '/calendarios/pos?ano=2027' };

describe('calendarLinksOf', () => {
  it.each([
    ['keeps calendars on the classroom site, in order', [GRADUACAO, POS], [GRADUACAO, POS]],
    [
      'leaves out a path that would make another host of the address',
      [{ titulo: 'Falso', url: '@elsewhere.example/x' }, { titulo: 'Falso', url: '.elsewhere.example' }, POS],
      [POS],
    ],
    [
      'leaves out a path with blanks or control characters',
      [
        { titulo: 'Falso', url: '/a b' },
        { titulo: 'Falso', url: '/a\nb' },
      ],
      [],
    ],
    [
      'leaves out entries without a title or a text path',
      [{ url: '/x' }, { titulo: '', url: '/x' }, { titulo: 'Sem', url: 3 }, null, 'x', [GRADUACAO]],
      [],
    ],
    ['holds nothing for a body that is not a list', GRADUACAO, []],
  ])('%s', (_, body, expected) => {
    expect(calendarLinksOf(body)).toEqual(expected);
  });

  it('joins the base address and the path unchanged', () => {
    expect(calendarAddress(POS)).toBe('https://sala.example/calendarios/pos?ano=2027');
  });
});
