import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { negativoOf } from '@/components/theme/kitNegativo';
import { BANNERS } from '@/domain/banners/sampleData/banners';
import { MIVRA_CALENDARIOS, MIVRA_DISCIPLINAS } from '@/services/sampleData/mivra';

import { showcaseSeeds } from '../scripts/local/seedsFile';
import { CLASSROOM_BACK_BUTTON_ID, CLASSROOM_SESSION_ID } from '../standin/src/classroomPage';
import { STANDIN_BRANDS } from '../standin/src/buildValues';

import { followInApp } from './support/inAppLink';
import { openRoute } from './support/openRoute';
import { setUpRoad } from './support/road';
import { seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, showsHomeAgain, signInAsSample } from './support/signIn';

/** Where the screens of this road go, for a reviewer to look at (they are not compared). */
const SCREENS_DIR = process.env.E2E_SCREENS_DIR ?? path.join(__dirname, 'results', 'screens');
const PHONE = { width: 390, height: 844 };
const SCREEN_TIMEOUT = 30_000;
const WEBVIEW = '[data-testid="mivra-webview"]';
// The kit's status colours (its colour module reads the build values, which a road does not load).
const STATUS = { positivo: '#15AA00', intermediario: '#F6781D' };

/**
 * The contrast of an element's text against what lies under it, from the
 * computed styles: the first opaque background up its ancestors, with the
 * translucent ones above it laid over it (white under everything). Written
 * without destructuring or for-of: the road's transforms do not reach the page.
 */
function contrastOf(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const rgba = (text: string): number[] => {
      const parts = (text.match(/[\d.]+/g) || []).map(Number);
      return [parts[0] || 0, parts[1] || 0, parts[2] || 0, parts.length > 3 ? parts[3] : 1];
    };
    const over = (layer: number[], under: number[]): number[] =>
      [0, 1, 2].map((at) => layer[at] * layer[3] + under[at] * (1 - layer[3]));
    const layers: number[][] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const layer = rgba(getComputedStyle(node).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] >= 1) break;
    }
    let under = [255, 255, 255];
    for (let at = layers.length - 1; at >= 0; at -= 1) under = over(layers[at], under);
    const text = over(rgba(getComputedStyle(element).color), under);
    const luminance = (rgb: number[]): number => {
      const linear = rgb.map((value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
      });
      return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
    };
    const a = luminance(text);
    const b = luminance(under);
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

/** The text colour of an element, as "#RRGGBB". */
function colourOf(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const parts = (getComputedStyle(element).color.match(/\d+/g) || []).slice(0, 3).map(Number);
    return '#' + parts.map((value) => value.toString(16).padStart(2, '0').toUpperCase()).join('');
  });
}

describe.each(STANDIN_BRANDS)(
  'the service desk and the classroom of %s at a phone’s size, in a browser',
  (brand) => {
    const road = setUpRoad(brand);
    const shotsDir = path.join(SCREENS_DIR, brand);
    let shots = 0;

    /** A screen for the reviewer, numbered in the order of the walk. */
    async function shot(page: Page, name: string): Promise<void> {
      shots += 1;
      await page.screenshot({ path: path.join(shotsDir, `${String(shots).padStart(2, '0')}-${name}.png`) });
    }

    beforeAll(() => {
      // The screens of this run only.
      rmSync(shotsDir, { recursive: true, force: true });
      mkdirSync(shotsDir, { recursive: true });
    });
    afterAll(() => {
      // Printed for the reviewer: where to look.
      console.log(`Screens of ${brand}: ${shotsDir}`);
    });

    it('draws the brand’s look on the terms, the home banners, the careers, the calendar, the history, the notifications, the documents and a discipline', async () => {
      await road.withPage('brand-look', async (page) => {
        await page.setViewportSize(PHONE);
        await seedLocalValues(page, road.local.url, await showcaseSeeds());
        await page.goto(road.local.url);
        await page.getByTestId('enter-button').click({ timeout: LOGIN_TIMEOUT });
        // "li e concordo" reads as a link: the brand's link colour.
        await page.getByText('li e concordo', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        expect(await colourOf(page.getByText('li e concordo', { exact: true }))).toBe(road.values.LINK);
        await shot(page, 'termos');
        await page.goBack();
        await signInAsSample(page, road.values);
        await showsHome(page);

        // The banners are the brand's own pictures.
        const banner = page.getByTestId(`BannerCard_image_${BANNERS[0].name}`);
        await banner.scrollIntoViewIfNeeded({ timeout: SCREEN_TIMEOUT });
        await page.waitForFunction(
          (folder) =>
            [...document.images].some((image) => image.src.includes(folder) && image.naturalWidth > 0),
          `/banners/${brand}/`,
        );
        await shot(page, 'destaques');

        await openRoute(page, 'CareersHome');
        await page
          .getByText('Construa seu futuro profissional com a gente!')
          .waitFor({ timeout: SCREEN_TIMEOUT });
        await shot(page, 'carreiras');

        await followInApp(page, '/calendario-academico');
        await page.getByTestId('vrl-greeting-test-id').waitFor({ timeout: SCREEN_TIMEOUT });
        await shot(page, 'calendario-semana');
        await page.getByRole('tab', { name: 'Mês' }).click();
        await page.getByTestId('calendar-test-id').waitFor();
        await shot(page, 'calendario-mes');

        await followInApp(page, '/historico-escolar');
        await page.getByText('Ainda faltam cursar:').waitFor({ timeout: SCREEN_TIMEOUT });
        await shot(page, 'historico');

        await followInApp(page, '/central-notificacoes');
        await page.getByText('Marcar todas', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        await shot(page, 'notificacoes');

        await followInApp(page, '/documentos');
        await page.getByText('Reprovado', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        await shot(page, 'documentos');

        // A failing grade and the absences over the limit in the brand's negative colour.
        await followInApp(page, '/disciplinas');
        await page.getByText('DIDÁTICA GERAL').first().click({ timeout: SCREEN_TIMEOUT });
        const absences = page.getByText('50%', { exact: true }).filter({ visible: true });
        await absences.waitFor({ timeout: SCREEN_TIMEOUT });
        expect(await colourOf(absences)).toBe(negativoOf(brand));
        await shot(page, 'disciplina');
      });
    });

    it('leaves the classroom by its own button, opens a calendar outside the app, labels the support cards, sends a request once with a readable success page and lists the desk', async () => {
      await road.withPage('desk-and-classroom', async (page) => {
        await page.setViewportSize(PHONE);
        // The remote values of a deployment, as `npm start` seeds them.
        const seeds = await showcaseSeeds();
        await seedLocalValues(page, road.local.url, seeds);
        await page.goto(road.local.url);
        await signInAsSample(page, road.values);
        await showsHome(page);

        // A discipline opens the classroom page on the classroom's origin, without the token
        // (the web keeps it off another origin), and its own button leads back.
        await page.getByTestId(MIVRA_DISCIPLINAS[0].nome).click({ timeout: LOGIN_TIMEOUT });
        const classroom = await (
          await page.waitForSelector(WEBVIEW, { timeout: LOGIN_TIMEOUT })
        ).contentFrame();
        if (!classroom) throw new Error('The classroom frame has no page');
        await classroom.waitForSelector(`#${CLASSROOM_SESSION_ID}:not([data-session="checking"])`);
        const classroomBase = new URL(road.values.BASE_URL_MIVRA).pathname;
        expect(new URL(classroom.url()).origin).toBe(road.local.standinUrl);
        expect(new URL(classroom.url()).pathname.startsWith(`${classroomBase}/`)).toBe(true);
        expect(await classroom.getAttribute(`#${CLASSROOM_SESSION_ID}`, 'data-session')).toBe('none');
        await shot(page, 'sala-de-aula');
        await classroom.locator(`#${CLASSROOM_BACK_BUTTON_ID}`).click();
        await page.waitForSelector(WEBVIEW, { state: 'hidden', timeout: LOGIN_TIMEOUT });
        await showsHomeAgain(page);

        // The academic calendar opens outside the app, on a page of its own.
        await page.getByTestId('Shortcutlist_card_Calendario_Academico').click();
        const drawer = page.getByTestId('calendar_list_container_test_id');
        const [calendar] = MIVRA_CALENDARIOS;
        await drawer.getByText(calendar.titulo, { exact: true }).waitFor({ timeout: LOGIN_TIMEOUT });
        await shot(page, 'calendarios');
        const opened = page.waitForEvent('popup');
        await page.getByTestId(calendar.titulo.replace(/\s/g, '_')).click();
        const tab = await opened;
        await tab.setViewportSize(PHONE);
        await tab.getByRole('heading', { name: calendar.titulo }).waitFor();
        await tab.screenshot({
          path: path.join(shotsDir, `${String((shots += 1)).padStart(2, '0')}-calendario-aba.png`),
        });
        await tab.close();
        // The drawer stays open after a row: a tap on its backdrop closes it.
        await page.mouse.click(PHONE.width / 2, 80);
        await drawer.waitFor({ state: 'detached' });

        // The support hubs: every card's button says what it does, every card has its icon.
        await page.getByRole('button', { name: 'Suporte', exact: true }).click();
        await page.getByTestId('support-home-item-atendimento-pressable').click({ timeout: LOGIN_TIMEOUT });
        const attendance = page.getByTestId('attendance_container_test_id');
        await attendance.waitFor({ timeout: SCREEN_TIMEOUT });
        // Records are seeded as their JSON text.
        const buttonLabels = (key: string) =>
          (JSON.parse(String(seeds.remoteConfig[key])) as { items: { btnLabel: string }[] }).items.map(
            (item) => item.btnLabel,
          );
        const labels = buttonLabels('config_support_attendance');
        expect(await attendance.getByTestId('card-button-test-id').allInnerTexts()).toEqual(labels);
        expect(await attendance.getByTestId('card-icon-test-id').count()).toBe(labels.length);
        await shot(page, 'atendimento');

        await page.goBack();
        await page.getByTestId('support-home-item-aprendizagem-pressable').click({ timeout: SCREEN_TIMEOUT });
        const learning = page.getByTestId('learning-list-test-id');
        await learning.waitFor({ timeout: SCREEN_TIMEOUT });
        const learningLabels = buttonLabels('config_support_learning');
        expect(await learning.getByTestId('card-button-test-id').allInnerTexts()).toEqual(learningLabels);
        expect(await learning.getByTestId('card-icon-test-id').count()).toBe(learningLabels.length);
        await shot(page, 'aprendizagem');

        // A new request through its text step.
        await page.goBack();
        await page.getByTestId('support-home-item-atendimento-pressable').click({ timeout: SCREEN_TIMEOUT });
        await page.getByRole('button', { name: labels[0], exact: true }).click({ timeout: SCREEN_TIMEOUT });
        await page.getByText('Disciplinas EAD / TCC').click({ timeout: SCREEN_TIMEOUT });
        await page.getByText(/^Trancamento de disciplina EAD$/i).click();
        await page.getByText('Importante', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
        await shot(page, 'aviso');
        await page.getByRole('button', { name: 'Continuar' }).click();
        await page.getByText('Didática', { exact: true }).click({ timeout: SCREEN_TIMEOUT });
        const box = page.getByTestId('formulario-comentario');
        await box.fill('Mudança de emprego e de horário de trabalho neste semestre.');
        // Typed text reads as text, not as a placeholder, and fills the box it is drawn in.
        expect(await contrastOf(box)).toBeGreaterThanOrEqual(4.5);
        const frame = (await page.getByTestId('input-text_shape').boundingBox())!;
        const field = (await box.boundingBox())!;
        expect(field.height).toBeGreaterThan(frame.height / 2);
        // The box's own border shows the focus, without the browser's ring inside it.
        expect(await box.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
        await shot(page, 'formulario-texto');

        await page.getByRole('button', { name: 'Continuar' }).click();
        await page.getByText('Resumo do requerimento').waitFor({ timeout: SCREEN_TIMEOUT });
        await shot(page, 'resumo');
        await page.getByRole('button', { name: 'Solicitar requisição' }).click();

        // The success page: "Ok" readable on its own fill, the home link on the page, both off the sides.
        await page.getByText('Solicitação enviada').waitFor({ timeout: SCREEN_TIMEOUT });
        // The notice page before the form stays in the stack, hidden: the page shown is the visible one.
        const success = page.getByTestId('success-page').filter({ visible: true });
        const ok = success.getByText('Ok', { exact: true });
        const home = success.getByText('Voltar pra home', { exact: true });
        await home.waitFor();
        expect(await contrastOf(ok)).toBeGreaterThanOrEqual(4.5);
        expect(await contrastOf(home)).toBeGreaterThanOrEqual(4.5);
        const subtitle = success.getByText(/^Vamos conferir se o seu requerimento/);
        for (const part of [subtitle, success.getByTestId('success-page-button')]) {
          const { x, width } = (await part.boundingBox())!;
          expect([x, PHONE.width - (x + width)].every((side) => side >= 16)).toBe(true);
        }
        await shot(page, 'sucesso');

        // The list: a colour and a date for each status, as the backend sends them.
        await page.getByRole('button', { name: 'Ok', exact: true }).click();
        await page.getByRole('tab', { name: 'Requerimento' }).click({ timeout: SCREEN_TIMEOUT });
        await page.getByText('CÓDIGO: 20209001').waitFor();
        const statusColour = (label: string) => colourOf(page.getByText(label, { exact: true }).first());
        expect(await statusColour('Concluído')).toBe(STATUS.positivo);
        expect(await statusColour('Cancelado pelo aluno')).toBe(negativoOf(brand));
        expect(await statusColour('Pendente de pagamento')).toBe(STATUS.intermediario);
        expect(await page.getByText(/^Concluído \S+, \d{2} \S+$/).count()).toBe(1);
        expect(await page.getByText(/^Cancelado \S+, \d{2} \S+$/).count()).toBe(1);
        await shot(page, 'requerimentos');

        // Back to the summary of the sent request: it cannot send it again.
        await page.goBack();
        await page.getByText('Resumo do requerimento').waitFor({ timeout: SCREEN_TIMEOUT });
        const again = page.getByRole('button', { name: 'Solicitar requisição' });
        await page.waitForFunction(
          (button) => button?.getAttribute('aria-disabled') === 'true',
          await again.elementHandle(),
        );
        await shot(page, 'resumo-enviado');
      });
    });
  },
);
