import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPath, fixtureSchoolId, loggedInStandin, queryUrl } from './standinHarness';

type QueryAnswer = { totalSize: number; done: boolean; records: Record<string, unknown>[] };

const school = fixtureSchoolId;
/**
 * Ids of fixture rows that several tests refer to. fam1, fam2 and fam3 stand in the order of the
 * data; the first two belong to the fixture school, and fam3 does not.
 */
const ids = {
  fam1: 'a0B5g0000FixFa1AAA',
  fam2: 'a0B5g0000FixFa2AAA',
  fam3: 'a0B5g0000FixFa3AAA',
  staff1: 'a0D5g0000FixSa1AAA',
  res1: 'a0F5g0000FixRe1AAA',
  about1: 'a0H5g0000FixAb1AAA',
};

// The app's statements, verbatim (blanks included), with the ids it puts between the quotes.
const appStatements: [string, string, string[]][] = [
  [
    'families',
    `SELECT Title__c,App_Icon__c,App_Icon_URL__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,Calendar_Id__c,Active_Status__c FROM Families_App__c where School_App__c = '${school}'`,
    [ids.fam1, ids.fam2],
  ],
  [
    'family sub-menu',
    `SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM Family_Sub_Menu_App__c where Families_App__c='${ids.fam2}'`,
    ['a0C5g0000FixFs1AAA', 'a0C5g0000FixFs3AAA'],
  ],
  [
    'staff directory of the school',
    `SELECT Title__c,Image_URL__c,Id,Name__c,Description__c, Email__c,Sort_Order__c,Phone__c FROM Staff_Directory_App__c where School_App__c = '${school}'`,
    ['a0J5g0000FixSd1AAA', 'a0J5g0000FixSd2AAA'],
  ],
  [
    'staff directory of an About row',
    `SELECT Title__c,Image_URL__c,Id,Name__c,Description__c, Email__c,Sort_Order__c,Phone__c FROM Staff_Directory_App__c where About_App__c = '${ids.about1}'`,
    ['a0J5g0000FixSd1AAA'],
  ],
  [
    'staff',
    `SELECT Title__c,URL__c,Id,Name,PDF_URL__c,App_Icon_URL__c,Type__c, App_Icon__c,RTF_HTML__c,Sort_Order__c,Calendar_Id__c,Active_Status__c FROM Staff_App__c where School_App__c = '${school}'`,
    [ids.staff1],
  ],
  [
    'staff sub-menu',
    `SELECT Title__c,URL__c,Id,Name,PDF_URL__c,Type__c,RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c  FROM Staff_Sub_Menu_App__c where   Staff_App__c ='${ids.staff1}'`,
    ['a0E5g0000FixSs1AAA'],
  ],
  [
    'resources',
    `SELECT Title__c,Id,Sort_Order__c,URL__c,App_Icon_URL__c,Active_Status__c,Type__c,RTF_HTML__c,PDF_URL__c FROM Resources_App__c where School_App__c = '${school}'`,
    [ids.res1],
  ],
  [
    'resources sub-menu',
    `SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM Resources_Sub_Menu_App__c where Resources_App__c='${ids.res1}'`,
    ['a0G5g0000FixRs1AAA'],
  ],
  [
    'about',
    `SELECT Title__c,Type__c,Id,Name,Sort_Order__c,URL__c,RTF_HTML__c,PDF_URL__c,App_Icon_URL__c,Active_Status__c FROM About_App__c where School_App__c = '${school}'`,
    [ids.about1],
  ],
  [
    'about sub-menu',
    `SELECT Title__c,URL__c,Id,Name, Type__c, PDF_URL__c, RTF_HTML__c,Sort_Order__c,App_Icon_URL__c,Active_Status__c FROM About_Sub_Menu_App__c where About_App__c='${ids.about1}'`,
    ['a0I5g0000FixAs1AAA'],
  ],
  [
    'schools',
    `SELECT Title__c,Image_URL__c,Id, Email__c,Phone__c,Website_URL__c,RTF_HTML__c,Contact_Address__c,Contact_Office_Location__c,Active_Status__c,Sort_Order__c FROM School_Directory_App__c where School_App__c = '${school}'`,
    ['a0K5g0000FixSc1AAA'],
  ],
  [
    'students',
    `SELECT Title__c,App_Icon_URL__c,App_URL__c,Deep_Link__c,Id,Name,App_Folder__c,Sort_Order__c,Active_Status__c,Is_Folder__c FROM Student_App__c where School_App__c = '${school}'`,
    ['a0L5g0000FixSt1AAA', 'a0L5g0000FixSt2AAA'],
  ],
];

/**
 * Takes the field names out of a statement so that the answer's keys can be compared with them.
 * The pattern allows several blanks before FROM, as in the staff sub-menu statement, and trim
 * removes those after commas: "Id,Name, Type__c" gives Id, Name and Type__c.
 */
const selectedFields = (statement: string) =>
  /^SELECT (.*?)\s+FROM /
    .exec(statement)![1]
    .split(',')
    .map((field) => field.trim());

describe('SOQL query', () => {
  const session = loggedInStandin();

  // Returns the text unparsed because parsing loses how a number was written: -74.0 would become
  // -74.
  const run = async (statement: string) => {
    const answer = await session.read(queryUrl(session.standin, statement));
    return { status: answer.status, text: await answer.text() };
  };
  // The answer's text serves as the assertion message, so a refused statement shows the server's
  // error and not just a wrong status.
  const idsOf = async (statement: string) => {
    const { status, text } = await run(statement);
    assert.equal(status, 200, text);
    return (JSON.parse(text) as QueryAnswer).records.map((record) => record.Id);
  };

  describe("the app's statements", () => {
    for (const [name, statement, expectedIds] of appStatements) {
      it(`evaluates the ${name} statement`, async () => {
        const { status, text } = await run(statement);
        assert.equal(status, 200, text);
        const answer = JSON.parse(text) as QueryAnswer;
        assert.equal(answer.totalSize, expectedIds.length);
        assert.equal(answer.done, true);
        assert.deepEqual(
          answer.records.map((record) => record.Id),
          expectedIds,
        );
        // exec returns the whole match followed by the captured name; slice(1) drops the former.
        const [objectName] = / FROM (\w+)/.exec(statement)!.slice(1);
        for (const record of answer.records) {
          // Array comparison makes the order count: attributes comes first, then the fields as the
          // SELECT lists them. A field the record lacks must still appear as a key.
          assert.deepEqual(Object.keys(record), ['attributes', ...selectedFields(statement)]);
          assert.deepEqual(record.attributes, {
            type: objectName,
            url: `/services/data/v52.0/sobjects/${objectName}/${String(record.Id)}`,
          });
        }
      });
    }

    it('gives null for a field a record lacks, including one known only from the schema', async () => {
      // Rows are picked by position here and in the next test: 0 is the families statement and 10
      // the schools statement. Inserting a statement ahead of them shifts these numbers.
      const { text } = await run(appStatements[0][1]);
      const [first, second] = (JSON.parse(text) as QueryAnswer).records;
      assert.equal(first.App_Icon_URL__c, null);
      assert.equal(first.RTF_HTML__c, null);
      assert.equal(second.App_Icon__c, null);
      // An empty string in the data stays an empty string; null is kept for a field the record
      // lacks.
      assert.equal(first.Calendar_Id__c, '');
      assert.equal(first.PDF_URL__c, `${session.standin.origin}/files/docs/guide.pdf`);
    });

    it('keeps reals inside a geolocation as written', async () => {
      const { text } = await run(appStatements[10][1]);
      // Checked on the raw text, since a parsed -74.0 equals -74 and the difference would go
      // unnoticed.
      assert.ok(
        text.includes('"Contact_Office_Location__c":{"latitude":40.7128,"longitude":-74.0}'),
        text,
      );
    });
  });

  it('takes /query without the trailing slash too', async () => {
    // The statement holds blanks, quotes and an equals sign, so it has to be encoded before it
    // goes into the address.
    const statement = `SELECT Id FROM Families_App__c where School_App__c = '${school}'`;
    const answer = await session.read(
      `${session.standin.origin}${apiPath}query?q=${encodeURIComponent(statement)}`,
    );
    assert.equal(answer.status, 200);
  });

  // Each clause runs over the same three family rows. The expected results rest on these facts:
  // fam1 has a Sort_Order__c of 2 and an empty Calendar_Id__c, fam2 is the hidden row and the one
  // with an App_Icon_URL__c, and fam3 has no Calendar_Id__c. fam2 and fam3 share a Sort_Order__c
  // that sorts before fam1's, so Title__c decides between them in the two-key case, while LIMIT 1
  // without a second key takes fam2, the earlier in the data.
  const evaluated: [string, string, string[]][] = [
    ['!=', `WHERE School_App__c != '${school}'`, [ids.fam3]],
    ['= on text ignores case', `WHERE Title__c = 'term DATES'`, [ids.fam1]],
    [
      'AND over a parenthesised OR',
      `WHERE School_App__c = '${school}' AND (Active_Status__c = 'Hide' OR Sort_Order__c = 2)`,
      [ids.fam1, ids.fam2],
    ],
    [
      'OR binds looser than AND',
      `WHERE Sort_Order__c = 2 OR Active_Status__c = 'Hide' AND Name = 'x'`,
      [ids.fam1],
    ],
    ['IN keeps data order', `WHERE Id IN ('${ids.fam3}', '${ids.fam1}')`, [ids.fam1, ids.fam3]],
    ['NOT IN', `WHERE Id NOT IN ('${ids.fam1}')`, [ids.fam2, ids.fam3]],
    ['= null matches a missing field only', 'WHERE Calendar_Id__c = null', [ids.fam3]],
    ['NOT', "WHERE NOT Active_Status__c = 'Hide'", [ids.fam1, ids.fam3]],
    ['ORDER BY two keys', 'ORDER BY Sort_Order__c, Title__c DESC', [ids.fam3, ids.fam2, ids.fam1]],
    [
      'ORDER BY puts nulls first when ascending',
      'ORDER BY App_Icon_URL__c',
      [ids.fam1, ids.fam3, ids.fam2],
    ],
    [
      'ORDER BY DESC puts nulls last',
      'ORDER BY App_Icon_URL__c DESC',
      [ids.fam2, ids.fam1, ids.fam3],
    ],
    ['LIMIT', 'ORDER BY Sort_Order__c LIMIT 1', [ids.fam2]],
  ];
  // Rows with equal sort keys keep their data order in both directions. fam1 and fam3 both lack an
  // icon address, so descending order gives fam2, fam1, fam3; simply reversing the ascending
  // result would give fam2, fam3, fam1. For the OR case, AND groups first: fam1 passes on its
  // Sort_Order__c alone, and fam2, though hidden, fails on its Name.
  describe('evaluation', () => {
    for (const [name, clause, expected] of evaluated) {
      it(name, async () => {
        // Only Id is selected, so conditions and sorting have to work on the stored record and not
        // on the fields that are returned.
        assert.deepEqual(await idsOf(`SELECT Id FROM Families_App__c ${clause}`), expected);
      });
    }
  });

  const refused: [string, string, string][] = [
    ['a statement the parser rejects', 'SELEC Id FROM Families_App__c', 'MALFORMED_QUERY'],
    ['an empty statement', '', 'MALFORMED_QUERY'],
    [
      'a clause the stand-in does not evaluate',
      'SELECT Id FROM Families_App__c GROUP BY Id',
      'MALFORMED_QUERY',
    ],
    [
      'an operator the stand-in does not evaluate',
      'SELECT Id FROM Families_App__c WHERE Sort_Order__c > 1',
      'MALFORMED_QUERY',
    ],
    ['an unknown object', 'SELECT Id FROM Nothing__c', 'INVALID_TYPE'],
    ['an unknown selected field', 'SELECT Id, Colour__c FROM Families_App__c', 'INVALID_FIELD'],
    [
      'an unknown field in WHERE',
      "SELECT Id FROM Families_App__c WHERE Colour__c = 'x'",
      'INVALID_FIELD',
    ],
    [
      'an unknown field in ORDER BY',
      'SELECT Id FROM Families_App__c ORDER BY Colour__c',
      'INVALID_FIELD',
    ],
  ];
  describe('errors', () => {
    for (const [name, statement, errorCode] of refused) {
      it(`answers ${name} with 400 ${errorCode}`, async () => {
        const { status, text } = await run(statement);
        assert.equal(status, 400);
        const body = JSON.parse(text) as { message: unknown; errorCode: string }[];
        // An error answer is an array with exactly one entry, not an object with records. Only the
        // type of the message is checked, so its wording may change while errorCode must stay.
        assert.equal(body.length, 1);
        assert.equal(body[0].errorCode, errorCode);
        assert.equal(typeof body[0].message, 'string');
      });
    }
  });
});
