import { WEB_PREFERENCES_PREFIX } from '@/platform/preferences/types';
import { clearStudentData } from '@/services/clearStudentData';
import { store } from '@/store';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { fakePageStorage } from '@test/fakePageStorage';

// The browser's preferences layer, over a page storage of this test's own.
const mockPage = fakePageStorage();
jest.mock('@/platform/preferences', () => {
  const { createWebPreferences } = jest.requireActual('@/platform/preferences/index.web');
  return { sharedPreferences: createWebPreferences(() => mockPage, () => ({})) };
});

const CODE = '202301234567';

describe('a sign-out in the web build', () => {
  it("removes the student's enrolment code and notification lists from the page, and keeps the device-wide setting", async () => {
    StoreRefSingleton.getInstance().setStore(store);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stored = {
      '@matricula': CODE,
      [`@notification/${CODE}`]: JSON.stringify({ enrollmentCode: CODE, notificationList: [] }),
      [`@notification/newNotificationWarn/${CODE}`]: 'true',
      '@silent-notification': 'true',
    };
    for (const [key, value] of Object.entries(stored)) mockPage.setItem(`${WEB_PREFERENCES_PREFIX}${key}`, value);
    mockPage.setItem('@studentTermsAccepted', '"2"');

    await clearStudentData();

    const left = Array.from({ length: mockPage.length }, (_, index) => mockPage.key(index)).sort();
    expect(left).toEqual(['@preferences/@silent-notification', '@studentTermsAccepted']);
  });
});
