/*
 * Checks the academic-content calendar read through the mocked session client: how the enrolment
 * code reaches the address, and which error the caller gets. Each test registers its own answer
 * after the reset, then calls the service.
 */
import { AcademicCalendarService } from '@/domain/calendar';
import { ENROLMENT } from '@/features/AcademicCalendar/__fixtures__/calendar';
import { http, resetApp } from '@/features/Login/__fixtures__/signInHarness';
import { ENDPOINTS } from '@/services/endpoints';

beforeEach(async () => {
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('AcademicCalendarService', () => {
  it('puts the enrolment code in the query so that it cannot change the address', async () => {
    http.session.onGet(/calendarios/).reply(200, []);
    // Left raw, the "&" would begin a second parameter and the "#" would cut the rest off as a
    // fragment.
    await AcademicCalendarService.getCalendarInfo('12&x=1#frag');
    expect(http.session.history.get[0].url).toBe(
      `${ENDPOINTS.academicCalendar}?codigoMatricula=12%26x%3D1%23frag`,
    );
  });

  it('fails with its own message, whatever went wrong', async () => {
    http.session.onGet(/calendarios/).networkError();
    await expect(AcademicCalendarService.getCalendarInfo(ENROLMENT)).rejects.toThrow(
      'Error ao buscar informações do calendario academico',
    );
  });
});
