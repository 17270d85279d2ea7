import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { apiPath, fixtureSchoolId, loggedInStandin } from './standinHarness';

describe('fault injection', () => {
  // Called in the suite body because it registers the before and after hooks. Its standin and
  // token throw until the server is up, so read them inside tests.
  const session = loggedInStandin();
  afterEach(async () => {
    // A fault left over, such as one with a count of 10, would otherwise answer requests of the
    // next test.
    await fetch(`${session.standin.origin}/__standin/faults`, { method: 'DELETE' });
  });

  const addFault = async (fault: unknown) => {
    const answer = await fetch(`${session.standin.origin}/__standin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    assert.equal(answer.status, 201);
  };
  // A logged-in read that gives 200 when no fault applies, which makes it the probe for whether
  // one is active.
  const readSettings = () =>
    session.read(`${session.standin.origin}${apiPath}sobjects/School_App__c/${fixtureSchoolId}`);

  it('answers the next N matching requests with the given status and body, then normally', async () => {
    await addFault({ path: `${apiPath}sobjects`, count: 2, status: 401, body: 'Unauthorized' });
    // With a count of 2, the first two reads get the 401 and use the fault up; the third gets 200.
    for (let i = 0; i < 2; i += 1) {
      const answer = await readSettings();
      assert.equal(answer.status, 401);
      assert.equal(answer.headers.get('content-type'), 'text/plain; charset=utf-8');
      // Injected answers need the CORS header too, or a browser app could not read their status.
      assert.equal(answer.headers.get('access-control-allow-origin'), '*');
      assert.equal(await answer.text(), 'Unauthorized');
    }
    assert.equal((await readSettings()).status, 200);
  });

  it('sends a JSON body as JSON and leaves other methods and paths alone', async () => {
    // The method is given in lower case on purpose: it must still match a POST.
    await addFault({
      path: '/api/v1/notifications',
      method: 'post',
      status: 500,
      body: { errors: ['down'] },
    });
    // The 400 is the endpoint's own answer to this GET; the fault would have given 500.
    const other = await fetch(`${session.standin.origin}/api/v1/notifications?app_id=x`);
    assert.equal(other.status, 400);
    assert.equal((await readSettings()).status, 200);
    const hit = await fetch(`${session.standin.origin}/api/v1/notifications`, {
      method: 'POST',
      body: '{}',
    });
    assert.equal(hit.status, 500);
    assert.equal(hit.headers.get('content-type'), 'application/json; charset=utf-8');
    assert.deepEqual(await hit.json(), { errors: ['down'] });
  });

  it('delays an answer that then goes through normally', async () => {
    await addFault({ path: '/feeds/news.xml', delayMs: 300 });
    const started = Date.now();
    const answer = await fetch(`${session.standin.origin}/feeds/news.xml`);
    assert.equal(answer.status, 200);
    // The 10 ms of slack allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 290);
  });

  it('ends a hold still running when the faults are cleared, answering normally', async () => {
    // Ten minutes is far longer than the test should run, so an answer can come only from the
    // clearing.
    await addFault({ path: '/feeds/news.xml', delayMs: 600_000, status: 503 });
    // Not awaited here, since the request stays open until the faults are cleared below.
    const held = fetch(`${session.standin.origin}/feeds/news.xml`);
    // The hold has begun once the fault is used up.
    for (let listed = 1; listed > 0;) {
      // Asks again until the list goes from one fault to none. Clearing before the request had
      // arrived would just remove the fault, and the test would pass without any hold.
      const answer = await fetch(`${session.standin.origin}/__standin/faults`);
      listed = ((await answer.json()) as { faults: unknown[] }).faults.length;
    }
    await fetch(`${session.standin.origin}/__standin/faults`, { method: 'DELETE' });
    // The 503 is dropped along with the rest of the wait.
    assert.equal((await held).status, 200);
  });

  it('drops the connection once', async () => {
    await addFault({ path: '/services/oauth2/token', drop: true });
    await assert.rejects(
      fetch(`${session.standin.origin}/services/oauth2/token`, { method: 'POST' }),
    );
    // No count was given, so one request used the fault up. The 400 is the endpoint's own answer
    // to a login without a form.
    const next = await fetch(`${session.standin.origin}/services/oauth2/token`, { method: 'POST' });
    assert.equal(next.status, 400);
  });

  it('leaves preflights and the control endpoints alone', async () => {
    // The path / covers every route, so only an exemption can explain the normal answers below.
    await addFault({ path: '/', count: 3, status: 503 });
    const preflight = await fetch(`${session.standin.origin}${apiPath}query/`, {
      method: 'OPTIONS',
    });
    assert.equal(preflight.status, 204);
    assert.equal((await fetch(`${session.standin.origin}/__standin/health`)).status, 200);
    const listed = await fetch(`${session.standin.origin}/__standin/faults`);
    // Still 3 of 3: the exempt requests did not use up the fault either.
    assert.deepEqual(
      ((await listed.json()) as { faults: { remaining: number }[] }).faults[0].remaining,
      3,
    );
  });

  it('matches a path and what lies below it, not a longer name', async () => {
    await addFault({ path: `${apiPath}query`, count: 5, status: 503 });
    const below = await session.read(`${session.standin.origin}${apiPath}query/?q=x`);
    assert.equal(below.status, 503);
    // Four uses are left at this point, so the 404 shows that queryAll did not match, not that the
    // fault had run out.
    const longer = await session.read(`${session.standin.origin}${apiPath}queryAll?q=x`);
    assert.equal(longer.status, 404);
  });

  it('forgets every fault on DELETE and on reset', async () => {
    // Kept as functions so that each request goes out only after its fault has been added.
    for (const reset of [
      () => fetch(`${session.standin.origin}/__standin/faults`, { method: 'DELETE' }),
      () => fetch(`${session.standin.origin}/__standin/reset`, { method: 'POST' }),
    ]) {
      await addFault({ path: `${apiPath}sobjects`, count: 10, status: 500 });
      assert.equal((await reset()).status, 200);
      assert.equal((await readSettings()).status, 200);
    }
  });

  for (const [name, fault] of [
    ['a path without a leading slash', { path: 'files', status: 500 }],
    ['a count of zero', { path: '/files', count: 0, status: 500 }],
    ['a status outside 200-599', { path: '/files', status: 99 }],
    ['a negative delay', { path: '/files', delayMs: -1 }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // Sent directly because addFault insists on a 201. Each fault breaks a single rule, so the
      // 400 can be traced to it.
      const answer = await fetch(`${session.standin.origin}/__standin/faults`, {
        method: 'POST',
        body: JSON.stringify(fault),
      });
      assert.equal(answer.status, 400);
    });
  }
});
