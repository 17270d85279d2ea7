import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningStandin } from '../src/startStandin';
import { fixtureDir, readConfig, start } from './standinHarness';

const { appId, restApiKey } = readConfig(fixtureDir).push;

/**
 * completed_at is in whole seconds since the epoch, or null for a notification that has not been
 * delivered.
 */
type Notification = Record<string, unknown> & { id: string; completed_at: number | null };
type ListAnswer = {
  total_count: number;
  offset: number;
  limit: number;
  notifications: Notification[];
};

describe('push service', () => {
  let standin: RunningStandin;
  before(async () => {
    standin = await start();
  });
  after(() => standin.close());

  // The key follows "Basic " as it stands, without base64. Passing undefined for the first
  // argument keeps the valid key, which the unknown app id case relies on.
  const list = (authorization = `Basic ${restApiKey}`, app = appId) =>
    fetch(`${standin.origin}/api/v1/notifications?app_id=${app}`, {
      headers: { Authorization: authorization },
    });
  const send = (body: unknown, authorization = `Basic ${restApiKey}`) =>
    fetch(`${standin.origin}/api/v1/notifications`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('lists the notifications newest first, counting the undelivered ones', async () => {
    const answer = await list();
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
    const body = (await answer.json()) as ListAnswer;
    // The total of 3 includes the notification whose completed_at is null.
    assert.equal(body.total_count, 3);
    assert.equal(body.offset, 0);
    assert.equal(body.limit, 50);
    // The undelivered notification comes first, then the others by falling time: 1717236000 is
    // 86400 seconds, one day, after 1717149600.
    assert.deepEqual(
      body.notifications.map((n) => [n.id.slice(-1), n.completed_at]),
      [
        ['4', null],
        ['3', 1717236000],
        ['2', 1717149600],
      ],
    );
    // The comparison is strict, so an extra field would fail it too. The two addresses must carry
    // the origin of the running server.
    assert.deepEqual(body.notifications[1], {
      id: 'f0000000-0000-4000-8000-000000000003',
      contents: { en: 'Sports day photos are online' },
      headings: { en: 'Sports Day' },
      url: `${standin.origin}/files/page.html`,
      global_image: `${standin.origin}/files/images/logo.png`,
      completed_at: 1717236000,
    });
  });

  // The requests are wrapped in functions because this table is built while the group is being
  // declared, before the before hook has set standin.
  const refusals: [string, () => Promise<Response>, number][] = [
    ['a wrong REST key', () => list('Basic wrong-key'), 401],
    [
      'the key base64-encoded',
      () => list(`Basic ${Buffer.from(restApiKey).toString('base64')}`),
      401,
    ],
    [
      'no Authorization',
      () => fetch(`${standin.origin}/api/v1/notifications?app_id=${appId}`),
      401,
    ],
    ['an unknown app id', () => list(undefined, '00000000-0000-4000-8000-00000000ffff'), 400],
    [
      'a send with a wrong key',
      () => send({ app_id: appId, contents: { en: 'x' } }, 'Basic nope'),
      401,
    ],
    ['a send without English contents', () => send({ app_id: appId, contents: { fr: 'x' } }), 400],
  ];
  for (const [name, request, status] of refusals) {
    it(`refuses ${name} with ${status} and an errors list`, async () => {
      const answer = await request();
      assert.equal(answer.status, status);
      const body = (await answer.json()) as { errors: unknown[] };
      // The entries of errors are plain strings here, unlike the back end's objects with a message
      // and an errorCode.
      assert.equal(typeof body.errors[0], 'string');
    });
  }

  it('adds a sent notification at the front, streams it to subscribers, and forgets it on reset', async () => {
    const stream = await fetch(`${standin.origin}/api/v1/push-stream?app_id=${appId}`);
    assert.equal(stream.status, 200);
    assert.match(stream.headers.get('content-type') ?? '', /^text\/event-stream/);
    const reader = stream.body!.getReader();
    // Waits for the first chunk before anything is sent. The server therefore has to write
    // something as soon as a stream opens, or the test would stall here.
    await reader.read();

    // Rounded down to match completed_at. If the clock stood at 1000.9 seconds, a completion
    // stamped 1000 would otherwise seem to lie before the send.
    const before = Math.floor(Date.now() / 1000);
    const sent = await send({
      app_id: appId,
      contents: { en: 'Coats needed: it is raining' },
      headings: { en: 'Weather' },
      url: 'https://news.school.test/rain',
    });
    assert.equal(sent.status, 200);
    const { id } = (await sent.json()) as { id: string };

    const listed = (await (await list()).json()) as ListAnswer;
    assert.equal(listed.total_count, 4);
    const [first] = listed.notifications;
    // The new notification stands ahead of the undelivered one as well, which until now headed the
    // list.
    assert.equal(first.id, id);
    assert.deepEqual(first.contents, { en: 'Coats needed: it is raining' });
    assert.deepEqual(first.headings, { en: 'Weather' });
    assert.ok(first.completed_at !== null && first.completed_at >= before);

    let received = '';
    const decoder = new TextDecoder();
    // Chunks need not line up with events, so text is gathered until it holds both the event name
    // and a blank line, which is what ends an event.
    while (!received.includes('\n\n') || !received.includes('event: notification')) {
      const { value } = await reader.read();
      received += decoder.decode(value);
    }
    // Ends the request, so the stream is not left open when the group closes the server.
    await reader.cancel();
    // The dot does not match a line break, so the group captures just the JSON on the data line.
    const data = /data: (.*)\n/.exec(received)![1];
    assert.equal((JSON.parse(data) as Notification).id, id);

    assert.equal(
      (await fetch(`${standin.origin}/__standin/reset`, { method: 'POST' })).status,
      200,
    );
    // Back from 4 to 3. The list test counts on this number too, whichever test runs first.
    assert.equal(((await (await list()).json()) as ListAnswer).total_count, 3);
  });

  // Neither stream request sends an Authorization header; the app id in the address is what gets
  // checked.
  it('refuses a stream for an unknown app id', async () => {
    const answer = await fetch(`${standin.origin}/api/v1/push-stream?app_id=nope`);
    assert.equal(answer.status, 400);
  });
});
