import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningStandin } from '../src/startStandin';
import { loginForm, readConfig, fixtureDir, start } from './standinHarness';

const oauth = readConfig(fixtureDir).oauth;

describe('login: POST /services/oauth2/token', () => {
  let standin: RunningStandin;
  before(async () => {
    standin = await start();
  });
  after(() => standin.close());

  // No Content-Type is set, because fetch derives it from the body: form data gets its multipart
  // boundary, and URLSearchParams is labelled as URL-encoded. A fixed header would spoil one or
  // the other.
  const post = (body: BodyInit) =>
    fetch(`${standin.origin}/services/oauth2/token`, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      body,
    });

  it('answers the password grant with a token that the back end then accepts', async () => {
    const answer = await post(loginForm(oauth));
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
    const body = (await answer.json()) as Record<string, string>;
    assert.equal(body.token_type, 'Bearer');
    assert.equal(body.instance_url, standin.origin);
    // assert.match needs a string, so issued_at has to arrive as text of thirteen digits and not
    // as a JSON number.
    assert.match(body.issued_at, /^\d{13}$/);
    assert.ok(body.access_token.length > 20);

    // The token is used for a real read, which shows that the back end knows it and not just that
    // it looks right.
    const read = await fetch(
      `${standin.origin}/services/data/v52.0/sobjects/School_App__c/a0A5g0000FixSchAAA`,
      {
        headers: { authorization: `Bearer ${body.access_token}` },
      },
    );
    assert.equal(read.status, 200);
  });

  // Each test builds a fresh form, so exactly one field is wrong. The answer is the same for all
  // four and does not tell which field failed.
  for (const field of ['client_id', 'client_secret', 'username', 'password'] as const) {
    it(`refuses a wrong ${field} with invalid_grant`, async () => {
      const form = loginForm(oauth);
      form.set(field, 'wrong');
      const answer = await post(form);
      assert.equal(answer.status, 400);
      assert.deepEqual(await answer.json(), {
        error: 'invalid_grant',
        error_description: 'authentication failure',
      });
    });
  }

  it('refuses the same credentials sent URL-encoded', async () => {
    const answer = await post(
      new URLSearchParams({
        grant_type: 'password',
        client_id: oauth.clientId,
        client_secret: oauth.clientSecret,
        username: oauth.username,
        password: oauth.password,
      }),
    );
    assert.equal(answer.status, 400);
    // The credentials are right here, so the code is invalid_request and not invalid_grant: the
    // encoding of the body is what is refused.
    assert.equal(((await answer.json()) as { error: string }).error, 'invalid_request');
  });

  it('refuses another grant type', async () => {
    const form = loginForm(oauth);
    // All other fields stay valid, so the grant type alone decides the answer.
    form.set('grant_type', 'client_credentials');
    const answer = await post(form);
    assert.equal(answer.status, 400);
    assert.equal(((await answer.json()) as { error: string }).error, 'unsupported_grant_type');
  });
});
