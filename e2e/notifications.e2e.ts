/*
 * Seeds a stored notification list and a "new notification" flag, then drives the notification
 * centre and checks both what it shows and what it writes back. The list passes through three
 * states: as seeded, with one entry read, and with all entries read. Each step starts from the
 * store the previous one left, so their order matters. Since the app's writes can land after the
 * click that caused them, stored values are polled with `eventually` before they are asserted.
 */
import { setUpRoad } from './support/road';
import { readPreference, seedLocalValues } from './support/seeds';
import { LOGIN_TIMEOUT, showsHome, signInAsSample, STUDENT_KEY } from './support/signIn';

// The preference keys the app shares with native code (their modules need React Native, which these tests lack).
const LIST_KEY = `@notification/${STUDENT_KEY}`;
/**
 * A separate flag, stored as the text 'true' or 'false' and not as a boolean.
 */
const NEW_NOTIFICATION_KEY = `@notification/newNotificationWarn/${STUDENT_KEY}`;

/**
 * Counts back from the moment the tests run, so the entries keep the same ages and order on any
 * day: `hoursAgo(2)` is 2 × 3,600,000 ms before now, as an ISO string.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/** What the native push handling would have stored for the student. */
const seededList = {
  enrollmentCode: STUDENT_KEY,
  notificationList: [
    {
      title: 'Rematrícula aberta',
      message: 'A rematrícula do próximo semestre já está aberta.',
      link: 'https://example.org/rematricula',
      date: hoursAgo(2),
      isNew: true,
    },
    {
      title: 'Nova nota lançada',
      message: 'Confira a sua nota.',
      link: 'null',
      date: hoursAgo(30),
      isNew: true,
    },
    { title: 'Teste PRD', message: 'Envio de teste', link: '', date: hoursAgo(1), isNew: true },
    { title: 'Boas-vindas', message: 'Bom semestre!', link: '', date: hoursAgo(60), isNew: false },
  ],
};

/**
 * Taken from the seed, so the fields read back are typed like those written. It is used in a cast
 * and checks nothing at run time.
 */
type StoredList = typeof seededList;

/** Reads until the value is the expected one (the app writes without waiting), or gives the last one read. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeout = 10_000): Promise<T> {
  const until = Date.now() + timeout;
  let value = await read();
  // Values are compared as JSON text, so arrays match by content, though the key order of objects
  // counts. The first read happens at once and later ones 100 ms apart. At the deadline the last
  // value is returned and nothing is thrown, which lets the caller's `expect` show what was really
  // stored.
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

describe('the notification centre, in a browser', () => {
  const road = setUpRoad();

  it('opens from the bell, reads one notification and marks all as read in the device preferences', async () => {
    await road.withPage('notification-centre', async (page) => {
      await seedLocalValues(page, road.local.url, {
        remoteConfig: { toggle_release_notification_center: true },
        preferences: { [LIST_KEY]: seededList, [NEW_NOTIFICATION_KEY]: 'true' },
      });
      await page.goto(road.local.url);
      await signInAsSample(page, road.values, { acceptedBefore: true });
      await showsHome(page);

      await page.getByTestId('New_notifications_alert_test_id').waitFor();
      await page.getByTestId('Notification_icon_root_view').click();
      const centre = page.getByTestId('notification-center-outer-container-test-id');
      await centre.waitFor({ timeout: LOGIN_TIMEOUT });
      await centre.getByText('Notificações', { exact: true }).waitFor();

      // Newest first, without the test notification, which also leaves the store.
      const titles = centre.getByTestId('notification-title-test-id');
      await titles.first().waitFor();
      // The seeds are 2, 30, 1 and 60 hours old. "Teste PRD", at 1 hour, would lead the list;
      // without it the order is 2, 30, 60.
      expect(await titles.allInnerTexts()).toEqual([
        'Rematrícula aberta',
        'Nova nota lançada',
        'Boas-vindas',
      ]);
      await centre.getByText(/durante 180 dias a partir do recebimento/).waitFor();
      // A function, so that each call reads the store afresh; `readStates` below builds on it for
      // the same reason. A key that is absent is parsed as an empty object.
      const stored = async () => JSON.parse((await readPreference(page, LIST_KEY)) ?? '{}') as StoredList;
      expect((await stored()).notificationList.map((entry) => entry.title)).not.toContain('Teste PRD');

      // Reading one opens it with its link and marks it read.
      await centre.getByRole('button', { name: 'Nova nota lançada' }).first().click();
      const detail = page.getByTestId('notification-drawer-content-outer-container-test-id');
      await detail.getByText('Confira a sua nota.').waitFor();
      // This entry's link is the text 'null', which must count as no link. The message is awaited
      // first, so the zero is not read from a drawer still empty.
      expect(await detail.getByTestId('notification-content-redirect-button-test-id').count()).toBe(0);
      const readStates = async () => (await stored()).notificationList.map((entry) => entry.isNew);
      // In stored order: the first is still new, the second was just read, and the third was
      // seeded as read.
      expect(await eventually(readStates, [true, false, false])).toEqual([true, false, false]);

      // Leaving the centre closes its drawer; back in it, "Marcar todas" marks every one read.
      await page.goBack();
      await detail.waitFor({ state: 'detached' });
      await page.getByTestId('Notification_icon_root_view').click();
      await centre.waitFor();
      await centre.getByTestId('tab_selector_UNREAD').click();
      await page.getByTestId('tab_selector_ALL').click();
      await centre.getByTestId('mark-all-button-test-id').click();
      await page
        .getByTestId('mark-all-drawer-content-test-id')
        .getByText('Marcar todas as notificações', { exact: true })
        .waitFor();
      await page.getByTestId('mark-all-as-read-button-test-id').click();
      expect(await eventually(readStates, [false, false, false])).toEqual([false, false, false]);
      const flag = () => readPreference(page, NEW_NOTIFICATION_KEY);
      // Marking all as read also has to clear the flag behind the alert on the bell.
      expect(await eventually(flag, 'false')).toBe('false');

      // With every entry read, the unread tab has nothing to list and shows its empty text.
      await centre.getByTestId('tab_selector_UNREAD').click();
      await centre.getByText('Você ainda não tem notificações disponíveis').waitFor();
    });
  });
});
