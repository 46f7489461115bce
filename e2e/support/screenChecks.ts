import type { Page } from 'playwright-core';

import { TOUCH_AREA } from '@/utils/touchArea';

import { englishWordsIn } from '../../test/englishWords';

/** An interactive element whose touch area falls short of 44 by 44. */
export interface SmallTarget {
  role: string | null;
  label: string;
  /** What a finger can hit: the drawn box grown by the element's hit slop. */
  width: number;
  height: number;
}

/**
 * The interactive elements drawn on the page whose touch area is smaller than
 * 44 by 44 points. The web does not apply a control's hit slop, so it is read
 * from the control's own properties (its React element) and added to the box
 * the browser drew, as a phone would. Written without destructuring or
 * for-of: the road's transforms do not reach the page.
 */
export function smallTouchTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((least) => {
    const selector =
      '[role=button],[role=link],[role=radio],[role=checkbox],[role=tab],[role=switch],[role=menuitem],a[href],[tabindex="0"]';
    type Fiber = { type: unknown; return: Fiber | null; memoizedProps?: Record<string, unknown> };
    const slopOf = (element: Element): Record<string, number> => {
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber | null) : null;
      let hosts = 0;
      for (; fiber; fiber = fiber.return) {
        // The control is the nearest component above this element, short of another element.
        if (typeof fiber.type === 'string') {
          hosts += 1;
          if (hosts > 1) break;
          continue;
        }
        const props = fiber.memoizedProps || {};
        const slop = props.hitSlop;
        if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
        if (slop && typeof slop === 'object') return slop as Record<string, number>;
        if ('onPress' in props) break;
      }
      return {};
    };
    const found: { role: string | null; label: string; width: number; height: number }[] = [];
    const elements = document.querySelectorAll(selector);
    for (let at = 0; at < elements.length; at += 1) {
      const element = elements[at];
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const slop = slopOf(element);
      const width = box.width + (slop.left || 0) + (slop.right || 0);
      const height = box.height + (slop.top || 0) + (slop.bottom || 0);
      // Half a point of rounding in the browser's layout is no shortfall.
      if (width < least - 0.5 || height < least - 0.5) {
        const label = element.getAttribute('aria-label') || (element as HTMLElement).innerText || '';
        found.push({ role: element.getAttribute('role'), label: label.slice(0, 60), width, height });
      }
    }
    return found;
  }, TOUCH_AREA);
}

/**
 * What the app tells screen readers, as its controls' properties carry it
 * (accessibility labels and hints, which the web build does not all write into
 * the page), wherever it holds English words.
 */
export async function englishForScreenReaders(page: Page): Promise<string[]> {
  const spoken = await page.evaluate(() => {
    const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
    const key = root ? Object.keys(root).find((name) => name.startsWith('__reactContainer$')) : undefined;
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Record<string, unknown> };
    const texts: string[] = [];
    const pending: (Fiber | undefined)[] = [key && root ? (root[key] as Fiber) : undefined];
    const names = ['accessibilityLabel', 'accessibilityHint', 'aria-label', 'aria-description'];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps;
      if (props && typeof props === 'object') {
        for (let at = 0; at < names.length; at += 1) {
          const text = props[names[at]];
          if (typeof text === 'string' && text !== '' && texts.indexOf(text) < 0) texts.push(text);
        }
      }
      pending.push(fiber.sibling, fiber.child);
    }
    return texts;
  });
  return spoken.filter((text) => englishWordsIn(text).length > 0);
}

/** The texts drawn in a face that is not one of the app's (the browser's own fallback), with that face. */
export function textsOutsideTheAppFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent || '').trim();
      const element = node.parentElement;
      // Pictures draw their own words.
      if (!text || !element || element.closest('svg')) continue;
      if (element.getBoundingClientRect().width === 0) continue;
      const face = getComputedStyle(element).fontFamily;
      if (!/^"?(Inter|Roboto)/.test(face)) found.push(`${text.slice(0, 40)} (${face.split(',')[0]})`);
    }
    return found;
  });
}
