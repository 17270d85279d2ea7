/*
 * Drives the demo's web build through Playwright and checks what shows up only in a running page:
 * box positions, computed styles, network requests, console warnings and changes from frame to
 * frame. Each test opens its own browser contexts, sets the start tab and any init scripts or
 * routes on them, and only then loads a page. Watchers and response promises are likewise set up
 * before the step that sets them off, since they would miss what had already happened. Waiting
 * goes by rows, notices, responses or counted frames, not by fixed delays.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { ViewportName } from './support/harness';
import { appForSuite, sectionMenuRow, startOnTab } from './support/journeys';

// The demo's tabs: News, Families, Staff, Students, Social Feed, About Us, Schools, Resources.
const tabs = { families: 1, social: 4, schools: 6, resources: 7 };
/**
 * Serves two purposes: choosing the request whose answer is altered, and recognising the settings
 * read that follows opening a detail page. The match is on part of the path, so any record id
 * passes.
 */
const isSettingsRead = (url: string) => url.includes('/sobjects/School_App__c/');
const blockedNotice = 'Notifications are blocked in the browser settings';

/**
 * Follows the black notice holding `text` from the frame it appears in, through its entrance:
 * where its box stands from either side and where its text starts inside it, frame by frame.
 */
async function watchNotice(page: Page, text: string) {
  // No named functions in here: the test's compiler would wrap them in a helper the page lacks.
  await page.evaluate((wanted) => {
    const frames: { left: number; right: number; textInset: number }[] = [];
    // The array lives on `window` so that the later calls into the page can reach it. A second
    // watch puts a new empty array there, so frames of an earlier notice don't mix in.
    Object.assign(window, { noticeFrames: frames });
    // The array stands in for a function name: the callback reaches itself as `tick[0]` to ask for
    // its next frame.
    const tick: (() => void)[] = [];
    const observer = new MutationObserver(() => {
      // Ancestors of the label have the same `textContent`, so the test for no child elements
      // picks the innermost `div`. The whole text must match, not a part of it.
      const label = Array.from(document.querySelectorAll('div')).find(
        (node) => node.childElementCount === 0 && node.textContent === wanted,
      );
      if (!label) return;
      observer.disconnect();
      // Frames, not time: at most 60 a second, so 40 outlast any entrance animation.
      tick.push(() => {
        // The box is recognised by its computed background, climbing from the label. If no
        // ancestor has that colour, nothing is recorded for this frame and the loop goes on, so a
        // changed colour ends in a timeout of the wait for 40 frames.
        let box: HTMLElement | null = label.parentElement;
        while (box && getComputedStyle(box).backgroundColor !== 'rgba(0, 0, 0, 0.8)') {
          box = box.parentElement;
        }
        if (box) {
          const outer = box.getBoundingClientRect();
          // Rounding to half pixels removes sub-pixel noise: 16.2 becomes 16, while 16.3 becomes
          // 16.5 and counts as a different position.
          frames.push({
            left: Math.round(outer.left * 2) / 2,
            right: Math.round((window.innerWidth - outer.right) * 2) / 2,
            textInset: Math.round((label.getBoundingClientRect().left - outer.left) * 2) / 2,
          });
        }
        if (frames.length < 40) requestAnimationFrame(tick[0]);
      });
      // The first measurement is taken at once, inside the observer's callback, which runs before
      // the browser paints. The notice's starting position is therefore among the frames.
      tick[0]();
    });
    // `characterData` covers a text written into a node that already exists, which `childList`
    // alone would not report.
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  // Watching and collecting are separate steps: the caller awaits `watchNotice`, raises the
  // notice, then calls this function for the result.
  return async () => {
    await page.waitForFunction(
      () => (window as unknown as { noticeFrames: unknown[] }).noticeFrames.length >= 40,
    );
    const frames = await page.evaluate(
      () => (window as unknown as { noticeFrames: object[] }).noticeFrames,
    );
    // Equal frames collapse into one, in order of first appearance. A notice that stood still
    // gives a single entry; one sliding from 0 to 16 would give at least two.
    return [...new Set(frames.map((frame) => JSON.stringify(frame)))].map((frame) =>
      JSON.parse(frame),
    );
  };
}

/**
 * One entry means that the notice held this position in all the recorded frames, its entrance
 * included.
 */
const atMargins = [{ left: 16, right: 16, textInset: 16 }];

async function openMenuEntry(page: Page, entry: 'Information' | 'Settings' | 'Permission') {
  await page.getByTestId('app-bar-menu').click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** The settings record served without its information text. */
const withoutInformationText = (context: BrowserContext) =>
  context.route(
    (url) => isSettingsRead(url.href),
    async (route) => {
      // The real answer is fetched and passed on with its status and headers; only the body
      // changes. The field is removed altogether, not set to null.
      const answer = await route.fetch();
      const record = await answer.json();
      delete record.App_Information__c;
      await route.fulfill({ response: answer, json: record });
    },
  );

describe('the web build in the browser', () => {
  const app = appForSuite();

  // The start tab has to be set before the page loads. The context is returned along with the page
  // because the caller closes it.
  async function openTab(tab: number, viewport: ViewportName = 'phone') {
    const context: BrowserContext = await app().newContext(viewport);
    await startOnTab(context, tab);
    const { page } = await app().open(viewport, context);
    return { page, context };
  }

  for (const viewport of ['phone', 'tablet'] as const) {
    it(`stands the notices 16 from either side on a ${viewport}`, async () => {
      const context = await app().newContext(viewport);
      await startOnTab(context, tabs.families);
      // Runs before the page's own scripts, so the app finds the language at its start. The value
      // is stored as JSON, quotes included.
      await context.addInitScript(() =>
        localStorage.setItem('selected_language', JSON.stringify('English')),
      );
      // Without an information text, the menu's "Information" gives a notice.
      await withoutInformationText(context);
      const { page } = await app().open(viewport, context);
      await sectionMenuRow(page, 'Welcome Pack').waitFor();

      const information = await watchNotice(page, 'No Information Available');
      await openMenuEntry(page, 'Information');
      assert.deepEqual(await information(), atMargins);

      await page.getByTestId('app-bar-translate').click();
      await page.getByPlaceholder('Search').fill('Eng');
      // Armed with the sheet already open and filtered. Choosing the language already in use is
      // what raises this notice.
      const language = await watchNotice(page, 'English language is already selected');
      await page.getByText('English', { exact: true }).click();
      assert.deepEqual(await language(), atMargins);
      await context.close();
    });
  }

  it("draws the social page's way out to the browser as the in-app page's", async () => {
    const linkLook = (page: Page) =>
      page.getByRole('link', { name: 'Open in browser' }).evaluate((link) => {
        // A computed style is a live object that doesn't survive the trip out of the page. Four
        // plain strings do, and they can still be compared after the first context is closed.
        const { fontFamily, fontSize, fontWeight, color } = getComputedStyle(link);
        return { fontFamily, fontSize, fontWeight, color };
      });

    const social = await openTab(tabs.social);
    await social.page.getByTestId('social-row-3').click();
    await social.page.getByText('More', { exact: true }).first().click();
    const socialLook = await linkLook(social.page);
    await social.context.close();

    const families = await openTab(tabs.families);
    await sectionMenuRow(families.page, 'Uniform Shop').click();
    const inAppLook = await linkLook(families.page);
    await families.context.close();

    assert.deepEqual(socialLook, inAppLook);
    // Equality alone would also hold if both links had fallen back to the same default font.
    assert.match(socialLook.fontFamily, /Roboto/);
  });

  it('draws the offline picture when the network went away after the start', async () => {
    const { page, context } = await openTab(tabs.families);
    await sectionMenuRow(page, 'Welcome Pack').waitFor();
    // The network goes only after a row has been drawn, so the start itself has succeeded.
    await context.setOffline(true);
    await page.getByText('No Internet', { exact: true }).waitFor();
    const picture = page.getByTestId('offline-picture').locator('img');
    // Loaded or failed, the picture is done with.
    await picture.evaluate(
      (img: HTMLImageElement) =>
        img.complete ||
        new Promise((done) => {
          img.addEventListener('load', done, { once: true });
          img.addEventListener('error', done, { once: true });
        }),
    );
    // `complete` is true for a failed image as well; a natural width above 0 tells that the
    // picture was really decoded.
    assert.ok(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0));
    await context.close();
  });

  for (const viewport of ['phone', 'tablet'] as const) {
    it(`scrolls a short list under its banner flush to the bar on a ${viewport}`, async () => {
      const { page, context } = await openTab(tabs.resources, viewport);
      await page.getByTestId('banner').waitFor();
      await sectionMenuRow(page, 'School Podcast').waitFor();
      // To the end, until the list has stopped growing and moving.
      await page.waitForFunction(() => {
        const row = document.querySelector('[data-testid="section-row-0"]');
        let list = row?.parentElement ?? null;
        // Climbs to the nearest ancestor whose content is taller than itself. Without one the
        // check returns false and is tried again, which covers a list that is not laid out yet.
        while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
        if (!list) return false;
        list.scrollTop = list.scrollHeight;
        // The browser clamps `scrollTop` to the furthest position, so the pair describes the real
        // end. Two polls in a row must agree: "540/1200" followed by "560/1220" is still growing,
        // and the first poll never passes.
        const seen = `${list.scrollTop}/${list.scrollHeight}`;
        const state = window as unknown as { lastSeen?: string };
        const isSettled = state.lastSeen === seen;
        state.lastSeen = seen;
        return isSettled;
      });
      const layout = await page.evaluate(() => {
        const row = document.querySelector('[data-testid="section-row-0"]')!;
        let list = row.parentElement!;
        while (list.scrollHeight <= list.clientHeight) list = list.parentElement!;
        return {
          listTop: list.getBoundingClientRect().top,
          bannerBottom: document.querySelector('[data-testid="banner"]')!.getBoundingClientRect()
            .bottom,
          firstRowTop: row.getBoundingClientRect().top,
        };
      });
      // With the list's top at 56, a banner ending at 56.4 counts as scrolled out and one ending
      // at 57 does not. The next check holds the first row to the same edge from both sides, so a
      // gap fails as well as an overlap.
      assert.ok(layout.bannerBottom <= layout.listTop + 0.5, JSON.stringify(layout));
      assert.ok(Math.abs(layout.firstRowTop - layout.listTop) < 0.5, JSON.stringify(layout));
      // And it holds still: a tail that moved the content it is measured from re-rendered the list
      // on every frame.
      const footerChanges = await page.evaluate(
        () =>
          new Promise<number>((done) => {
            const row = document.querySelector('[data-testid="section-row-0"]')!;
            let list = row.parentElement!;
            while (list.scrollHeight <= list.clientHeight) list = list.parentElement!;
            let changes = 0;
            const observer = new MutationObserver((records) => (changes += records.length));
            // Watches the last child of the list's content, the footer, for attribute changes such
            // as a rewritten inline style. Over the 30 frames even one change fails the test.
            observer.observe(list.firstElementChild!.lastElementChild!, {
              attributes: true,
              subtree: true,
            });
            // Frames, not time; no named function, which the test's compiler would wrap.
            let frames = 0;
            const tick: FrameRequestCallback[] = [];
            tick.push(() => {
              frames += 1;
              if (frames < 30) return requestAnimationFrame(tick[0]);
              observer.disconnect();
              done(changes);
            });
            requestAnimationFrame(tick[0]);
          }),
      );
      assert.equal(footerChanges, 0);
      await context.close();
    });
  }

  it('reads the push switch off and says so for Permission when the browser refused', async () => {
    const context = await app().newContext('phone');
    await startOnTab(context, tabs.families);
    await context.addInitScript(() => {
      const asked = { count: 0 };
      Object.assign(window, { permissionAsked: asked });
      // `Notification.permission` has no setter, so a plain assignment would not change it; the
      // property has to be redefined.
      Object.defineProperty(Notification, 'permission', { value: 'denied' });
      Notification.requestPermission = async () => {
        asked.count += 1;
        return 'denied';
      };
    });
    const { page } = await app().open('phone', context);
    await sectionMenuRow(page, 'Welcome Pack').waitFor();

    await openMenuEntry(page, 'Permission');
    const notice = page.getByText(blockedNotice, { exact: true });
    await notice.waitFor();
    // The notice must come from reading the refused permission, without asking the browser again.
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { permissionAsked: { count: number } }).permissionAsked.count,
      ),
      0,
    );
    // Without this wait, the notice expected after the switch is clicked could be the one still
    // standing from the menu.
    await notice.waitFor({ state: 'detached' });

    await openMenuEntry(page, 'Settings');
    // The switch is read only once it is enabled, so the unchecked state below is not that of a
    // control still disabled.
    await page.waitForFunction(() => {
      const control = document.querySelector('[role="switch"]');
      return control instanceof HTMLInputElement && !control.disabled;
    });
    const pushSwitch = page.getByRole('switch');
    assert.equal(await pushSwitch.isChecked(), false);
    await pushSwitch.click();
    await notice.waitFor();
    assert.equal(await pushSwitch.isChecked(), false);
    await context.close();
  });

  it('animates the menu, a notice and the language sheet without a native-driver warning', async () => {
    const context = await app().newContext('phone');
    await startOnTab(context, tabs.families);
    await withoutInformationText(context);
    // The page is created by hand so that the console listener is in place before the first
    // navigation and hears warnings from the start too.
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('useNativeDriver')) warnings.push(message.text());
    });
    await page.goto(`${app().standin.origin}/`);
    await sectionMenuRow(page, 'Welcome Pack').waitFor();

    await openMenuEntry(page, 'Information');
    await page.getByText('No Information Available', { exact: true }).waitFor();
    await page.getByTestId('app-bar-translate').click();
    await page.getByPlaceholder('Search').waitFor();
    await page.getByPlaceholder('Search').fill('Fr');
    await page.getByText('French', { exact: true }).waitFor();
    assert.deepEqual(warnings, []);
    await context.close();
  });

  it("draws a notice without a fetch: the notice bar's code came once the start was done", async () => {
    const context = await app().newContext('phone');
    await startOnTab(context, tabs.families);
    await withoutInformationText(context);
    const page = await context.newPage();
    // Wants a hexadecimal hash in the name: `/NoticeBar-0a1b.js` matches, `/NoticeBar.js` does
    // not. Testing the pathname keeps a query string from getting in the way of the ending.
    const isBarCode = (url: string) => /\/NoticeBar-[0-9a-f]+\.js$/.test(new URL(url).pathname);
    // Created before the navigation and awaited after it, so a response that arrives early is not
    // missed.
    const barCode = page.waitForResponse((response) => isBarCode(response.url()));
    await page.goto(`${app().standin.origin}/`);
    await sectionMenuRow(page, 'Welcome Pack').waitFor();
    await barCode;
    // From now on the bar's code cannot be fetched: the notice must draw from what came ahead.
    await context.route(
      (url) => isBarCode(url.href),
      (route) => route.abort(),
    );
    await openMenuEntry(page, 'Information');
    await page.getByText('No Information Available', { exact: true }).waitFor();
    await context.close();
  });

  it('requests the map frame of the contact and the school pages once each', async () => {
    // The pin shows that the frame's document has loaded, and the cover's removal that the page
    // has finished waiting for it. Counting earlier could miss a request.
    const settled = async (page: Page) => {
      await page.frameLocator('iframe[title="Map"]').locator('#pin').waitFor();
      await page.getByTestId('shimmer-cover').waitFor({ state: 'detached' });
    };
    const mapRequests = (page: Page) => {
      const seen: string[] = [];
      // The returned array keeps filling after the function returns, so callers read its length
      // once the page has settled.
      page.on('request', (request) => {
        if (request.url().includes('/maps?q=')) seen.push(request.url());
      });
      return seen;
    };

    const contact = await openTab(tabs.families);
    await sectionMenuRow(contact.page, 'Contact the Office').waitFor();
    const contactMaps = mapRequests(contact.page);
    // Opening the page reads the settings again. Waiting for that answer puts the reload inside
    // the counted span, where a frame rebuilt by it would show up as a second request.
    const contactReload = contact.page.waitForResponse((answer) => isSettingsRead(answer.url()));
    await sectionMenuRow(contact.page, 'Contact the Office').click();
    await contactReload;
    await settled(contact.page);
    assert.equal(contactMaps.length, 1, contactMaps.join('\n'));
    await contact.context.close();

    const school = await openTab(tabs.schools);
    await school.page.getByText('Willowmere North Campus', { exact: true }).first().waitFor();
    // Counting starts with the list already shown and before the click, so it covers the opening
    // of the school page.
    const schoolMaps = mapRequests(school.page);
    const schoolReload = school.page.waitForResponse((answer) => isSettingsRead(answer.url()));
    await school.page.getByText('Willowmere North Campus', { exact: true }).first().click();
    await schoolReload;
    await settled(school.page);
    assert.equal(schoolMaps.length, 1, schoolMaps.join('\n'));
    await school.context.close();
  });
});
