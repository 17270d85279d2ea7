/*
 * Checks the states that the home bloc emits for loading the school record and for a global
 * search, from request to result. Each run uses a new bloc and a stubbed fetch and gathers the
 * states up to the first that is not a loading state. Successes are compared with the data they
 * carry, failures with the error they wrap. Several tests also check that the bloc leaves the
 * shared Globals and the banner height untouched, since it reports a result without applying it.
 */
import { stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { AppTheme } from '@/styles/AppTheme';

import { HomeBloc } from './HomeBloc';
import { FetchBottomNavigationBar, GlobalSearchEvent, type HomeEvent } from './HomeEvent';
import {
  BottomNavigationBarSuccess,
  GlobalSearchSuccess,
  HomeErrorReceived,
  HomeLoading,
  SearchLoading,
  type HomeState,
} from './HomeState';

/**
 * Written out in full, so a change in how request addresses are put together makes these tests
 * fail.
 */
const base = 'http://127.0.0.1:8787/services/data/v52.0/';
const json = (status: number, value: unknown) => ({ status, body: JSON.stringify(value) });

/** Adds one event and collects its states up to the one that ends it. */
function statesOf(event: HomeEvent): Promise<HomeState[]> {
  const bloc = new HomeBloc();
  const states: HomeState[] = [];
  // Subscribing comes before adding the event so that the loading state is not missed. The first
  // other state resolves the promise; if none came, the test would end in a timeout.
  return new Promise((resolve) => {
    bloc.subscribe((state) => {
      states.push(state);
      if (!(state instanceof HomeLoading || state instanceof SearchLoading)) resolve(states);
    });
    bloc.add(event);
  });
}

// These are module-wide values that outlive a test, and 15 is the banner height that later tests
// expect to find unchanged.
beforeEach(() => {
  Globals.token = 'tok-1';
  Globals.appSetting = undefined;
  Globals.homeObject = undefined;
  AppTheme.kBannerHeight = 15.0;
});

describe('FetchBottomNavigationBar', () => {
  // Custom__c is a member that the parsed settings do not know. The success must keep it in the
  // raw record and leave it out of the parsed object.
  const record = { Id: 'a0A5g000004DemoAAA', Primary_Color__c: '#AA0000', Custom__c: [1] };

  it('reads the school record and hands it over parsed, changing nothing yet', async () => {
    const sent = stubFetch(json(200, record));
    // The strict comparison also checks classes, so two different states without fields do not
    // count as equal.
    expect(await statesOf(new FetchBottomNavigationBar())).toStrictEqual([
      new HomeLoading(),
      new BottomNavigationBarSuccess(record, { id: record.Id, primaryColorC: '#AA0000' }),
    ]);
    // The home object is unset in this test, so the Id in the address cannot have been taken from
    // it.
    expect(sent.map((r) => r.url)).toEqual([`${base}sobjects/School_App__c/a0A5g000004DemoAAA`]);
    expect(Globals.appSetting).toBeUndefined();
    expect(Globals.homeObject).toBeUndefined();
  });

  it('reports an answer other than 200 as a success without a record, changing nothing', async () => {
    const previous = { id: 'before' };
    Globals.appSetting = previous;
    stubFetch(json(401, [{ errorCode: 'INVALID_SESSION_ID' }]));
    expect(await statesOf(new FetchBottomNavigationBar())).toStrictEqual([
      new HomeLoading(),
      new BottomNavigationBarSuccess(),
    ]);
    // Compared by identity, so even an equal copy put in its place would fail.
    expect(Globals.appSetting).toBe(previous);
  });

  // A failed connection is turned into the text NO_CONNECTION, whereas an unusable body passes on
  // the TypeError raised while reading it.
  it.each([
    ['no network', new TypeError('Failed to fetch'), 'NO_CONNECTION'],
    ['a body that is no object', { status: 200, body: '[1]' }, expect.any(TypeError)],
    ['a record of the wrong shape', json(200, { Primary_Color__c: 1 }), expect.any(TypeError)],
  ])('fails on %s', async (_name, answer, error) => {
    stubFetch(answer);
    expect(await statesOf(new FetchBottomNavigationBar())).toStrictEqual([
      new HomeLoading(),
      new HomeErrorReceived(error),
    ]);
  });

  describe('the banner height factor', () => {
    // The factors are pieces of JSON text, because JSON.stringify would write 20.0 and 2e1 both as
    // 20 and so lose the forms under test. A null must give no height at all.
    it.each([
      ['20.0', 20],
      ['20', 20],
      ['12.5', 12.5],
      ['2e1', 20],
      ['null', undefined],
    ])('%s asks for a banner height of %p', async (factor, height) => {
      // The factor goes in without quotes, so the body holds a real JSON number or null.
      stubFetch({ status: 200, body: `{"Id":"x","Banner_Height_Factor__c":${factor}}` });
      const states = await statesOf(new FetchBottomNavigationBar());
      expect(states.at(-1)).toBeInstanceOf(BottomNavigationBarSuccess);
      expect((states.at(-1) as BottomNavigationBarSuccess).bannerHeight).toBe(height);
      // The height travels in the state alone; the shared theme value is still the 15 set before
      // the test.
      expect(AppTheme.kBannerHeight).toBe(15);
    });

    it('fails on a text, leaving the parsed record and the banner as they were', async () => {
      const previous = { id: 'before' };
      Globals.appSetting = previous;
      // Quoted here, so the factor is a JSON string. It is refused although its text could be read
      // as a number, and neither the record nor the banner is changed.
      stubFetch(json(200, { Id: 'new', Banner_Height_Factor__c: '20' }));
      const states = await statesOf(new FetchBottomNavigationBar());
      expect(states.at(-1)).toStrictEqual(new HomeErrorReceived(expect.any(TypeError)));
      expect(AppTheme.kBannerHeight).toBe(15);
      expect(Globals.appSetting).toBe(previous);
    });
  });
});

describe('GlobalSearchEvent', () => {
  const school = 'a0A5g000004DemoAAA';
  // Without a school id the member is left out entirely instead of being set to undefined.
  const hit = (title: string, schoolId?: string) => ({
    attributes: { type: 'Families_App__c', url: `/x/${title}` },
    Title__c: title,
    ...(schoolId === undefined ? {} : { School_App__c: schoolId }),
  });

  it('sends exactly the five members, the nine objects and their fields, in order', async () => {
    const sent = stubFetch(json(200, { searchRecords: [] }));
    // The keyword starts with a space and a quote, which shows that it is sent untrimmed and
    // properly escaped.
    await statesOf(new GlobalSearchEvent(' "Ab'));
    expect(sent[0]).toMatchObject({ url: `${base}parameterizedSearch`, method: 'POST' });
    // Compared as text rather than as parsed JSON, so the order of members, objects and fields
    // counts as well.
    expect(sent[0].body).toBe(
      '{"q":" \\"Ab",' +
        '"sobjects":[' +
        '{"name":"Families_App__c","fields":["Active_Status__c","Id","Title__c","URL__c","PDF_URL__c","Name","RTF_HTML__c","Type__c","School_App__c","Calendar_Id__c"]},' +
        '{"name":"Family_Sub_Menu_App__c","fields":["Active_Status__c","Id","Title__c","URL__c","PDF_URL__c","Name","RTF_HTML__c","Type__c","School_App__c"]},' +
        '{"name":"Staff_App__c","fields":["Active_Status__c","Id","Title__c","URL__c","PDF_URL__c","Name","RTF_HTML__c","Type__c","School_App__c","Calendar_Id__c"]},' +
        '{"name":"Staff_Sub_Menu_App__c","fields":["Active_Status__c","Id","Title__c","URL__c","PDF_URL__c","Name","RTF_HTML__c","Type__c","School_App__c"]},' +
        '{"name":"Student_App__c","fields":["Active_Status__c","Title__c","App_URL__c","App_Icon_URL__c","Deep_Link__c","Id","Name","App_Folder__c","School_App__c","Is_Folder__c","Sort_Order__c"]},' +
        '{"name":"School_Directory_App__c","fields":["Id","Title__c","Active_Status__c","Website_URL__c","Sort_Order__c","RTF_HTML__c","Phone__c","Image_URL__c","Email__c","Type__c","Contact_Office_Location__c","Contact_Address__c","School_App__c"]},' +
        '{"name":"Staff_Directory_App__c","fields":["Id","Active_Status__c","Description__c","Email__c","Image_URL__c","Phone__c","School_App__c","Sort_Order__c","Title__c"]},' +
        '{"name":"Resources_App__c","fields":["Active_Status__c","App_Icon_URL__c","Sort_Order__c","Title__c","Id","Name","URL__c","Type__c","RTF_HTML__c","PDF_URL__c","School_App__c"]},' +
        '{"name":"About_App__c","fields":["Active_Status__c","App_Icon_URL__c","Sort_Order__c","Title__c","Id","URL__c","School_App__c","PDF_URL__c","RTF_HTML__c","Type__c"]}' +
        '],' +
        '"in":"ALL","overallLimit":100,"defaultLimit":10}',
    );
  });

  it('keeps only the hits of this school, in the answer order', async () => {
    Globals.homeObject = { Id: school };
    // Of the five hits, two carry exactly the held Id. One belongs to another school, one names
    // none, and one differs in letter case, which is enough to drop it.
    stubFetch(
      json(200, {
        searchRecords: [
          hit('first', school),
          hit('other school', 'a0A5g000004OtherAAA'),
          hit('no school'),
          hit('second', school),
          hit('case differs', school.toLowerCase()),
        ],
      }),
    );
    const states = await statesOf(new GlobalSearchEvent('a'));
    expect(states[0]).toStrictEqual(new SearchLoading());
    const success = states[1] as GlobalSearchSuccess;
    expect(success).toBeInstanceOf(GlobalSearchSuccess);
    expect(success.obj.map((h) => h.titleC)).toEqual(['first', 'second']);
  });

  // The second case guards against matching two missing values: the home record has no Id and hit
  // b has no school, so a bare comparison of undefined with undefined would let b through.
  it.each([
    ['another school', { Id: 'nobody' }],
    ['no Id', {}],
  ])('gives an empty success when the record names %s', async (_name, home) => {
    Globals.homeObject = home;
    stubFetch(json(200, { searchRecords: [hit('a', school), hit('b')] }));
    expect(await statesOf(new GlobalSearchEvent(''))).toStrictEqual([
      new SearchLoading(),
      new GlobalSearchSuccess([]),
    ]);
  });

  // The home object is still undefined here. That does no harm while there are no hits to compare,
  // but the table below shows the same state failing as soon as one arrives.
  it('succeeds with an empty answer even before the settings record is held', async () => {
    stubFetch(json(200, { searchRecords: [] }));
    expect(await statesOf(new GlobalSearchEvent(''))).toStrictEqual([
      new SearchLoading(),
      new GlobalSearchSuccess([]),
    ]);
  });

  const home = { Id: school };
  // Failures of the request itself become fixed texts, while failures in reading the answer carry
  // the raised error. The hit with the title 7 belongs to this school, so it cannot escape notice
  // by being filtered out.
  it.each([
    ['no network', home, new TypeError('Failed to fetch'), 'NO_CONNECTION'],
    [
      'an answer other than 200',
      home,
      json(400, [{ errorCode: 'INVALID_SEARCH' }]),
      'something_went_wrong',
    ],
    ['an answer without searchRecords', home, json(200, {}), expect.any(TypeError)],
    [
      'a hit whose text field holds a number',
      home,
      json(200, { searchRecords: [{ Title__c: 7, School_App__c: school }] }),
      expect.any(TypeError),
    ],
    [
      'hits while no settings record is held',
      undefined,
      json(200, { searchRecords: [hit('a', school)] }),
      expect.any(Error),
    ],
  ])('fails on %s', async (_name, homeObject, answer, error) => {
    // Set inside the test because the value differs by case; the undefined one stands for a search
    // before the settings have been loaded.
    Globals.homeObject = homeObject;
    stubFetch(answer);
    expect(await statesOf(new GlobalSearchEvent('a'))).toStrictEqual([
      new SearchLoading(),
      new HomeErrorReceived(error),
    ]);
  });
});

// The expected text is exact: a space follows the opening brace, but none comes before the closing
// one.
it('names a search event by its keyword', () => {
  expect(String(new GlobalSearchEvent('maths'))).toBe('GlobalSearchEvent { keyword: maths}');
});
