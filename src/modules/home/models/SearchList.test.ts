/*
 * Checks the two steps that turn raw search hits into rows for the list. `fromJson` renames the
 * members of one hit and rejects wrong types; `searchResultList` then drops hidden hits and fills
 * in a missing kind. The second step works on the hit objects it is given, so callers see the
 * change in their own objects.
 */
import { SearchList, searchResultList } from './SearchList';

describe('SearchList.fromJson', () => {
  it('reads every member into its field and drops the rest', () => {
    // Description, location, status and sort order are not limited to text, as the number 12 and
    // the nested object show. The last two members have no field and must disappear.
    const hit = SearchList.fromJson({
      attributes: { type: 'School_Directory_App__c', url: '/sobjects/x/1' },
      Title__c: 'T',
      App_URL__c: 'app',
      URL__c: 'url',
      Id: 'id',
      RTF_HTML__c: '<p>',
      School_App__c: 'school',
      Department__c: 'dep',
      Description__c: 12,
      Email__c: 'e@x',
      Image_URL__c: 'img',
      Phone__c: '1',
      Website_URL__c: 'web',
      Contact_Address__c: 'addr',
      Contact_Office_Location__c: { latitude: 1.5, longitude: 2 },
      Active_Status__c: 'Show',
      Sort_Order__c: 3,
      Name: 'FAN-1',
      Type__c: 'URL',
      PDF_URL__c: 'pdf',
      Deep_Link__c: 'NO',
      Calendar_Id__c: 'cal',
      App_Icon_URL__c: 'dropped',
      Is_Folder__c: true,
    });
    expect(hit).toEqual({
      attributes: { type: 'School_Directory_App__c', url: '/sobjects/x/1' },
      titleC: 'T',
      appURLC: 'app',
      urlC: 'url',
      id: 'id',
      rtfHTMLC: '<p>',
      schoolIdC: 'school',
      departmentNameC: 'dep',
      descriptionC: 12,
      emailC: 'e@x',
      imageUrlC: 'img',
      phoneC: '1',
      websiteC: 'web',
      address: 'addr',
      geoLocation: { latitude: 1.5, longitude: 2 },
      statusC: 'Show',
      sortRankC: 3,
      name: 'FAN-1',
      typeC: 'URL',
      pdfURL: 'pdf',
      deepLink: 'NO',
      calendarId: 'cal',
    });
  });

  it('gives no field for a null member', () => {
    // `toEqual` ignores undefined properties, so this holds whether a field is left out or set to
    // undefined.
    expect(SearchList.fromJson({ Title__c: null, Sort_Order__c: null, attributes: null })).toEqual(
      {},
    );
  });

  it.each([
    ['a number as a title', { Title__c: 1 }],
    ['an object as the school id', { School_App__c: {} }],
    ['a list as attributes', { attributes: [] }],
    ['a number as the attributes url', { attributes: { url: 2 } }],
  ])('fails on %s', (_name, map) => {
    expect(() => SearchList.fromJson(map)).toThrow(TypeError);
  });
});

describe('searchResultList', () => {
  // The third column lists the kind of each row that remains: an empty list means the hit was
  // dropped, while `[undefined]` means it was kept without a kind. Only the exact text 'Hide'
  // hides a hit.
  it.each([
    ['a hidden hit is skipped', { statusC: 'Hide' }, []],
    ['a status in other case is kept', { statusC: 'hide' }, [undefined]],
    ['an app without a kind becomes a link', { appURLC: 'https://a' }, ['URL']],
    ['a kind is kept', { appURLC: 'https://a', typeC: 'PDF' }, ['PDF']],
    ['no app address leaves no kind', { urlC: 'https://a' }, [undefined]],
  ])('%s', (_name, hit: SearchList, kinds) => {
    expect(searchResultList([hit]).map((row) => row.typeC)).toEqual(kinds);
  });

  it('keeps the order and changes the hit itself', () => {
    // Kept in a variable so the test can look at the same object after the call.
    const app: SearchList = { titleC: 'app', appURLC: 'x' };
    const rows = searchResultList([{ titleC: 'a' }, { titleC: 'h', statusC: 'Hide' }, app]);
    expect(rows.map((r) => r.titleC)).toEqual(['a', 'app']);
    // The kind was set on the object passed in, not merely on a copy in the result.
    expect(app.typeC).toBe('URL');
  });
});
