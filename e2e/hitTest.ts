// What a press at the centre of an element reaches: the element the browser finds on top there.
import type { Locator, Page } from 'playwright-core';

/** The test id of the element on top at the centre of `target`, or of its nearest holder. */
export async function testIdOnTop(page: Page, target: Locator): Promise<string | null> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element is not laid out');
  // Runs in the page as written: plain property reads, no syntax that needs helpers.
  return page.evaluate(
    (point) =>
      document
        .elementFromPoint(point.x, point.y)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}
