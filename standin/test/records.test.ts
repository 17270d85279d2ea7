/*
 * Checks how the back end serves single records and how it guards its endpoints. Reads go through
 * a logged-in session, and some are checked as raw text before parsing because the way numbers are
 * written matters. The last group calls fetch directly, so that each protected endpoint can be
 * tried without a token and with one that was never issued.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPath, fixtureSchoolId, loggedInStandin, queryUrl } from './standinHarness';

describe('back-end reads', () => {
  const session = loggedInStandin();

  // Reads the session's origin when called, so it must be used inside a test or a function that a
  // test runs.
  const recordUrl = (object: string, id: string) =>
    `${session.standin.origin}${apiPath}sobjects/${object}/${id}`;

  it('serves the settings record with attributes, reals as written and the origin filled in', async () => {
    const answer = await session.read(recordUrl('School_App__c', fixtureSchoolId));
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-type'), 'application/json; charset=utf-8');
    const text = await answer.text();
    // Parsing would turn 20.0 into 20, so the decimals can be seen only in the text.
    assert.ok(text.includes('"Banner_Height_Factor__c":20.0'), text);
    assert.ok(text.includes('"Contact_Office_Location__Latitude__s":40.7128'), text);
    // The comma in the expected text makes sure that the number ends after -74.0.
    assert.ok(text.includes('"Contact_Office_Location__Longitude__s":-74.0,'), text);
    const record = JSON.parse(text) as Record<string, unknown>;
    // The url in attributes is a bare path, while App_Logo__c below carries the server's origin.
    assert.deepEqual(record.attributes, {
      type: 'School_App__c',
      url: `/services/data/v52.0/sobjects/School_App__c/${fixtureSchoolId}`,
    });
    assert.equal(Object.keys(record)[0], 'attributes');
    assert.equal(record.App_Logo__c, `${session.standin.origin}/files/images/logo.png`);
    assert.equal(record.IsDeleted, false);
    assert.equal(record.LastActivityDate, null);
  });

  it('answers a missing record or object with 404 and an error list', async () => {
    // A known object with an unknown id and an unknown object with a real id get the same answer.
    // A query for an unknown object is answered differently, with 400 and INVALID_TYPE.
    for (const url of [
      recordUrl('School_App__c', 'a0A5g0000NoSuchAAA'),
      recordUrl('No_Such_Object__c', fixtureSchoolId),
    ]) {
      const answer = await session.read(url);
      assert.equal(answer.status, 404);
      assert.deepEqual(await answer.json(), [
        { message: 'The requested resource does not exist', errorCode: 'NOT_FOUND' },
      ]);
    }
  });

  const sessionError = [{ message: 'Session expired or invalid', errorCode: 'INVALID_SESSION_ID' }];
  // Functions put off building the addresses until a test runs, because the table is filled while
  // the group is being declared.
  const protectedRequests: [string, () => [string, RequestInit]][] = [
    ['a record', () => [recordUrl('School_App__c', fixtureSchoolId), {}]],
    ['a query', () => [queryUrl(session.standin, 'SELECT Id FROM Families_App__c'), {}]],
    [
      'a search',
      () => [
        `${session.standin.origin}${apiPath}parameterizedSearch`,
        {
          method: 'POST',
          body: JSON.stringify({ q: 'club', sobjects: [{ name: 'Staff_App__c' }] }),
        },
      ],
    ],
  ];
  // Three requests and two token cases make six tests, all expecting the same error, so the token
  // has to be checked before the request is looked at.
  for (const [name, request] of protectedRequests) {
    for (const [how, authorization] of [
      ['no', undefined],
      ['an unknown', 'Bearer 00D5g000000Stnd!not-issued'],
    ] as const) {
      it(`refuses ${name} with ${how} token`, async () => {
        const [url, init] = request();
        const headers: Record<string, string> = { 'Content-Type': 'application/json' };
        // The header is left out altogether when there is no token. Assigning undefined would make
        // fetch send the word "undefined" as its value.
        if (authorization) headers.authorization = authorization;
        const answer = await fetch(url, { ...init, headers });
        assert.equal(answer.status, 401);
        assert.deepEqual(await answer.json(), sessionError);
      });
    }
  }
});
