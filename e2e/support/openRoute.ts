import type { Page } from 'playwright-core';

/**
 * Opens a route from inside the running app, as a button of the shown screen
 * would: the first screen's navigation found in the page's React tree
 * navigates there (a nested route bubbles up to the root stack). For routes
 * that no link or button reaches yet.
 */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    (target) => {
      const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
      const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
      type Fiber = {
        child?: Fiber;
        sibling?: Fiber;
        memoizedProps?: { navigation?: Record<string, unknown> };
      };
      const pending: (Fiber | undefined)[] = [key && root ? (root[key] as Fiber) : undefined];
      while (pending.length > 0) {
        const fiber = pending.pop();
        if (!fiber) continue;
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function' && typeof navigation.getState === 'function') {
          (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
          return true;
        }
        pending.push(fiber.sibling, fiber.child);
      }
      return false;
    },
    { name, params },
  );
  if (!opened) throw new Error(`No screen to open ${name} from`);
}
