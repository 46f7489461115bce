/*
 * Drives the web app in a real browser from sign-in to the careers tab and then to the
 * complementary courses. The single test seeds remote configuration, starts recording calls, signs
 * in, and moves between screens without reloading, through two helpers that act inside the page.
 * What the screens show is compared with the shared course samples, and the recorded answers prove
 * which endpoints were reached. Seeding and recording have to come before the first page load,
 * since the app starts reading and calling from there.
 */
import type { Page } from 'playwright-core';

import { CURSOS_COMPLEMENTARES } from '@/domain/development/sampleData/cursosComplementares';

import { recordCalls } from './support/calls';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, signInAsSample, STUDENT_KEY } from './support/signIn';

/** Follows one of the app's links inside the running app, as a menu entry or a banner does. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // pushState changes the address without a reload but fires no popstate by itself, so the event
    // on the next line is what tells a listening router to read the new path.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Opens the careers tab from inside the running app, through the home tab's
 * own navigation (found in the page's component tree), as the tab bar does.
 */
async function openCareersTab(page: Page): Promise<void> {
  // The function is serialised and runs in the browser, where nothing of this module's scope can
  // be reached; the tab's name therefore comes in as an argument.
  await page.evaluate((tab) => {
    type Fiber = {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: Record<string, unknown> | null;
    };
    const root = document.getElementById('root') as unknown as Record<
      string,
      { _internalRoot?: unknown }
    > | null;
    // React DOM keeps its root fiber on the container element under a key with a random suffix, so
    // the key can be found by its prefix alone.
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    // With no root element or no such key the stack holds a single null, the loop skips it and
    // ends, and the error below is thrown.
    const stack: (Fiber | null)[] = [key && root ? (root[key] as unknown as Fiber) : null];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps;
      const route = props?.route as { name?: string } | undefined;
      const navigation = props?.navigation as { navigate?: (name: string) => void } | undefined;
      // Both conditions matter: the route names the home tab, and the function check makes sure
      // this fiber's props can really navigate.
      if (route?.name === 'NewHome' && typeof navigation?.navigate === 'function') {
        navigation.navigate(tab);
        return;
      }
      // The child goes on last and so comes off first: a fiber A with child B and sibling C is
      // visited as A, B, C. Null links are pushed too and dropped by the check at the top.
      stack.push(fiber.sibling, fiber.child);
    }
    throw new Error('The home tab is not on the page');
  }, 'CareersHome');
}

describe('student development, in a browser', () => {
  const road = setUpRoad();

  it('shows the career trail of an eligible student in the careers tab, and the complementary courses', async () => {
    await road.withPage('development', async (page) => {
      await seedLocalValues(page, road.local.url, {
        remoteConfig: {
          toggle_operational_trellon: true,
          config_careers_menu_items: [
            {
              titulo: 'Trellon',
              iconeTitulo: 'rocket-down',
              descricao: '',
              textoBotao: '',
              iconeBotao: '',
              enabled: true,
              link: '',
            },
            {
              titulo: 'Marlisk',
              iconeTitulo: 'briefcase',
              descricao:
                'Cadastre seu currículo e acesse as vagas disponíveis nas nossas empresas parceiras.',
              textoBotao: 'Acessar vagas',
              iconeBotao: 'external-link',
              enabled: true,
              link: 'https://vagas.marlisk.example/',
            },
          ],
        },
      });
      const { answers } = recordCalls(page, road.local.standinUrl);
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);

      await openCareersTab(page);
      const trellon = page.getByTestId('careers-home-item-trellon-test-id');
      await trellon.waitFor({ timeout: LOGIN_TIMEOUT });
      await trellon.getByText('Continuar trilha').waitFor();
      await page.getByTestId('careers-home-item-marlisk-test-id').getByText('Acessar vagas').waitFor();
      await page.getByText('Construa seu futuro profissional com a gente!').waitFor();
      // Read without waiting, which works because the trail's card has already been waited for
      // above.
      expect(answers).toContain(`200 GET /mivra-api/v3/trilhas/alunos/${STUDENT_KEY}`);

      await followLink(page, '/conteudos-extras');
      await page.getByTestId('complementary-course-menu-item-0').waitFor({ timeout: LOGIN_TIMEOUT });
      await page.getByText('Acessar cursos complementares').click();
      const list = page.getByTestId('complementary-courses-list-outer-container-test-id');
      await list.waitFor({ timeout: LOGIN_TIMEOUT });
      for (const course of CURSOS_COMPLEMENTARES) {
        // The exact match keeps a title that is part of a longer one from matching two elements,
        // which Playwright's strict mode would refuse.
        await list.getByText(String(course.titulo), { exact: true }).waitFor();
      }
      await list.getByText('Carga horária: 2h').waitFor();
      // The prefix matches the bare path and whatever follows it, so the total is exact: three
      // courses would call for four answers, and a repeated request would fail the test.
      expect(
        answers.filter((line) => line.startsWith('200 GET /brontal/cursos-complementares')),
      ).toHaveLength(1 + CURSOS_COMPLEMENTARES.length);

      // A course with a summary shows it before the classroom opens.
      await list.getByText('Introdução à Programação').click();
      await page.getByTestId('button-navigate-test-id').waitFor();
      // The summary is picked by position, so the third sample course has to stay the one clicked
      // above; reordering the samples breaks this step.
      await page.getByText(String(CURSOS_COMPLEMENTARES[2].resumo)).waitFor();
    });
  });
});
