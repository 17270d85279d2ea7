/*
 * Starts the app in a phone-size browser context for each test and checks that its controls can be
 * pressed, named and understood without relying on sight or precision. Most tests open the
 * families tab through `openFamilies`; the others prepare a context of their own, because
 * recorders must be in place before the page loads. The press tests hand lists of controls to
 * `pressAround`, which finds the drawn element, clicks beside its centre and lets the control's
 * `acted` confirm the effect and restore the page for the next press. The last test walks through
 * the pages with axe and collects the findings of all of them before it asserts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { appForSuite, demoTabs, recordOpenedUrls, startOnTab } from './support/journeys';

/**
 * Kept as text because it is evaluated inside the page, where it defines `window.axe`.
 */
const axeSource = fs.readFileSync(
  path.resolve(__dirname, '../node_modules/axe-core/axe.min.js'),
  'utf8',
);
const demoRecords = (object: string): Record<string, unknown>[] =>
  JSON.parse(
    fs.readFileSync(path.resolve(__dirname, `../standin/data/demo/records/${object}.json`), 'utf8'),
  );
/**
 * The first record is taken as the school the app shows: the contact row is chosen by its Id, and
 * the logo test replaces the answer for that same Id.
 */
const schoolRecord = demoRecords('School_App__c')[0];
const contactRowTitle = String(
  demoRecords('Families_App__c').find(
    (row) => row.School_App__c === schoolRecord.Id && row.Type__c === 'Contact',
  )?.Title__c,
);

/**
 * The position in this list gives the `tab-<index>` test id; the name serves as a label in the
 * findings.
 */
const tabs = demoTabs;
const familiesTab = 1;
const firstFamilyRow = 'Welcome Pack';

// What every control must have: its pictures' alternatives, landmarks, and a role, a name and a
// state where it has one.
const axeRules = [
  'image-alt',
  'role-img-alt',
  'region',
  'landmark-one-main',
  'landmark-unique',
  'button-name',
  'link-name',
  'input-button-name',
  'label',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'aria-command-name',
  'aria-dialog-name',
  'aria-required-attr',
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'aria-valid-attr-value',
  'aria-required-children',
  'aria-required-parent',
  'aria-hidden-focus',
  'nested-interactive',
];

type Direction = 'left' | 'right' | 'up' | 'down';
const allWays: readonly Direction[] = ['left', 'right', 'up', 'down'];
/**
 * Presses this far out on both sides of a centre span 44 px, so a control that is pressed all four
 * ways must react over at least that width and height.
 */
const offCentre = 22;

/**
 * The one of the elements with this test id that is in front: the pages of the other tabs stay
 * mounted behind the shown one.
 */
async function front(page: Page, testId: string): Promise<Locator> {
  // One more than the index, so that the first element is not taken for "not yet".
  const found = await page.waitForFunction((id) => {
    // Runs in the browser and is polled until an element qualifies, so `front` also waits for a
    // page that is still opening.
    const index = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).findIndex(
      (element) => {
        const box = element.getBoundingClientRect();
        // An element that is not laid out has an empty box, whose centre would otherwise be tested
        // at the corner of the window.
        if (box.width === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // Both directions count: the hit may be a glyph inside the element, or the pressable
        // parent of a drawn glyph that takes no pointer events itself. A centre outside the window
        // hits nothing and gives null.
        return hit !== null && (element.contains(hit) || hit.contains(element));
      },
    );
    // The first element gives 1, the third gives 3; with none in front the index is -1, the result
    // is false and the polling goes on.
    return index >= 0 && index + 1;
  }, testId);
  // The locator holds a position, not an element: the third match becomes `nth(2)` and is looked
  // up again at each use. After pages are mounted or removed the same position can mean another
  // element, so call `front` again after moving about.
  return page.getByTestId(testId).nth(Number(await found.jsonValue()) - 1);
}

/** The centre of what the locator draws, once it has stopped moving (a sheet slides, a pop-up scales). */
async function centreOf(locator: Locator) {
  // The first callback runs before its frame is painted, the second one after, so the next box is
  // read at least one whole frame later.
  const frame = () =>
    locator
      .page()
      .evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
  let box = await locator.boundingBox();
  // Ends when two readings in a row are equal: tops of 600, 420 and 420 stop at the third reading.
  // A control that vanishes meanwhile leaves a null box, which fails the assertion in the next
  // round.
  for (;;) {
    assert.ok(box, 'the control is drawn');
    await frame();
    const next = await locator.boundingBox();
    if (next && JSON.stringify(next) === JSON.stringify(box)) break;
    box = next;
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Control = {
  /**
   * Used in the failure message alone; the control is found by `drawn`.
   */
  name: string;
  /** The test id of what is drawn; its centre is the control's. */
  drawn: string;
  /**
   * Leaves out a way where a neighbouring control or the screen's edge is closer than the offset.
   */
  ways: readonly Direction[];
  /** Waits until the press has done what the control does, and puts things back. */
  acted: (page: Page, way: Direction) => Promise<void>;
};

/** Taps each control 22 px off its drawn centre, in each way it has room, and sees it act. */
async function pressAround(page: Page, controls: readonly Control[]) {
  for (const control of controls) {
    for (const way of control.ways) {
      // Measured anew for each press, since `acted` may have left the page and come back, or moved
      // the control.
      const centre = await centreOf(await front(page, control.drawn));
      // With a centre at (200, 40), left clicks (178, 40) and down clicks (200, 62); one axis
      // moves at a time.
      const x = centre.x + (way === 'left' ? -offCentre : way === 'right' ? offCentre : 0);
      const y = centre.y + (way === 'up' ? -offCentre : way === 'down' ? offCentre : 0);
      // A click lands exactly there; a tap would be moved onto the nearest control.
      await page.mouse.click(x, y);
      // A press that misses raises no error itself: it shows up as a wait in `acted` that times
      // out, so the control and the way are added to that error here.
      await control.acted(page, way).catch((error: unknown) => {
        throw new Error(`${control.name}, ${offCentre} px ${way} of its centre: ${error}`);
      });
    }
  }
}

/**
 * Waits like `front` but drops the locator, for callers that need to know just that the element
 * has come to the front.
 */
async function shows(page: Page, testId: string) {
  await front(page, testId);
}

/**
 * Call this before the page is opened, because an init script takes effect in documents loaded
 * afterwards. The replacement resolves at once, so no system share sheet opens, and a share
 * without text is still recorded, as an empty string.
 */
async function recordShares(context: BrowserContext) {
  await context.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { shared });
    navigator.share = async (data?: ShareData) => {
      shared.push(data?.text ?? '');
    };
  });
}

/**
 * Returns the names of all checked radios, so comparing with a one-name list also proves that no
 * second radio is checked.
 */
async function checkedRadios(page: Page): Promise<string[]> {
  return page
    .locator('[role="radio"][aria-checked="true"]')
    .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label') ?? ''));
}

async function openLanguageSheet(page: Page) {
  await (await front(page, 'app-bar-translate')).click();
  // The sheet is a dialog once it has slid in.
  await page.getByRole('dialog', { name: 'Select language' }).waitFor();
}

async function closeLanguageSheet(page: Page) {
  await page.getByTestId('language-sheet-close').click();
  // Waits for the title to leave the document, so that a following `openLanguageSheet` cannot take
  // the sheet that is sliding out for the new one.
  await page.getByText('Select language', { exact: true }).waitFor({ state: 'detached' });
}

async function axeViolations(page: Page): Promise<string[]> {
  // Evaluated on every call, as a newly loaded document would not have it.
  await page.evaluate(axeSource);
  // The function runs in the browser and cannot see this module's constants, so the rules are
  // passed in as an argument.
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'rule', values: rules },
      resultTypes: ['violations'],
    })) as { violations: { id: string; nodes: { html: string }[] }[] };
    // One line for each broken rule, with the markup of its elements joined by bars, so that the
    // failure message is enough to find them.
    return result.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`,
    );
  }, axeRules);
}

// Pictures load lazily and rows arrive a little later: wait until the page has settled.
async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  // Looks at the whole document, so a placeholder on a mounted page behind the shown one counts
  // too. One that is still there after ten seconds fails the check.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="picture-placeholder"]'),
    undefined,
    { timeout: 10_000 },
  );
}

describe('accessibility on the web', () => {
  // `app` is a function, so each test asks for the running app when it runs, not while the suite
  // is being declared.
  const app = appForSuite();

  // The context is prepared in full before the page opens, since the share recorder and the
  // permission must be there when the app starts. The caller owns the context and closes it.
  async function openFamilies() {
    const context = await app().newContext('phone');
    await startOnTab(context, familiesTab);
    await recordShares(context);
    // The push switch follows the browser's permission; granted, it can be turned both ways.
    await context.grantPermissions(['notifications']);
    const { page } = await app().open('phone', context);
    await page.getByText(firstFamilyRow, { exact: true }).waitFor();
    return { page, context };
  }

  describe('every control has a hit area of a whole touch target at phone size', () => {
    it('in the section top bar', async () => {
      const { page, context } = await openFamilies();
      await pressAround(page, [
        {
          name: 'translate',
          drawn: 'app-bar-translate-picture',
          // To the right stands the accessibility button.
          ways: ['left', 'up', 'down'],
          // The title proves the press; the sheet then has to go, or it would cover the bar for
          // the next press.
          acted: async () => {
            await page.getByText('Select language', { exact: true }).waitFor();
            await closeLanguageSheet(page);
          },
        },
        {
          name: 'accessibility',
          drawn: 'app-bar-accessibility-glyph',
          ways: ['right', 'up', 'down'],
          // The guide's close button is in front only if the guide opened; closing it brings the
          // section bar back.
          acted: async () => {
            await (await front(page, 'app-bar-close')).click();
            await shows(page, 'app-bar-accessibility-glyph');
          },
        },
        {
          name: 'search',
          drawn: 'search-button',
          ways: allWays,
          acted: async () => {
            await shows(page, 'search-field');
            await (await front(page, 'back-button')).click();
            await shows(page, 'app-bar-menu');
          },
        },
        {
          name: 'menu',
          drawn: 'app-bar-menu',
          ways: allWays,
          acted: async () => {
            const settings = page.getByRole('menuitem', { name: 'Settings' });
            await settings.waitFor();
            // A press beside the menu closes it.
            await page.mouse.click(195, 600);
            // The next press must not land while the menu is still up, where it could close the
            // menu instead of opening it.
            await settings.waitFor({ state: 'detached' });
          },
        },
      ]);

      // The accessibility guide's bar leads with a close button.
      const openGuide = async () => {
        await (await front(page, 'app-bar-accessibility')).click();
        await shows(page, 'app-bar-close');
      };
      await openGuide();
      await pressAround(page, [
        {
          name: 'close',
          drawn: 'app-bar-close',
          ways: allWays,
          // Here the press itself leaves the guide, so putting things back means opening it again.
          acted: async () => {
            await shows(page, 'app-bar-accessibility-glyph');
            await openGuide();
          },
        },
      ]);
      await context.close();
    });

    it("in an inner page's bar and on the settings page", async () => {
      const { page, context } = await openFamilies();
      const openRow = async () => {
        await page.getByText(firstFamilyRow, { exact: true }).filter({ visible: true }).click();
        await shows(page, 'share-button');
      };
      await openRow();
      await pressAround(page, [
        {
          name: 'share',
          drawn: 'share-button',
          ways: allWays,
          acted: async () => {
            await page.waitForFunction(
              () => (window as unknown as { shared: string[] }).shared.length,
            );
            // Empties the record. Otherwise the share of an earlier press would satisfy the wait
            // even if the next press missed.
            await page.evaluate(() => (window as unknown as { shared: string[] }).shared.splice(0));
          },
        },
        {
          name: 'back',
          drawn: 'back-button',
          // Its left is the screen's edge.
          ways: ['right', 'up', 'down'],
          acted: async () => {
            await shows(page, 'app-bar-menu');
            await openRow();
          },
        },
      ]);

      await (await front(page, 'back-button')).click();
      await (await front(page, 'app-bar-menu')).click();
      await page.getByRole('menuitem', { name: 'Settings' }).click();
      const toggle = page.getByRole('switch', { name: 'Enable Notification' });
      await toggle.waitFor();
      // A press on a switch that is still disabled would change nothing, so its state is read once
      // it can be used.
      await page.waitForFunction(() => !document.querySelector('[role="switch"][disabled]'));
      // Holds the state the switch should have and is flipped with each press: starting on, the
      // four presses expect off, on, off, on.
      let isOn = await toggle.isChecked();
      await pressAround(page, [
        {
          name: 'push switch',
          drawn: 'push-switch',
          ways: allWays,
          acted: async () => {
            isOn = !isOn;
            await page.waitForFunction(
              (on) =>
                (document.querySelector('[role="switch"]') as HTMLInputElement).checked === on,
              isOn,
            );
          },
        },
      ]);
      await context.close();
    });

    it('on the search page and in the language sheet', async () => {
      const { page, context } = await openFamilies();
      await (await front(page, 'search-button')).click();
      const field = await front(page, 'search-field');
      await field.fill('term');
      await pressAround(page, [
        {
          name: "the search field's clear glyph",
          drawn: 'search-clear',
          ways: allWays,
          acted: async () => {
            await page.waitForFunction(
              () =>
                (document.querySelector('[data-testid="search-field"]') as HTMLInputElement)
                  .value === '',
            );
            // Gives the next press something to clear; on a field already empty the wait above
            // would pass even for a miss.
            await field.fill('term');
          },
        },
      ]);
      await (await front(page, 'back-button')).click();

      await openLanguageSheet(page);
      const sheetField = page.getByRole('dialog').getByPlaceholder('Search');
      await sheetField.fill('e');
      // One language per way: a picked one is the current choice, whose radio does nothing.
      const radioOf: Record<Direction, string> = {
        up: 'Albanian',
        down: 'Amharic',
        left: 'Arabic',
        right: 'Armenian',
      };
      // The clear button comes first because the close button's `acted` reopens the sheet without
      // filling the field.
      await pressAround(page, [
        {
          name: "the sheet's clear button",
          drawn: 'language-search-clear',
          ways: allWays,
          acted: async () => {
            // "Afrikaans" has no "e" in it, so its row is the sign that the filter is gone.
            await page.getByText('Afrikaans', { exact: true }).waitFor();
            await sheetField.fill('e');
          },
        },
        {
          name: "the sheet's close button",
          drawn: 'language-sheet-close',
          ways: allWays,
          acted: async () => {
            await page.getByText('Select language', { exact: true }).waitFor({ state: 'detached' });
            await openLanguageSheet(page);
          },
        },
      ]);
      for (const way of allWays) {
        // Each way has its own radio, hence one call with one control and one way. Picking a
        // language closes the sheet, and it is reopened to read the choice.
        await pressAround(page, [
          {
            name: `the radio of ${radioOf[way]}`,
            drawn: `language-radio-${radioOf[way]}`,
            ways: [way],
            acted: async () => {
              await page
                .getByText('Select language', { exact: true })
                .waitFor({ state: 'detached' });
              await openLanguageSheet(page);
              assert.deepEqual(await checkedRadios(page), [radioOf[way]]);
            },
          },
        ]);
      }
      await context.close();
    });

    it("on the contact page's links", async () => {
      const context = await app().newContext('phone');
      await startOnTab(context, familiesTab);
      await recordOpenedUrls(context);
      const { page } = await app().open('phone', context);
      // The three links differ in test id alone, so one function builds their controls. It proves
      // that a press opened some address, not which one.
      const opened = (testId: string): Control => ({
        name: testId,
        drawn: testId,
        ways: allWays,
        acted: async () => {
          // `splice(0)` empties the record and its length is the result: one opened address gives
          // 1 and ends the wait, an empty record gives 0 and polls on. The next press thus starts
          // from nothing.
          await page.waitForFunction(
            () => (window as unknown as { openedUrls: string[] }).openedUrls.splice(0).length,
          );
        },
      });
      await page.getByText(contactRowTitle, { exact: true }).filter({ visible: true }).click();
      await shows(page, 'contact-phone');
      await pressAround(page, ['contact-address', 'contact-phone', 'contact-email'].map(opened));

      await context.close();
    });

    it("on the page slider and the picture's pop-up", async () => {
      const context = await app().newContext('phone');
      await startOnTab(context, 0);
      const { page } = await app().open('phone', context);
      await page.getByTestId('news-row-0').click();
      const previous = page.getByRole('button', { name: 'Previous' });
      const isInert = async () => (await previous.getAttribute('aria-disabled')) === 'true';
      await shows(page, 'slider-next');
      assert.ok(await isInert());
      // Next and previous are pressed in pairs, one way at a time, so each round starts and ends
      // at the first entry. Pressing next in all four ways first would need five entries, and
      // previous would become inert only after its fourth press.
      for (const way of allWays) {
        await pressAround(page, [
          {
            name: 'next',
            drawn: 'slider-next',
            ways: [way],
            acted: async () => {
              // Previous loses its disabled mark as soon as the slider has left the first entry,
              // which shows that next worked.
              await page.waitForFunction(
                () => !document.querySelector('[data-testid="slider-previous"][aria-disabled]'),
              );
            },
          },
          {
            name: 'previous',
            drawn: 'slider-previous',
            ways: [way],
            acted: async () => {
              await page.waitForFunction(() =>
                document.querySelector('[data-testid="slider-previous"][aria-disabled="true"]'),
              );
            },
          },
        ]);
      }

      const openPopup = async () => {
        await (await front(page, 'common-image')).click();
        await page.getByTestId('image-popup-close').waitFor();
      };
      await openPopup();
      await pressAround(page, [
        {
          name: "the pop-up's close button",
          drawn: 'image-popup-close',
          ways: allWays,
          acted: async () => {
            await page.getByTestId('image-popup').waitFor({ state: 'detached' });
            await openPopup();
          },
        },
      ]);
      await context.close();
    });
  });

  it("draws no browser focus ring inside a text field's own outline", async () => {
    const { page, context } = await openFamilies();
    const focusedOutline = () =>
      page.evaluate(() => {
        // The tag is returned with the style because an element without focus handling, such as
        // the body, has no outline either: the test must know that the input itself is focused.
        const focused = document.activeElement as HTMLElement;
        return { tag: focused.tagName, outline: getComputedStyle(focused).outlineStyle };
      });

    await (await front(page, 'search-button')).click();
    await (await front(page, 'search-field')).focus();
    assert.deepEqual(await focusedOutline(), { tag: 'INPUT', outline: 'none' });

    await (await front(page, 'back-button')).click();
    await openLanguageSheet(page);
    await page.getByRole('dialog').getByPlaceholder('Search').focus();
    assert.deepEqual(await focusedOutline(), { tag: 'INPUT', outline: 'none' });
    await context.close();
  });

  it("tells the role, name and state of the language radios, the slider's buttons and the clear glyph", async () => {
    const { page, context } = await openFamilies();
    await (await front(page, 'search-button')).click();
    await (await front(page, 'search-field')).fill('term');
    await page.getByRole('button', { name: 'Clear', exact: true }).waitFor();
    await (await front(page, 'back-button')).click();

    await openLanguageSheet(page);
    assert.deepEqual(await checkedRadios(page), [], 'nothing is chosen at first');
    // Finds the radio by an explicit unchecked state, so a radio that reports no state fails here.
    assert.equal(await page.getByRole('radio', { name: 'Afrikaans', checked: false }).count(), 1);
    await page.getByRole('radio', { name: 'Albanian' }).click();
    await page.getByText('Select language', { exact: true }).waitFor({ state: 'detached' });
    await openLanguageSheet(page);
    assert.deepEqual(await checkedRadios(page), ['Albanian']);
    await closeLanguageSheet(page);

    // At the first entry previous is the inert one; at the last, next.
    await (await front(page, 'tab-0')).click();
    await page.getByTestId('news-row-0').click();
    const previous = page.getByRole('button', { name: 'Previous' });
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor();
    assert.equal(await previous.getAttribute('aria-disabled'), 'true');
    assert.equal(await next.getAttribute('aria-disabled'), null);
    // The pager is as wide as all its entries.
    const pager = await (await front(page, 'slider-pager')).elementHandle();
    // A pager 390 px wide with 1170 px of content has three entries; rounding absorbs fractions of
    // a pixel.
    const entries = await pager.evaluate((element) =>
      Math.round(element.scrollWidth / element.clientWidth),
    );
    assert.ok(entries > 1);
    // Three entries take two clicks, to 390 and then 780 px. Each slide must arrive within a pixel
    // before the next click, so that every click counts as one entry.
    for (let entry = 1; entry < entries; entry++) {
      await next.click();
      // The pager is an element handle because a handle can be passed into the page, and it stays
      // the same element throughout.
      await page.waitForFunction(
        ({ element, wanted }) => Math.abs(element.scrollLeft - wanted * element.clientWidth) < 1,
        { element: pager, wanted: entry },
      );
    }
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="slider-next"][aria-disabled="true"]'),
    );
    assert.equal(await previous.getAttribute('aria-disabled'), null);
    await context.close();
  });

  it("names the school's logo after the school in its record", async () => {
    // The placeholder is replaced in the serialized text, which reaches every field at once and
    // leaves the shared record untouched.
    const record = JSON.parse(
      JSON.stringify(schoolRecord).replaceAll('{{origin}}', app().standin.origin),
    );
    // Set before the app opens, so its start already gets this answer. The name differs from the
    // demo record's, so the alternative text can match only if it is taken from the answer.
    await app().control('/__standin/faults', 'POST', {
      path: `/services/data/v52.0/sobjects/School_App__c/${schoolRecord.Id}`,
      status: 200,
      body: { ...record, School_Name__c: 'Harrowgate Fields College' },
      count: 100,
    });
    const { page, context } = await openFamilies();
    const logo = (await front(page, 'app-logo')).locator('img').first();
    await logo.waitFor();
    assert.equal(await logo.getAttribute('alt'), 'Harrowgate Fields College');
    assert.equal(await logo.getAttribute('src'), record.App_Logo__c);
    await context.close();
  });

  it('passes the checks of pictures, landmarks, names, roles and states', async () => {
    const { page, context } = await openFamilies();
    // Findings from all pages gather here and are compared once at the end, so one run reports
    // everything instead of stopping at the first page.
    const found: string[] = [];
    const check = async (where: string) => {
      await settled(page);
      for (const violation of await axeViolations(page)) found.push(`${where}: ${violation}`);
    };
    for (const [index, tab] of tabs.entries()) {
      await (await front(page, `tab-${index}`)).click();
      await page.waitForTimeout(300);
      await check(`the ${tab} tab`);
    }

    await (await front(page, 'search-button')).click();
    await (await front(page, 'search-field')).fill('a');
    await check('the search page');
    await (await front(page, 'back-button')).click();

    // The loop over the tabs ended on the last one, and leaving the search page returns there, so
    // the families tab is chosen again.
    await (await front(page, 'tab-1')).click();
    await page.getByText(firstFamilyRow, { exact: true }).filter({ visible: true }).click();
    await shows(page, 'share-button');
    await check('an inner page');
    await (await front(page, 'back-button')).click();

    await page
      .getByText('Staff Directory', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await shows(page, 'staff-card-0');
    await check('the staff directory');
    await (await front(page, 'back-button')).click();

    await (await front(page, 'tab-0')).click();
    await page.getByTestId('news-row-0').click();
    await shows(page, 'slider-next');
    await check('the page slider');

    await (await front(page, 'common-image')).click();
    // A dialog once it has faded in.
    await page.getByRole('dialog', { name: 'Picture' }).waitFor();
    await check("the picture's pop-up");
    await page.getByTestId('image-popup-close').click();

    // The translate button is in the section's bar, so the slider page is left before the sheet is
    // opened.
    await (await front(page, 'back-button')).click();
    await openLanguageSheet(page);
    await check('the language sheet');

    assert.deepEqual(found, []);
    await context.close();
  });
});
