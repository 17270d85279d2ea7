import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { startApp, type App } from './support/harness';
import { demoTabs } from './support/journeys';

const tabs = demoTabs;

// Every route of the app: a page that only names its route is one not built.
const routeNames = [
  'NewsPage',
  'StudentPage',
  'FamilyPage',
  'StaffPage',
  'SocialPage',
  'AboutPage',
  'SchoolPage',
  'ResourcesPage',
  'InAppUrlLauncer',
  'SoicalPageWebview',
  'CommonPdfViewerPage',
  'AboutusPage',
  'SubListPage',
  'ContactPage',
  'StaffDirectory',
  'SchoolDetailPage',
  'EventPage',
  'SearchPage',
  'InformationPage',
  'SettingPage',
  'AccessibilityPage',
  'Licenceinfo',
  'LicenceDetailPage',
  'SliderWidget',
  'AppsFolderPage',
];

// One row of each kind the dispatch knows, with the tab it is on.
const rowsByKind: readonly { tab: string; title: string; kind: string }[] = [
  { tab: 'Families', title: 'Welcome Pack', kind: 'RFT_HTML' },
  { tab: 'Families', title: 'Term Dates', kind: 'PDF URL' },
  { tab: 'Families', title: 'Trip Permission Slip', kind: 'PDF' },
  { tab: 'Families', title: 'School Calendar', kind: 'Calendar/Events' },
  { tab: 'Families', title: 'Contact the Office', kind: 'Contact' },
  { tab: 'Families', title: 'Staff Directory', kind: 'Form' },
  { tab: 'Families', title: 'Clubs and Activities', kind: 'Sub-Menu' },
  { tab: 'Families', title: 'Lunch Menu', kind: 'HTML/RTF' },
  { tab: 'Families', title: 'School Transport', kind: 'RTF/HTML' },
  { tab: 'Families', title: 'Uniform Shop', kind: 'URL, https' },
  { tab: 'Families', title: 'Parent Portal', kind: 'URL, http' },
  { tab: 'Families', title: 'Newsletter', kind: 'Embed iFrame' },
  { tab: 'Families', title: 'Photo Gallery', kind: 'an unknown kind' },
  { tab: 'About Us', title: 'Our Staff', kind: 'Staff_Directory' },
  { tab: 'About Us', title: 'Our History', kind: 'RTF_HTML' },
];

const routeNamePattern = new RegExp(`^(${routeNames.join('|')})$`);

// Route names drawn on screen, in front: pages of other tabs or under the top page do not count.
async function placeholdersShown(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const shown: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!element || !pattern.test(text)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (element.contains(document.elementFromPoint(x, y))) shown.push(text);
    }
    return shown;
  }, routeNamePattern.source);
}

describe('every part of the app', () => {
  let app: App;
  let context: BrowserContext;
  let page: Page;
  const problems: string[] = [];

  before(async () => {
    app = await startApp();
    context = await app.newContext('phone');
    await context.addInitScript(() => {
      // Also runs in the pages' frames, which have no storage of their own.
      if (window.top !== window) return;
      localStorage.setItem('hasShowcaseInitialised', 'true');
      window.open = () => null;
    });
    // The demo's outside sites are not on this machine; their frames get an empty page.
    await context.route(/^https?:\/\/([a-z0-9-]+\.)*demo\.school\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>site</title>' }),
    );
    ({ page } = await app.open('phone', context));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  });
  after(async () => {
    await context?.close();
    await app?.close();
  });

  // Every page is looked at; what is missing is told at the end, all of it at once.
  const missing: string[] = [];
  const check = async (where: string) => {
    await page.waitForTimeout(600);
    for (const name of new Set(await placeholdersShown(page))) missing.push(`${name} on ${where}`);
  };
  // The one of several matches that is in front: other tabs keep their pages, unseen, behind.
  const inFront = async (locator: Locator): Promise<Locator | undefined> => {
    for (const match of await locator.all()) {
      const isInFront = await match.evaluate((element) => {
        element.scrollIntoView({ block: 'center' });
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.width > 0 && hit !== null && (element.contains(hit) || hit.contains(element));
      });
      if (isInFront) return match;
    }
    return undefined;
  };
  // Taps the match in front once there is one; false when none comes within ten seconds.
  const tryTap = async (locator: Locator) => {
    for (let tries = 0; tries < 40; tries += 1) {
      const match = await inFront(locator);
      if (match) {
        await match.click();
        return true;
      }
      await page.waitForTimeout(250);
    }
    return false;
  };
  const tap = async (locator: Locator) => {
    assert.ok(await tryTap(locator), `nothing in front matches ${locator}`);
  };
  const byText = (text: string) => page.getByText(text, { exact: true });
  const byTestId = (testId: string) => page.getByTestId(testId);

  const openTab = async (label: string) => {
    await page.getByTestId(`tab-${tabs.indexOf(label)}`).click();
    await check(`the ${label} tab`);
  };

  // Goes back to the tab's own page, from the folder and from as many pages as were opened.
  const goBack = async (from: string) => {
    const back = page.locator('[data-testid="back-button"], [aria-label="Back"]');
    const barrier = byTestId('folder-barrier');
    if ((await barrier.count()) > 0) await barrier.click({ position: { x: 5, y: 5 } });
    for (let tries = 0; tries < 40; tries += 1) {
      const button = await inFront(back);
      if (!button && (await barrier.count()) === 0) return;
      await button?.click();
      await page.waitForTimeout(200);
    }
    assert.fail(`still on a page opened from ${from}`);
  };

  it('opens every tab', async () => {
    await page.getByTestId('tab-0').waitFor();
    for (const tab of tabs) await openTab(tab);
  });

  it('opens a row of every kind', async () => {
    for (const { tab, title, kind } of rowsByKind) {
      await openTab(tab);
      if (!(await tryTap(byText(title)))) {
        missing.push(`the row ${title} (${kind}) on the ${tab} tab`);
        continue;
      }
      await check(`${title} (${kind})`);
      await goBack(title);
    }
  });

  it("opens a school's page, a student folder and the search", async () => {
    await openTab('Schools');
    await tap(byText('Willowmere North Campus'));
    await check('the school page');
    await goBack('the school page');

    await openTab('Students');
    await tap(byText('Science'));
    await byTestId('apps-folder').waitFor();
    await check('the folder');
    await goBack('the folder');

    await tap(byTestId('search-button'));
    await byTestId('search-field').fill('campus');
    await tap(byText('Willowmere South Campus'));
    await check('a school found by the search');
    await goBack('a school found by the search');
  });

  it('opens every page of the top bar', async () => {
    for (const entry of ['Information', 'Settings']) {
      await openTab('Families');
      await tap(byTestId('app-bar-menu'));
      // The menu's entries draw their text over a row of their own, which takes the click.
      await page.getByRole('menuitem', { name: entry }).click();
      await check(`the ${entry} page`);
      await goBack(entry);
    }
    // A browser has no accessibility settings: the button opens the guide.
    await tap(byTestId('app-bar-accessibility'));
    await check('the accessibility guide');
    await goBack('the accessibility guide');
  });

  it('found every page built, and logged no error on the way', () => {
    assert.deepEqual(missing, []);
    assert.deepEqual(problems, []);
  });
});
