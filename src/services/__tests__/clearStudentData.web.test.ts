import { WEB_PREFERENCES_PREFIX } from '@/platform/preferences/types';
import { clearStudentData } from '@/services/clearStudentData';
import { store } from '@/store';
import { AlunoActions, AlunoTypes } from '@/store/slices/aluno';
import { StoreRefSingleton } from '@/store/StoreRefSingleton';
import { makeAluno } from '@/store/workers/__fixtures__/aluno';
import { memoryPageStorage } from '@test/memoryPageStorage';

// The browser's preferences layer, over a page storage of this test's own.
const mockPage = memoryPageStorage();
jest.mock('@/platform/preferences', () => {
  const { createWebPreferences } = jest.requireActual('@/platform/preferences/index.web');
  return {
    sharedPreferences: createWebPreferences(
      () => mockPage,
      () => ({}),
    ),
  };
});

const CODE = '202301234567';

const stored = {
  '@matricula': CODE,
  [`@notification/${CODE}`]: JSON.stringify({ enrollmentCode: CODE, notificationList: [] }),
  [`@notification/newNotificationWarn/${CODE}`]: 'true',
  '@silent-notification': 'true',
};

const left = () => Array.from({ length: mockPage.length }, (_, index) => mockPage.key(index)).sort();

beforeEach(() => {
  StoreRefSingleton.getInstance().setStore(store);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPage.clear();
  for (const [key, value] of Object.entries(stored))
    mockPage.setItem(`${WEB_PREFERENCES_PREFIX}${key}`, value);
  mockPage.setItem('@studentTermsAccepted', '"2"');
});

describe('a sign-out in the web build', () => {
  it("removes the student's enrolment code and notification lists from the page, and keeps the device-wide setting", async () => {
    store.dispatch({
      type: AlunoTypes.CONSULTAR_ALUNO_RESPONSE,
      dadosAluno: makeAluno([CODE]),
      sucessoConsulta: true,
    });

    await clearStudentData();

    expect(left()).toEqual(['@preferences/@silent-notification', '@studentTermsAccepted']);
  });

  it('leaves the lists to a start without a session, whose renewal was refused: the page may have been seeded with them', async () => {
    store.dispatch(AlunoActions.resetAluno());
    const before = left();

    await clearStudentData();

    expect(left()).toEqual(before.filter((key) => key !== '@preferences/@matricula'));
  });
});
