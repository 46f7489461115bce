/*
 * Checks that the classroom calendar read hands back the whole HTTP response, so a caller takes
 * the list from `data` and can still see the status. The answer is registered on the mocked
 * session client after the menu reset.
 */
import { MivraAcademicCalendar } from '@/domain/calendar';
import { http, resetMenu } from '@/features/Home/__fixtures__/menuHarness';
import { ENDPOINTS } from '@/services/endpoints';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

const CALENDARS = [
  { titulo: 'Calendário da graduação', url: '/calendarios/graduacao' },
  { titulo: 'Pós', url: '/calendarios/pos' },
  { titulo: 'EAD 2027', url: '/calendarios/ead?ano=2027' },
];

beforeEach(async () => {
  await resetMenu();
});

describe('MivraAcademicCalendar', () => {
  it('resolves to the whole response, whose body is the list', async () => {
    http.session.onGet(ENDPOINTS.mivraCalendar).reply(200, CALENDARS);
    const response = await MivraAcademicCalendar.getAcademicCalendar();
    expect(response.status).toBe(200);
    expect(response.data).toEqual(CALENDARS);
  });
});
