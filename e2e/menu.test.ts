import type { Page } from 'playwright-core';

import { browserSuite } from './browserSuite';
import { testIdOnTop } from './hitTest';
import {
  byTestId,
  chooseRow,
  frontSubheader,
  menuRows,
  openMenu,
  openTabs as openTabsIn,
  pageId,
  pressTab,
  shows,
} from './tabsPage';

const suite = browserSuite();
const openTabs = () => openTabsIn(suite.browser);

it('opens every Menu row twice, from two tabs, and again from the pages it opened', async () => {
  const { page, close } = await openTabs();
  for (const tab of ['HomeStack', 'FavoritesScreen']) {
    for (const [label, route] of menuRows) {
      await pressTab(page, tab);
      await openMenu(page);
      await chooseRow(page, label);
      await shows(page, route);
    }
  }
  // From each page back to the Menu by its subheader link, and on to a row opened before.
  for (const [label, route] of [...menuRows].reverse()) {
    await (await frontSubheader(page)).getByText('Menu', { exact: true }).click();
    await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
    await chooseRow(page, label);
    await shows(page, route);
  }
  await close();
});

/** The boxes of the Menu's groups, rows, separators and chevrons, as the browser lays them out. */
function menuLayout(page: Page) {
  // Runs in the page as written: no syntax that needs the test run's helpers.
  return page.evaluate(() => {
    const box = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    const all = (root: ParentNode, selector: string) => Array.from(root.querySelectorAll(selector));
    return all(document, '[data-testid="menu-group"]').map((group) => ({
      group: box(group),
      separators: all(group, '[data-testid="menu-separator"]').map(box),
      rows: all(group, '[role="button"]').map((row) => {
        const label = all(row, 'div').find((node) => node.childElementCount === 0);
        const style = label ? getComputedStyle(label) : null;
        return {
          row: box(row),
          label: label ? box(label) : null,
          lineHeight: style ? parseFloat(style.lineHeight) || 0 : 0,
          fontSize: style ? parseFloat(style.fontSize) : 0,
          chevron: all(row, 'svg').map(box),
        };
      }),
    }));
  });
}

it('lays the Menu out as one-line rows with chevrons, framed and spaced evenly', async () => {
  const { page, close } = await openTabs();
  await openMenu(page);
  const groups = await menuLayout(page);
  expect(groups.map((group) => group.rows.length)).toEqual([5, 1, 2]);
  const near = (value: number, expected: number) =>
    expect(Math.abs(value - expected)).toBeLessThan(1.5);
  const spare: number[] = [];
  for (const { group, separators, rows } of groups) {
    const centre = group.x + group.width / 2;
    expect(separators).toHaveLength(rows.length + 1);
    for (const separator of separators) {
      near(separator.width, group.width * 0.85);
      near(separator.x + separator.width / 2, centre);
    }
    for (const { row, label, fontSize, lineHeight, chevron } of rows) {
      near(row.width, group.width * 0.8);
      near(row.x + row.width / 2, centre);
      near(row.height, 35);
      // One line: the label is no taller than one line of its text.
      expect(label).not.toBeNull();
      expect(label!.height).toBeLessThan(Math.max(lineHeight, fontSize) * 1.6);
      // The chevron at the row's right end, level with the label.
      expect(chevron).toHaveLength(1);
      near(chevron[0].x + chevron[0].width, row.x + row.width);
      near(chevron[0].y + chevron[0].height / 2, row.y + row.height / 2);
    }
    const last = separators[separators.length - 1];
    spare.push(group.y + group.height - (last.y + last.height));
  }
  // The height left over lies below each group's rows, in equal shares.
  expect(spare[0]).toBeGreaterThan(10);
  for (const share of spare) near(share, spare[0]);
  await close();
});

/** Where a band's title ends, as the player sees it. */
async function titleRight(page: Page, title: string): Promise<number> {
  const box = await (await frontSubheader(page)).getByText(title, { exact: true }).boundingBox();
  return box!.x + box!.width;
}

// The bookmark button of a window 926 high: 0.058 of the height.
const BOOKMARK_SIZE = 926 * 0.058;

it('ends the titles of Menu pages beside their bookmark, 27 into its width', async () => {
  const { page, close } = await openTabs();
  await pressTab(page, 'GamesStack');
  await shows(page, 'GamesScreen');
  const tabTitle = await titleRight(page, 'Games');
  expect(tabTitle).toBeLessThan(410);
  for (const [label, route, title] of menuRows) {
    await openMenu(page);
    await chooseRow(page, label);
    await shows(page, route);
    expect([title, Math.round(await titleRight(page, title))]).toEqual([
      title,
      Math.round(tabTitle - BOOKMARK_SIZE + 27),
    ]);
    expect(await (await frontSubheader(page)).getByTestId('bookmark-button').count()).toBe(1);
  }
  await close();
});

it('shows the promotions pages under their own subheader, whose back link lies on top', async () => {
  const { page, close } = await openTabs();
  await openMenu(page);
  await chooseRow(page, 'Promotions');
  await shows(page, 'PromotionsScreen');
  // The band whose back link a press reaches is the page's own; the Menu stack draws none there.
  const front = await frontSubheader(page);
  expect(await front.getAttribute('id')).toBe('subheader-PromotionsScreen');
  expect(await page.locator('#subheader-PromotionsStack').count()).toBe(0);
  const box = (await front.getByTestId('subheader-back').boundingBox())!;
  // A press at that point takes the page's own back link, to the Menu.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
  await close();
});

it('lays the no-internet page over a Menu page, which comes back with its history', async () => {
  const { page, setOffline, close } = await openTabs();
  await openMenu(page);
  await chooseRow(page, 'Winners');
  await shows(page, 'WinnersScreen');
  await openMenu(page);
  await chooseRow(page, 'Scan History');
  await shows(page, 'ScanHistoryScreen');

  await setOffline(true);
  await page.getByText('No internet connection.').waitFor();
  await page.getByText('Retrying...').waitFor();
  // The page stays mounted under the notice, which takes every press.
  const scans = byTestId(page, pageId('ScanHistoryScreen'));
  expect(await testIdOnTop(page, scans)).toBe('no-internet-page');

  await setOffline(false);
  await page.getByText('No internet connection.').waitFor({ state: 'detached', timeout: 15000 });
  await shows(page, 'ScanHistoryScreen');
  expect(await testIdOnTop(page, scans)).not.toBe('no-internet-page');
  // The page it was opened over is still under it in the Menu stack.
  expect(await byTestId(page, pageId('WinnersScreen')).count()).toBe(1);
  await close();
});
