import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPath, loggedInStandin, otherSchoolId } from './standinHarness';

// The search body exactly as the app builds it.
const appObjects = [
  [
    'Families_App__c',
    'Active_Status__c,Id,Title__c,URL__c,PDF_URL__c,Name,RTF_HTML__c,Type__c,School_App__c,Calendar_Id__c',
  ],
  [
    'Family_Sub_Menu_App__c',
    'Active_Status__c,Id,Title__c,URL__c,PDF_URL__c,Name,RTF_HTML__c,Type__c,School_App__c',
  ],
  [
    'Staff_App__c',
    'Active_Status__c,Id,Title__c,URL__c,PDF_URL__c,Name,RTF_HTML__c,Type__c,School_App__c,Calendar_Id__c',
  ],
  [
    'Staff_Sub_Menu_App__c',
    'Active_Status__c,Id,Title__c,URL__c,PDF_URL__c,Name,RTF_HTML__c,Type__c,School_App__c',
  ],
  [
    'Student_App__c',
    'Active_Status__c,Title__c,App_URL__c,App_Icon_URL__c,Deep_Link__c,Id,Name,App_Folder__c,School_App__c,Is_Folder__c,Sort_Order__c',
  ],
  [
    'School_Directory_App__c',
    'Id,Title__c,Active_Status__c,Website_URL__c,Sort_Order__c,RTF_HTML__c,Phone__c,Image_URL__c,Email__c,Type__c,Contact_Office_Location__c,Contact_Address__c,School_App__c',
  ],
  [
    'Staff_Directory_App__c',
    'Id,Active_Status__c,Description__c,Email__c,Image_URL__c,Phone__c,School_App__c,Sort_Order__c,Title__c',
  ],
  [
    'Resources_App__c',
    'Active_Status__c,App_Icon_URL__c,Sort_Order__c,Title__c,Id,Name,URL__c,Type__c,RTF_HTML__c,PDF_URL__c,School_App__c',
  ],
  [
    'About_App__c',
    'Active_Status__c,App_Icon_URL__c,Sort_Order__c,Title__c,Id,URL__c,School_App__c,PDF_URL__c,RTF_HTML__c,Type__c',
  ],
].map(([name, fields]) => ({ name, fields: fields.split(',') }));

/**
 * The limits are replaced as a pair, so a caller that changes one has to state the other as well.
 * The spread puts both at the top level of the body.
 */
const appBody = (q: string, limits = { overallLimit: 100, defaultLimit: 10 }) => ({
  q,
  sobjects: appObjects,
  in: 'ALL',
  ...limits,
});

type Hit = Record<string, unknown> & { attributes: { type: string; url: string } };

describe('parameterized search', () => {
  const session = loggedInStandin();

  // A string is sent as it is, so a test can post something that is not JSON; stringifying q=club
  // would turn it into a valid JSON string. The cast describes a successful answer only.
  const search = async (body: unknown) => {
    const answer = await fetch(`${session.standin.origin}${apiPath}parameterizedSearch`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${session.token}` },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as { searchRecords: Hit[] } };
  };

  it("finds the term in every listed object's texts, other schools' hits included", async () => {
    // The term is in capitals and the next test uses small letters, yet both find the same first
    // family row: case does not matter.
    const { status, body } = await search(appBody('CLUB'));
    assert.equal(status, 200);
    assert.deepEqual(
      body.searchRecords.map((hit) => [hit.attributes.type, hit.Id]),
      [
        ['Families_App__c', 'a0B5g0000FixFa2AAA'],
        ['Families_App__c', 'a0B5g0000FixFa3AAA'],
        ['Family_Sub_Menu_App__c', 'a0C5g0000FixFs1AAA'],
        ['Family_Sub_Menu_App__c', 'a0C5g0000FixFs2AAA'],
        ['Staff_Directory_App__c', 'a0J5g0000FixSd1AAA'],
      ],
    );
    // Hit 1 is the family row of the other school. The request names no school, so a caller has to
    // tell the hits apart by School_App__c.
    assert.equal(body.searchRecords[1].School_App__c, otherSchoolId);
  });

  it('returns only the requested fields, null where a record lacks one', async () => {
    const { body } = await search(appBody('club'));
    for (const hit of body.searchRecords) {
      // Each object asks for its own fields, so the list is looked up by the type of the hit. Keys
      // must come in the requested order, after attributes.
      const requested = appObjects.find((object) => object.name === hit.attributes.type)!.fields;
      assert.deepEqual(Object.keys(hit), ['attributes', ...requested]);
      assert.equal(
        hit.attributes.url,
        `/services/data/v52.0/sobjects/${hit.attributes.type}/${String(hit.Id)}`,
      );
    }
    // This is the row a0B5g0000FixFa2AAA, the first hit in the list above.
    const familyRow = body.searchRecords[0];
    assert.equal(familyRow.URL__c, null);
    assert.equal(familyRow.Calendar_Id__c, 'cal-1');
  });

  it('does not match ids, lookups or markup', async () => {
    // The first two terms are the beginnings of a family row's own id and of the school id that
    // rows hold in School_App__c. Both occur in the data but must not count as text.
    for (const q of ['a0B5g0000FixFa1', 'a0A5g0000FixSch', '<b>']) {
      const { body } = await search(appBody(q));
      assert.deepEqual(body.searchRecords, [], q);
    }
  });

  it('honours defaultLimit per object and overallLimit in all', async () => {
    // Five records match club in three objects. With one hit allowed per object, the first of each
    // remains, which makes three.
    const perObject = await search(appBody('club', { overallLimit: 100, defaultLimit: 1 }));
    assert.deepEqual(
      perObject.body.searchRecords.map((hit) => hit.Id),
      ['a0B5g0000FixFa2AAA', 'a0C5g0000FixFs1AAA', 'a0J5g0000FixSd1AAA'],
    );
    // With two hits in all, the first two of the five remain. Both are family rows, so the cut
    // follows the object list and does not share the places out among the objects.
    const overall = await search(appBody('club', { overallLimit: 2, defaultLimit: 10 }));
    assert.deepEqual(
      overall.body.searchRecords.map((hit) => hit.Id),
      ['a0B5g0000FixFa2AAA', 'a0B5g0000FixFa3AAA'],
    );
  });

  // The unknown object and field are tried with club, a term that is accepted elsewhere, so the
  // refusal cannot come from the term.
  const refused: [string, unknown, string][] = [
    ['an empty term', appBody(''), 'INVALID_SEARCH'],
    ['a one-character term', appBody('c'), 'INVALID_SEARCH'],
    [
      'an unknown object',
      { q: 'club', sobjects: [{ name: 'Nothing__c', fields: ['Id'] }] },
      'INVALID_TYPE',
    ],
    [
      'an unknown field',
      { q: 'club', sobjects: [{ name: 'Staff_App__c', fields: ['Colour__c'] }] },
      'INVALID_FIELD',
    ],
    ['a body that is not JSON', 'q=club', 'JSON_PARSER_ERROR'],
  ];
  for (const [name, body, errorCode] of refused) {
    it(`answers ${name} with 400 and a JSON error list`, async () => {
      const answer = await search(body);
      assert.equal(answer.status, 400);
      // Errors arrive as a bare array, which does not fit the type search declares, hence the
      // detour through unknown.
      const errors = answer.body as unknown as { errorCode: string; message: string }[];
      assert.equal(errors[0].errorCode, errorCode);
      assert.equal(typeof errors[0].message, 'string');
    });
  }
});
