import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningStandin } from '../src/startStandin';
import { fixtureDir, readConfig, start } from './standinHarness';

const { calendarApiKey } = readConfig(fixtureDir);

const localDay = (offset: number) => {
  const now = new Date();
  // The Date constructor carries day overflow into the neighbouring month: on 30 January an offset
  // of 7 asks for 37 January and gives 6 February. A negative offset borrows from the previous
  // month in the same way.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

type CalendarEvent = { summary: string; start: Record<string, string>; sequence: number };

describe('calendar events', () => {
  let standin: RunningStandin;
  before(async () => {
    standin = await start();
  });
  after(() => standin.close());

  const events = (id: string, key = calendarApiKey) =>
    fetch(`${standin.origin}/calendar/v3/calendars/${id}/events?key=${key}`);

  it('serves the events with their dates filled in relative to today, in local time', async () => {
    const answer = await events('cal-1');
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
    const { items } = (await answer.json()) as { items: CalendarEvent[] };
    assert.deepEqual(
      items.map((item) => item.summary),
      ['Open Evening', 'Inset Day'],
    );
    const [upcoming, past] = items;
    assert.match(upcoming.start.dateTime, new RegExp(`^${localDay(7)}T18:30:00[+-]\\d{2}:\\d{2}$`));
    // Parsing applies the offset in the string, so a wrong offset would pass the pattern above but
    // shift the local hour away from 18.
    assert.equal(new Date(upcoming.start.dateTime).getHours(), 18);
    assert.deepEqual(past.start, { date: localDay(-3) });
    assert.equal(past.sequence, 1);
  });

  it('refuses a wrong key with 400 and the service error object', async () => {
    const answer = await events('cal-1', 'wrong');
    assert.equal(answer.status, 400);
    const message = 'API key not valid. Please pass a valid API key.';
    assert.deepEqual(await answer.json(), {
      error: {
        code: 400,
        message,
        errors: [{ message, domain: 'global', reason: 'badRequest' }],
        status: 'INVALID_ARGUMENT',
      },
    });
  });

  for (const [name, id] of [
    ['an unknown calendar', 'no-such-calendar'],
    ['the empty id the app sends before any list has loaded', ''],
    ['an id that tries to leave the calendars folder', '..%2Fstandin'],
  ]) {
    it(`answers ${name} with 404 in the same shape`, async () => {
      const answer = await events(id);
      assert.equal(answer.status, 404);
      const body = (await answer.json()) as { error: { code: number; status: string } };
      assert.equal(body.error.code, 404);
      assert.equal(body.error.status, 'NOT_FOUND');
    });
  }
});
