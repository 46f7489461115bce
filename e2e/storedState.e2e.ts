import type { Page } from 'playwright-core';

import { AT_REST_SECRET_ENTRY } from '@/store/persistence/atRestKeys';
import { decryptText, deriveKey, encryptText } from '@/store/persistence/cipher';

import { setUpRoad } from './support/road';
import { LOGIN_TIMEOUT, showsHome, showsHomeAgain, signInAsSample } from './support/signIn';

// The app's sealing of its stored state, opened here in Node: its random source and secure store
// are native modules, which the browser's page stands in for.
jest.mock('@/platform/random', () => ({
  randomBytes: (length: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(length)),
}));
jest.mock('@/platform/secureStorage', () => ({ secureStorage: {} }));

const ROOT = 'persist:root';
/** A picture of one pixel: the profile picture, which only the device keeps. */
const PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  width: 200,
  height: 200,
};
/** Set in the tab once the storage has refused its one write. */
const REFUSED = 'e2e-storage-refused-once';

/** The page's stored state: the device's secret and every entry of the state. */
const storedState = (page: Page) =>
  page.evaluate(
    ({ root, secretEntry }) => ({
      secret: sessionStorage.getItem(secretEntry),
      entries: Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key === root || key.startsWith(`${root}/`))
          .map((key) => [key, localStorage.getItem(key) ?? '']),
      ),
    }),
    { root: ROOT, secretEntry: AT_REST_SECRET_ENTRY },
  );

/** The home's avatar shows the profile picture. */
const showsPicture = (page: Page) =>
  page
    .getByTestId('avatar-container')
    .getByTestId('avatar__image')
    .waitFor({ state: 'attached', timeout: LOGIN_TIMEOUT });

describe('the stored state at the first start after an update, in a browser', () => {
  const road = setUpRoad();

  it('keeps every slice, the profile picture too, when the page storage refuses a write at that start', async () => {
    await road.withPage('stored-state-update', async (page) => {
      await page.goto(road.local.url);
      await signInAsSample(page, road.values);
      await showsHome(page);
      await page.waitForFunction(
        (root) => localStorage.getItem(`${root}/version`) === '3' && localStorage.getItem(`${root}/aac`),
        ROOT,
        { timeout: LOGIN_TIMEOUT },
      );

      // What this run stored, with a profile picture, written back as the previous version kept it:
      // one value per slice as JSON text, without a version, beside the library's record.
      const { secret, entries } = await storedState(page);
      if (!secret) throw new Error('no secret of the stored state');
      const key = deriveKey(secret);
      const parts = Object.keys(entries)
        .map((name) => name.slice(ROOT.length + 1))
        .filter((part) => part !== 'version');
      expect(parts).toEqual(expect.arrayContaining(['autenticacao', 'menu', 'aac', 'imagem']));
      const slices: Record<string, unknown> = {};
      for (const part of parts) slices[part] = JSON.parse(decryptText(key, entries[`${ROOT}/${part}`], part));
      slices.imagem = { imagem: PICTURE };
      const quoted = (part: string, value: unknown) =>
        JSON.stringify(encryptText(key, JSON.stringify(value), part));
      const previous: Record<string, string> = {
        [`${ROOT}/_persist`]: quoted('_persist', { version: -1, rehydrated: true }),
      };
      for (const part of parts) previous[`${ROOT}/${part}`] = quoted(part, slices[part]);
      await page.evaluate(
        ({ root, values }) => {
          for (const name of Object.keys(localStorage))
            if (name.startsWith(root)) localStorage.removeItem(name);
          // No destructuring: the test's transform would call helpers the page does not have.
          for (const name of Object.keys(values)) localStorage.setItem(name, values[name]);
        },
        { root: ROOT, values: previous },
      );

      // The first start of this version finds the storage full: its first write of the state fails.
      await page.addInitScript(
        ({ root, refused }) => {
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (name: string, value: string) {
            if (this === localStorage && name.startsWith(root) && !sessionStorage.getItem(refused)) {
              sessionStorage.setItem(refused, 'true');
              throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
            }
            return setItem.call(this, name, value);
          };
        },
        { root: ROOT, refused: REFUSED },
      );
      await page.reload();
      await showsHomeAgain(page);
      await showsPicture(page);
      expect(await page.evaluate((refused) => sessionStorage.getItem(refused), REFUSED)).toBe('true');

      // The next start finds everything, stored as this version stores it.
      await page.reload();
      await showsHomeAgain(page);
      await showsPicture(page);
      await page.waitForFunction(
        (root) =>
          localStorage.getItem(`${root}/version`) === '3' &&
          localStorage.getItem(`${root}/_persist`) === null &&
          !localStorage.getItem(`${root}/aac`)?.startsWith('"'),
        ROOT,
        { timeout: LOGIN_TIMEOUT },
      );
      const after = await storedState(page);
      expect(Object.keys(after.entries).sort()).toEqual(
        ['version', ...parts].map((part) => `${ROOT}/${part}`).sort(),
      );
      const imagem = JSON.parse(decryptText(key, after.entries[`${ROOT}/imagem`], 'imagem'));
      expect(imagem).toEqual({ imagem: PICTURE });
      for (const part of ['menu', 'configuracao', 'aac'] as const)
        expect(JSON.parse(decryptText(key, after.entries[`${ROOT}/${part}`], part))).toEqual(slices[part]);
      const autenticacao = JSON.parse(
        decryptText(key, after.entries[`${ROOT}/autenticacao`], 'autenticacao'),
      );
      expect(autenticacao).toMatchObject({ cpf: expect.any(String), userEmail: expect.any(String) });
    });
  });
});
