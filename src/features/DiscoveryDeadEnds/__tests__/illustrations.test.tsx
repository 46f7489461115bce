/*
 * Checks which illustration the two dead-end screens draw for each value of the build's APP
 * setting. The mocked config reads APP through a getter on one shared object, so a case must set
 * that object before it renders. `show` then replaces the first screen with the second inside the
 * same case.
 */
import { screen } from '@testing-library/react-native';

import { resetApp } from '@/features/Login/__fixtures__/signInHarness';
import { renderDiscovery } from '@/features/SearchLoginInfo/__fixtures__/discoveryHarness';

// The build's APP value, changed per case.
const mockBuild = { app: 'brenmoor' };
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  // Modules read APP while this file's own lines have not run yet: the real value until then.
  const app = () => (typeof mockBuild === 'undefined' ? actual.Config.APP : mockBuild.app);
  // A getter instead of a copied value: an assignment to `mockBuild.app` takes effect at the next
  // read of APP, with no need to load the modules again.
  const Config = Object.defineProperty({ ...actual.Config }, 'APP', { get: app });
  return { ...actual, Config };
});

beforeEach(async () => {
  await resetApp();
});

async function show(route: string) {
  screen.unmount();
  await renderDiscovery(['Login', route]);
}

describe.each([
  ['brenmoor', 'brenmoor-image-test-id', 'didnt-find-cpf-brenmoor-test-id'],
  ['talvik', 'talvik-image-test-id', 'didnt-find-cpf-talvik-test-id'],
  ['quendal', 'quendal-image-test-id', 'didnt-find-cpf-quendal-test-id'],
])('a %s build', (app, emailId, cpfId) => {
  it('draws its own illustration on both screens', async () => {
    mockBuild.app = app;
    await renderDiscovery(['Login', 'NoStudentEmail']);
    expect(screen.getByTestId(emailId)).toBeTruthy();
    await show('DidntFindCpf');
    expect(screen.getByTestId(cpfId)).toBeTruthy();
  });
});

// `Brenmoor` differs from a known value only by its capital letter, so this case also pins that
// the match is case-sensitive.
it.each(['Brenmoor', 'korvaq'])(
  'a build whose APP is %j draws none and keeps texts and buttons',
  async (app) => {
    mockBuild.app = app;
    await renderDiscovery(['Login', 'NoStudentEmail']);
    expect(screen.queryByTestId(/image-test-id$/)).toBeNull();
    expect(screen.getByText('Acessar Portal do Candidato')).toBeTruthy();
    await show('DidntFindCpf');
    expect(screen.queryByTestId(/^didnt-find-cpf-/)).toBeNull();
    expect(screen.getByText('Conhecer cursos')).toBeTruthy();
  },
);
