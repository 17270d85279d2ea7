import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startApp, type App } from './support/harness';

// The demo school's tabs, in the order of its bottom navigation.
const tabs = [
  'News',
  'Families',
  'Staff',
  'Students',
  'Social Feed',
  'About Us',
  'Schools',
  'Resources',
];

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

async function placeholdersShown(page: Page): Promise<string[]> {
  const lines = (await page.evaluate(() => document.body.innerText)).split('\n');
  return lines.map((line) => line.trim()).filter((line) => routeNames.includes(line));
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

  const check = async (where: string) => {
    await page.waitForTimeout(600);
    assert.deepEqual(await placeholdersShown(page), [], `a placeholder on ${where}`);
  };

  const openTab = async (label: string) => {
    await page.getByTestId(`tab-${tabs.indexOf(label)}`).click();
    await check(`the ${label} tab`);
  };

  // Leaves whatever a tap opened: a page with a back button, or the folder.
  const goBack = async (from: string) => {
    const back = page.getByTestId('back-button');
    if (await back.last().isVisible()) await back.last().click();
    const barrier = page.getByTestId('folder-barrier');
    if (await barrier.isVisible()) await barrier.click({ position: { x: 5, y: 5 } });
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('back-button').count(), 0, `still on ${from}`);
  };

  it('opens every tab', async () => {
    await page.getByTestId('tab-0').waitFor();
    for (const tab of tabs) await openTab(tab);
  });

  it('opens a row of every kind', async () => {
    for (const { tab, title, kind } of rowsByKind) {
      await openTab(tab);
      await page.getByText(title, { exact: true }).first().click();
      await check(`${title} (${kind})`);
      await goBack(title);
    }
  });

  it("opens a school's page, a student folder and the search", async () => {
    await openTab('Schools');
    await page.getByText('Willowmere North Campus', { exact: true }).click();
    await check('the school page');
    await goBack('the school page');

    await openTab('Students');
    await page.getByText('Science', { exact: true }).first().click();
    await page.getByTestId('apps-folder').waitFor();
    await check('the folder');
    await goBack('the folder');

    await page.getByTestId('search-button').first().click();
    await page.getByTestId('search-field').fill('campus');
    await page.getByText('Willowmere South Campus', { exact: true }).click();
    await check('a school found by the search');
    await goBack('the school page');
    await goBack('the search page');
  });

  it('opens every page of the top bar', async () => {
    for (const entry of ['Information', 'Settings']) {
      await openTab('Families');
      await page.getByTestId('app-bar-menu').click();
      await page.getByText(entry, { exact: true }).click();
      await check(`the ${entry} page`);
      await goBack(entry);
    }
    // A browser has no accessibility settings: the button opens the guide.
    await page.getByTestId('app-bar-accessibility').click();
    await check('the accessibility guide');
    await goBack('the accessibility guide');
  });

  it('logged no error on the way', () => {
    assert.deepEqual(problems, []);
  });
});
