/*
 * Walks through the article page and the notice as a student would and checks them from the
 * outside: what is on screen, which routes are stacked, which analytics events were recorded. The
 * terms document comes from a mocked reply registered before each test, so a test only has to open
 * its page. Steps that finish asynchronously are followed by settle, and the hardware key is
 * simulated with back.press(), whose true means that a screen handled the key.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '@/constants/StorageKeys';
import {
  makeTermsDocument,
  renderTerms,
  rootRoutes,
  TERMS_ADDRESS,
  termsRef,
} from '@/features/LGPD/__fixtures__/termsHarness';
import {
  http,
  interactions,
  resetApp,
  screenViews,
  settle,
} from '@/features/Login/__fixtures__/signInHarness';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { deviceStorage } from '@/platform/storage';
import { recordHardwareBack } from '@test/hardwareBack';

let back: ReturnType<typeof recordHardwareBack>;

beforeEach(async () => {
  // The reset comes first, so the recorder and the reply set up after it are not touched by it.
  await resetApp();
  back = recordHardwareBack();
  http.session.onGet(TERMS_ADDRESS).reply(200, makeTermsDocument());
});

/**
 * Route names inside the nested LGPD navigator, bottom of the stack first. Undefined when LGPD is
 * not in the root stack, so a comparison with a list then fails.
 */
const lgpdRoutes = () => {
  const lgpd = termsRef.getRootState()?.routes.find((route) => route.name === 'LGPD');
  return lgpd?.state?.routes.map((route) => route.name);
};

/**
 * The title must be an article of "Termos de uso", because the path goes through that section.
 */
async function openArticle(title: string) {
  await renderTerms({ screen: 'TermoPrivacidade' }, 'Origin');
  await settle();
  fireEvent.press(screen.getByText('Termos de uso'));
  await settle();
  fireEvent.press(screen.getByText(title));
  await settle();
}

describe('ArticleDetailsScreen', () => {
  it('shows the paragraphs in order under the title, with the section title in the header', async () => {
    await openArticle('Sobre o app');

    // The header names the section and the page body names the article.
    expect(screen.getByTestId('title').props.children).toBe('Termos de uso');
    expect(screen.getByTestId('title-text-id').props.children).toBe('Sobre o app');
    expect(screen.getAllByTestId('description-test').map((text) => text.props.children)).toEqual([
      'Primeiro parágrafo.',
      'Segundo parágrafo.',
      'Terceiro parágrafo.',
    ]);
    expect(screenViews()).toContain('Sobre o app');
  });

  it.each([
    ['touchable-yes', 'Agradecemos seu comentário.', 'sim', 1],
    ['touchable-no', 'Agradecemos pelo retorno.', 'não', 2],
  ])('%s shows its reply and reports the answer', async (answer, reply, info, position) => {
    await openArticle('Sobre o app');
    // Drops what was recorded on the way here, so the exact list below holds only the answer.
    memoryAnalytics.reset();

    fireEvent.press(screen.getByTestId(answer));
    await settle();

    expect(screen.getByTestId('feedback-text').props.children).toBe(reply);
    expect(screen.queryByTestId('touchable-yes')).toBeNull();
    expect(interactions()).toEqual([
      {
        element_section: 'termos-sobre-app-avaliar',
        element_type: 'button',
        element_name: 'Termos Sobre App',
        element_info: info,
        element_position: position,
        screen_name: 'Termos_Sobre_App',
      },
    ]);
  });

  it('reports under the article title when it has no event name; asks again when opened again', async () => {
    await openArticle('Responsabilidades');
    fireEvent.press(screen.getByTestId('touchable-yes'));
    await settle();
    // Evaluation falls back to the article title, here "Responsabilidades".
    expect(interactions()[0]).toMatchObject({
      element_section: 'responsabilidades-avaliar',
      screen_name: 'Responsabilidades',
    });

    fireEvent.press(screen.getByText('Voltar'));
    await settle();
    fireEvent.press(screen.getByText('Responsabilidades'));
    await settle();
    expect(screen.getByTestId('touchable-yes')).toBeTruthy();
  });

  it('shows the reply without sending anything when analytics consent is off', async () => {
    await deviceStorage.setItem(StorageKeys.AnalyticsConsent, 'false');
    await openArticle('Sobre o app');
    fireEvent.press(screen.getByTestId('touchable-yes'));
    await settle();
    expect(screen.getByTestId('feedback-text')).toBeTruthy();
    // Counts recorded events of every kind, so screen views must be held back too.
    expect(memoryAnalytics.record.events).toHaveLength(0);
  });

  it('goes back to the section page with the hardware key, which then closes the section', async () => {
    await openArticle('Sobre o app');
    // The article is a route of its own, while the open section is state inside TermoPrivacidade:
    // the first press changes the routes, the second only the page.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(lgpdRoutes()).toEqual(['TermoPrivacidade']));
    expect(screen.getByTestId('scrollview-root')).toBeTruthy();

    expect(back.press()).toBe(true);
    expect(screen.getByTestId('main-page-id')).toBeTruthy();
  });
});

describe('Notice', () => {
  it('keeps the student on the notice with the hardware key and leads to the terms to accept', async () => {
    // The home screen opens the notice once the app runs.
    await renderTerms({ screen: 'TermoPrivacidade' }, 'Home');
    act(() => {
      // Removes the LGPD route that renderTerms opened, so the notice lands on a bare Home.
      termsRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
      termsRef.navigate('LGPD', { screen: 'Notice' });
    });
    await settle();
    expect(screen.getByText('Os Termos de uso e a Política de Privacidade foram atualizados')).toBeTruthy();

    // The key is consumed, yet both stacks stay as they were.
    expect(back.press()).toBe(true);
    expect(rootRoutes()).toEqual(['Home', 'LGPD']);
    expect(lgpdRoutes()).toEqual(['Notice']);

    fireEvent.press(screen.getByRole('button', { name: 'Acessar os termos' }));
    await settle();
    expect(lgpdRoutes()).toEqual(['Notice', 'StudentTerms']);
    expect(screen.getByTestId('footer-id')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(lgpdRoutes()).toEqual(['Notice']));
  });
});
