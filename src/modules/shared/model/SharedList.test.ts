/*
 * Checks both directions of the row conversion: a query row read into a SharedList, and a
 * SharedList written back as back-end keys. The reading cases cover a full row, nulls, the two
 * members that take values of other types, and text keys with a wrong type. The writing case fixes
 * the set of keys, their order and the null for absent values.
 */
import { SharedList } from './SharedList';

describe('SharedList', () => {
  it('reads every key of a query row and ignores the others', () => {
    const row = SharedList.fromJson({
      attributes: { type: 'Families_App__c', url: '/x' },
      Title__c: 'Term Dates',
      App_Icon__c: 'f073',
      App_Icon_URL__c: 'https://s.test/i.png',
      URL__c: 'https://s.test',
      PDF_URL__c: 'https://s.test/a.pdf',
      Id: 'a1',
      Name: 'FAN-1',
      RTF_HTML__c: '<p>x</p>',
      Type__c: 'PDF URL',
      Calendar_Id__c: 'cal',
      Sort_Order__c: 3,
      Active_Status__c: 'Show',
    });
    // The spread turns the instance into a plain object of its fields, so a value taken over from
    // attributes would show up as an extra member and fail the comparison.
    expect({ ...row }).toEqual({
      titleC: 'Term Dates',
      appIconC: 'f073',
      appIconLinkC: 'https://s.test/i.png',
      appUrlC: 'https://s.test',
      pdfURL: 'https://s.test/a.pdf',
      id: 'a1',
      name: 'FAN-1',
      rtfHTMLC: '<p>x</p>',
      typeC: 'PDF URL',
      calendarId: 'cal',
      sortRankC: 3,
      status: 'Show',
    });
  });

  it('takes null as absent', () => {
    const row = SharedList.fromJson({
      Title__c: null,
      Sort_Order__c: null,
      Active_Status__c: null,
    });
    expect(row.titleC).toBeUndefined();
    expect(row.sortRankC).toBeUndefined();
    expect(row.status).toBeUndefined();
  });

  it('keeps the sort order and status whatever their type', () => {
    // The text '2' is not turned into the number 2. That matters later, because sortBySortOrder
    // raises when a list mixes the two.
    const row = SharedList.fromJson({ Sort_Order__c: '2', Active_Status__c: true });
    expect(row.sortRankC).toBe('2');
    expect(row.status).toBe(true);
  });

  it.each([
    ['a number', { Title__c: 5 }],
    ['a list', { Id: ['a'] }],
    ['an object', { Type__c: { a: 1 } }],
    ['a flag', { Calendar_Id__c: false }],
  ])('fails when a text key holds %s', (_name, map) => {
    expect(() => SharedList.fromJson(map)).toThrow(TypeError);
  });

  it('writes the twelve keys back in their order, absent ones as null', () => {
    const json = SharedList.fromJson({
      Title__c: 'A',
      App_Icon_URL__c: 'i',
      Sort_Order__c: 1,
    }).toJson();
    // Comparing lists of pairs checks the order too, which comparing two objects would not.
    // App_Icon_URL__c comes next to last here, although the row is read with it in third place.
    expect(Object.entries(json)).toEqual([
      ['Title__c', 'A'],
      ['App_Icon__c', null],
      ['URL__c', null],
      ['PDF_URL__c', null],
      ['Id', null],
      ['Name', null],
      ['RTF_HTML__c', null],
      ['Type__c', null],
      ['Calendar_Id__c', null],
      ['Sort_Order__c', 1],
      ['App_Icon_URL__c', 'i'],
      ['Active_Status__c', null],
    ]);
  });
});
