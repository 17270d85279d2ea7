/*
 * Checks that the demo data set is complete enough to drive the app, and that its parts agree with
 * each other. The suite logs in with the values from the demo build settings and keeps the token,
 * which the record tests then send through the shared query helpers. Later tests follow links
 * between records, calendars, feeds and files, so a row or file that is renamed on one side shows
 * up as a failure here.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningStandin } from '../src/startStandin';
import { apiPath, demoDir, loginForm, queryUrl, readHeaders, start } from './standinHarness';

type Settings = Record<string, string>;
type Row = Record<string, unknown>;

/**
 * The path climbs from the test folder past standin to the settings folder beside it. Reading the
 * real build settings means that a change to a credential or id there must be matched in the demo
 * data.
 */
const settings = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'settings', 'demo.json'), 'utf8'),
) as Settings;
const schoolId = settings.SCHOOL_ID;

/**
 * Each entry lists the menu object, its sub-menu object, the field in a sub-menu row that holds
 * the parent's Id, and a text that each row name must contain. The section tests unpack them in
 * this order.
 */
const sections = {
  families: ['Families_App__c', 'Family_Sub_Menu_App__c', 'Families_App__c', 'FAN'],
  staff: ['Staff_App__c', 'Staff_Sub_Menu_App__c', 'Staff_App__c', 'SA'],
  resources: ['Resources_App__c', 'Resources_Sub_Menu_App__c', 'Resources_App__c', 'RES'],
  about: ['About_App__c', 'About_Sub_Menu_App__c', 'About_App__c', 'ABT'],
} as const;

const listKinds = ['URL', 'HTML/RTF', 'RTF/HTML', 'Embed iFrame', 'PDF URL', 'PDF', 'Sub-Menu'];
/**
 * Kinds are compared as exact strings, so RFT_HTML and RTF_HTML count as two different kinds. The
 * about section needs the second spelling, the other three the first.
 */
const kindsBySection: Record<keyof typeof sections, string[]> = {
  families: [...listKinds, 'RFT_HTML', 'Contact', 'Form', 'Calendar/Events'],
  staff: [...listKinds, 'RFT_HTML', 'Contact', 'Form', 'Calendar/Events'],
  resources: [...listKinds, 'RFT_HTML'],
  about: [...listKinds, 'RTF_HTML', 'Staff_Directory'],
};
const subMenuKinds = ['URL', 'RFT_HTML', 'HTML/RTF', 'RTF/HTML', 'Embed iFrame', 'PDF URL', 'PDF'];

describe('the demo school', () => {
  let standin: RunningStandin;
  let token: string;
  before(async () => {
    standin = await start(demoDir);
    const form = loginForm({
      clientId: settings.OAUTH_CLIENT_ID,
      clientSecret: settings.OAUTH_CLIENT_SECRET,
      username: settings.SF_USERNAME,
      password: settings.SF_PASSWORD,
    });
    const answer = await fetch(`${standin.origin}/services/oauth2/token`, {
      method: 'POST',
      body: form,
    });
    // This runs in the before hook, so a mismatch between settings and demo data stops the suite
    // here instead of surfacing later as refused queries.
    assert.equal(answer.status, 200, 'the demo build settings must log in');
    token = ((await answer.json()) as { access_token: string }).access_token;
  });
  after(() => standin.close());

  // Runs one query with the suite's token and returns its records. The statement doubles as the
  // assertion message, so a rejected query names itself.
  const rows = async (statement: string) => {
    const answer = await fetch(queryUrl(standin, statement), { headers: readHeaders(token) });
    assert.equal(answer.status, 200, statement);
    return ((await answer.json()) as { records: Row[] }).records;
  };
  const menu = (object: string) =>
    rows(
      `SELECT Id,Name,Type__c,URL__c,Sort_Order__c,Active_Status__c FROM ${object} where School_App__c = '${schoolId}'`,
    );

  it('has a settings record the app can parse, with reals, colours and all eight tabs', async () => {
    const answer = await fetch(`${standin.origin}${apiPath}sobjects/School_App__c/${schoolId}`, {
      headers: readHeaders(token),
    });
    // The raw text is kept because JSON.parse turns 20.0 into 20, which would hide whether the
    // number was sent with its decimal part.
    const text = await answer.text();
    assert.ok(text.includes('"Banner_Height_Factor__c":20.0'));
    // The pattern demands digits on both sides of the point and then a comma or brace, so a
    // coordinate sent as a whole number or a quoted string fails.
    assert.match(text, /"Contact_Office_Location__Latitude__s":-?\d+\.\d+[,}]/);
    assert.match(text, /"Contact_Office_Location__Longitude__s":-?\d+\.\d+[,}]/);
    const record = JSON.parse(text) as Row;
    for (const key of [
      'Primary_Color__c',
      'Secondary_Color__c',
      'Background_Color__c',
      'Font_Color__c',
    ]) {
      assert.match(String(record[key]), /^#[0-9A-F]{6}$/i, key);
    }
    for (const key of [
      'Id',
      'Name',
      'School_Name__c',
      'Contact_Name__c',
      'App_Icon__c',
      'Bottom_Navigation__c',
      'App_Information__c',
      'Contact_Email__c',
      'Contact_Phone__c',
      'Contact_Address__c',
      'Social_API_URL__c',
      'App_Logo__c',
      'Splash_Screen__c',
      'Contact_Image__c',
      'Play_Store_URL__c',
      'App_Store_URL__c',
    ]) {
      // A missing field gives 'undefined' and a null one gives 'object', so both fail; an empty
      // string passes.
      assert.equal(typeof record[key], 'string', key);
    }
    for (const banner of ['About', 'Family', 'Resources', 'School', 'Staff', 'Student']) {
      assert.equal(typeof record[`${banner}_Banner_Image__c`], 'string', banner);
      assert.match(String(record[`${banner}_Banner_Color__c`]), /^#[0-9A-F]{6}$/i, banner);
    }
    assert.equal(record.Social_API_URL__c, `${standin.origin}/feeds/news.xml`);
    assert.match(String(record.App_Information__c), /<img [^>]*src="http[^"]+\.png"/);
    assert.match(String(record.App_Information__c), /<table/);

    const entries = String(record.Bottom_Navigation__c).split(';');
    const words = ['news', 'student', 'families', 'staff', 'social', 'about', 'school', 'resource'];
    // Each entry is mapped to the first word it contains, in the order of the list above, or to
    // undefined when none fits.
    const pages = entries.map((entry) => words.find((word) => entry.toLowerCase().includes(word)));
    // Both sides are sorted because tab order is free. The comparison still requires each of the
    // eight words exactly once: a duplicate, a missing tab or an unmatched entry makes the arrays
    // differ.
    assert.deepEqual([...pages].sort(), [...words].sort());
    for (const entry of entries) {
      // The code is the part after the first underscore. Number accepts it in decimal or with a 0x
      // prefix, so 0xe800 becomes 59392; other text gives NaN, which lies in neither range and
      // fails.
      const code = Number(entry.split('_')[1]);
      const isFree = (code >= 0xe800 && code <= 0xe80b) || (code >= 0xe810 && code <= 0xe814);
      assert.ok(isFree && ![0xe805, 0xe806].includes(code), entry);
    }
  });

  for (const [section, [object, subObject, parentField, namePart]] of Object.entries(sections)) {
    it(`gives the ${section} section every kind it dispatches, hidden rows and a sub-menu`, async () => {
      const list = await menu(object);
      const kinds = new Set(list.map((row) => row.Type__c));
      for (const kind of kindsBySection[section as keyof typeof sections])
        assert.ok(kinds.has(kind), kind);
      assert.ok(list.some((row) => row.Active_Status__c === 'Hide'));
      assert.ok(list.every((row) => typeof row.Sort_Order__c === 'number'));
      assert.ok(list.every((row) => String(row.Name).includes(namePart)));
      const urls = list.filter((row) => row.Type__c === 'URL').map((row) => String(row.URL__c));
      // Both schemes must occur, because the app treats plain-http addresses differently from
      // https ones.
      assert.ok(
        urls.some((url) => url.startsWith('http:')) && urls.some((url) => url.startsWith('https:')),
      );

      // The assertion on kinds above has already proved that a Sub-Menu row exists, so the
      // non-null mark holds.
      const parent = list.find((row) => row.Type__c === 'Sub-Menu')!;
      const subRows = await rows(
        `SELECT Type__c,URL__c,Sort_Order__c,School_App__c,Active_Status__c FROM ${subObject} where ${parentField}='${String(parent.Id)}'`,
      );
      // At least one row needs a status that is neither Show nor Hide, so that the data also
      // covers a value outside the usual pair.
      assert.ok(subRows.some((row) => !['Show', 'Hide'].includes(String(row.Active_Status__c))));

      // Plain-http addresses open outside the app, so they must be pages served here.
      const httpUrls = [...list, ...subRows]
        .map((row) => String(row.URL__c))
        .filter((url) => url.startsWith('http:'));
      for (const url of httpUrls) {
        assert.ok(url.startsWith(`${standin.origin}/files/`), url);
        assert.equal((await fetch(url)).status, 200, url);
      }
      const subKinds = new Set(subRows.map((row) => row.Type__c));
      for (const kind of subMenuKinds) assert.ok(subKinds.has(kind), `${subObject} ${kind}`);
      // An empty list would satisfy every, but the loop over sub-menu kinds has already failed in
      // that case.
      assert.ok(
        subRows.every(
          (row) => row.School_App__c === schoolId && typeof row.Sort_Order__c === 'number',
        ),
      );
    });
  }

  it('has schools, a staff directory and student apps with a folder', async () => {
    const schools = await rows(
      `SELECT Type__c,Contact_Office_Location__c FROM School_Directory_App__c where School_App__c = '${schoolId}'`,
    );
    assert.ok(schools.every((row) => row.Type__c === 'SchoolDirectoryApp'));
    // This also guards the line above, which an empty result would pass.
    assert.ok(schools.some((row) => row.Contact_Office_Location__c !== null));

    const about = await menu('About_App__c');
    // The directory members hang off the about row of this kind, so its Id is needed before they
    // can be queried.
    const staffDirectory = about.find((row) => row.Type__c === 'Staff_Directory')!;
    const members = await rows(
      `SELECT Id FROM Staff_Directory_App__c where About_App__c = '${String(staffDirectory.Id)}'`,
    );
    assert.ok(members.length > 0);

    const apps = await rows(
      `SELECT Title__c,App_URL__c,App_Folder__c,Is_Folder__c,Deep_Link__c FROM Student_App__c where School_App__c = '${schoolId}'`,
    );
    const folder = apps.find(
      (row) => row.Is_Folder__c === true && row.App_URL__c === 'app_folder',
    )!;
    // Apps point to their folder by its title and not by its Id, so renaming the folder row means
    // changing the apps inside it too.
    assert.ok(apps.some((row) => row.App_Folder__c === folder.Title__c));
    assert.ok(
      apps.some((row) => row.Deep_Link__c === 'NO') &&
        apps.some((row) => row.Deep_Link__c === 'YES'),
    );

    const others = await rows(
      `SELECT Id FROM Families_App__c where School_App__c != '${schoolId}'`,
    );
    assert.ok(others.length > 0, "rows of another school prove the app's filters");
  });

  it('has 20 or more delivered notifications and some undelivered ones', async () => {
    const answer = await fetch(
      `${standin.origin}/api/v1/notifications?app_id=${settings.PUSH_APP_ID}`,
      {
        headers: { Authorization: `Basic ${settings.REST_API_KEY}` },
      },
    );
    assert.equal(answer.status, 200);
    const { total_count, notifications } = (await answer.json()) as {
      total_count: number;
      notifications: { completed_at: number | null }[];
    };
    const delivered = notifications.filter((n) => n.completed_at !== null).length;
    assert.ok(delivered >= 20);
    // The rest of the total counts as undelivered: with 20 delivered, the total has to be at least
    // 22.
    assert.ok(total_count - delivered >= 2);
  });

  it('has past and upcoming events in the first families calendar', async () => {
    const families = await rows(
      `SELECT Calendar_Id__c FROM Families_App__c where School_App__c = '${schoolId}'`,
    );
    // Rows without a calendar may hold null or an empty string, and both are skipped.
    const calendarId = families
      .map((row) => row.Calendar_Id__c)
      .find((id) => typeof id === 'string' && id !== '');
    const answer = await fetch(
      `${standin.origin}/calendar/v3/calendars/${String(calendarId)}/events?key=${settings.CALENDAR_API_KEY}`,
    );
    assert.equal(answer.status, 200);
    const { items } = (await answer.json()) as {
      items: { start: { dateTime?: string; date?: string } }[];
    };
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // Timed events carry dateTime and all-day events carry date. Both begin with YYYY-MM-DD, so
    // the first ten characters give the day for either.
    const starts = items.map((item) => (item.start.dateTime ?? item.start.date)!.slice(0, 10));
    // The added time has no zone and is therefore read as local, matching the local midnight in
    // today. A bare date would be read as UTC and could land on the wrong side. An event dated
    // today is not past.
    const isPast = (day: string) => new Date(`${day}T00:00:00`) < today;
    assert.ok(starts.some(isPast) && starts.some((day) => !isPast(day)));
    assert.ok(items.some((item) => item.start.date) && items.some((item) => item.start.dateTime));
  });

  it('has a feed with CDATA and plain titles, the three picture cases and links it serves', async () => {
    const feed = await (await fetch(`${standin.origin}/feeds/news.xml`)).text();
    // The first piece is the channel head before any item, so it is dropped.
    const items = feed.split('<item>').slice(1);
    assert.ok(items.length >= 6);
    assert.ok(items.some((item) => /<title><!\[CDATA\[.{2,}\]\]><\/title>/.test(item)));
    // Excluding < from the title text keeps CDATA titles from matching, so this needs an item with
    // a plain title.
    assert.ok(items.some((item) => /<title>[^<]{2,}<\/title>/.test(item)));
    const hasEnclosure = (item: string) => item.includes('<enclosure url=');
    const hasImage = (item: string) => /<description><!\[CDATA\[[\s\S]*<img src="/.test(item);
    assert.ok(items.some(hasEnclosure));
    // The three cases are an enclosure, an image in the description without an enclosure, and
    // neither of them.
    assert.ok(items.some((item) => hasImage(item) && !hasEnclosure(item)));
    assert.ok(items.some((item) => !hasImage(item) && !hasEnclosure(item)));
    for (const item of items) {
      // The feed is read as text and not parsed as XML, so an escaped ampersand has to be turned
      // back before the link can be fetched.
      const link = /<link>([^<]+)<\/link>/.exec(item)![1].replace(/&amp;/g, '&');
      assert.ok(link.startsWith(`${standin.origin}/files/`), link);
      assert.equal((await fetch(link)).status, 200, link);
    }
  });

  it('serves every file the data refers to', async () => {
    const texts: string[] = [];
    const collect = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        // Folders named files are not entered: they hold the served content itself. Elsewhere,
        // JSON and XML are collected at any depth.
        if (entry.isDirectory() && entry.name !== 'files') collect(full);
        else if (/\.(json|xml)$/.test(entry.name)) texts.push(fs.readFileSync(full, 'utf8'));
      }
    };
    collect(demoDir);
    // This page lies in the skipped folder but refers to other files, so it is added by hand.
    texts.push(fs.readFileSync(path.join(demoDir, 'files', 'accessibility.html'), 'utf8'));
    // A reference ends at a quote, backslash, space, angle bracket or closing parenthesis. The
    // backslash matters because the JSON is searched unparsed, where a quote inside HTML is
    // written as \". The set drops repeats, so each file is requested once.
    const references = new Set(
      texts.flatMap((text) => text.match(/\{\{origin\}\}\/files\/[^"'\\\s<>)]+/g) ?? []),
    );
    // Guards the loop below, which would pass without a single request if the pattern stopped
    // matching.
    assert.ok(references.size > 50);
    for (const reference of references) {
      // The server answers HEAD by running the GET route and dropping the body, so the status is
      // the same without transferring each file.
      const answer = await fetch(reference.replace('{{origin}}', standin.origin), {
        method: 'HEAD',
      });
      assert.equal(answer.status, 200, reference);
    }
    for (const key of ['DEFAULT_LIST_ICON_URL', 'ACCESSIBILITY_GUIDE_URL']) {
      // The settings name a fixed port, while this run may listen on another, so the origin is
      // swapped before fetching.
      const answer = await fetch(settings[key].replace('http://127.0.0.1:8787', standin.origin));
      assert.equal(answer.status, 200, key);
    }
  });
});
