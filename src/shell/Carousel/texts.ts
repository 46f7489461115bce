export const CAROUSEL_LIST_TEST_ID = 'list-carousel-test-id';
export const CAROUSEL_ITEM_TEST_ID = 'item-carousel-test-id';

/** A tab's test identifier: the item's own text after the common prefix. */
export function carouselItemTestId(item: string): string {
  return `${CAROUSEL_ITEM_TEST_ID}-${item}`;
}
