/*
 * Pins down what a tap on a record does, depending on its kind and on the list it was tapped in.
 * The main table gives one expected action for each of four variants, and a nested loop runs every
 * combination through dispatchItem. Smaller suites cover the deep-link rule that applies to
 * search, the sub-menu key worked out from a record's name, and the two functions that turn model
 * objects into dispatch items. Actions are plain objects, so nothing is opened or navigated here.
 */
import { Recent } from '@/modules/home/models/Recent';
import { SearchList } from '@/modules/home/models/SearchList';
import { SharedList } from '@/modules/shared/model/SharedList';

import {
  dispatchItem,
  itemOfSearchRecord,
  itemOfSharedList,
  searchSubMenuKey,
  type DispatchAction,
  type DispatchItem,
  type DispatchVariant,
} from './dispatchItem';

/**
 * The order of the spread matters. A row that sets titleC to undefined overrides 'Row', which is
 * how the cases without a title are made, and record comes last so that it is the same in each
 * case.
 */
const item = (fields: Omit<DispatchItem, 'record'>): DispatchItem => ({
  titleC: 'Row',
  ...fields,
  record: { id: 'rec1' },
});

const noticeOf = (text: string): DispatchAction => ({ kind: 'notice', text });
const none: DispatchAction = { kind: 'none' };
const noData = noticeOf('No data available');
const noSearchData = noticeOf('No data available for this record');
/**
 * What each variant does with a kind it doesn't handle: a sub-menu stays silent, the search has a
 * wording of its own, and the other two share one notice. Rows spread this and override just the
 * variants that differ.
 */
const unhandled = { sectionList: noData, subMenu: none, search: noSearchData, about: noData };

/**
 * The title has no default here, unlike in inApp, because an HTML page opened from an untitled
 * record is expected to get undefined and not 'No title'.
 */
const html = (appBarTitle?: string): DispatchAction => ({
  kind: 'navigate',
  route: 'AboutusPage',
  params: { htmlText: '<p>x</p>', appBarTitle },
});
const inApp = (url: string, appBarTitle = 'Row'): DispatchAction => ({
  kind: 'navigate',
  route: 'InAppUrlLauncer',
  params: { url, appBarTitle },
});
/**
 * The url parameter carries the markup itself, and isIframe marks it as such.
 */
const iframe: DispatchAction = {
  kind: 'navigate',
  route: 'InAppUrlLauncer',
  params: { url: '<p>x</p>', appBarTitle: 'Row', isIframe: true },
};
const pdf: DispatchAction = {
  kind: 'navigate',
  route: 'CommonPdfViewerPage',
  params: { url: 'https://s.test/a.pdf', appBarTitle: 'Row' },
};
const events: DispatchAction = {
  kind: 'navigate',
  route: 'EventPage',
  params: { title: 'Row', calendarId: 'cal@s.test' },
};
/**
 * Only the section key varies, since each list finds it differently: the section list uses the key
 * it was given, the search derives one from the record's name, and the About list uses 'about'.
 */
const subMenu = (sectionKey: string): DispatchAction => ({
  kind: 'navigate',
  route: 'SubListPage',
  params: { record: { id: 'rec1' }, sectionKey, title: 'Row' },
});
/**
 * For kinds that the four variants treat alike. Spreading it and then naming one variant expresses
 * a single exception, as with the untitled URL, where the search passes an empty title and the
 * others 'No title'.
 */
const same = (action: DispatchAction) => ({
  sectionList: action,
  subMenu: action,
  search: action,
  about: action,
});

/**
 * A name for the test, the fields of the tapped record, and one action per variant; the Record
 * type makes the compiler reject a row that forgets a variant. The URL rows show that the scheme
 * decides: 'http:' in small letters opens outside, while 'https:', 'HTTP:' and an address without
 * a scheme open in the app. A mailto loses its query, and a tel link loses its spaces.
 */
type Case = [string, Omit<DispatchItem, 'record'>, Record<DispatchVariant, DispatchAction>];

// Each row: the tapped record, and what the section list, a sub-menu, the search and the About
// list make of it.
const table: Case[] = [
  [
    'Contact',
    { typeC: 'Contact' },
    {
      ...unhandled,
      sectionList: { kind: 'navigate', route: 'ContactPage', params: { title: 'Row' } },
      search: { kind: 'navigate', route: 'ContactPage', params: { title: 'Row' } },
    },
  ],
  [
    'Contact without a title',
    { typeC: 'Contact', titleC: undefined },
    {
      ...unhandled,
      sectionList: { kind: 'navigate', route: 'ContactPage', params: { title: 'No title' } },
      search: noticeOf('No link available'),
    },
  ],
  [
    'Form',
    { typeC: 'Form' },
    {
      ...unhandled,
      sectionList: { kind: 'navigate', route: 'StaffDirectory', params: { title: 'Row' } },
      search: { kind: 'navigate', route: 'StaffDirectory', params: { title: 'Row' } },
    },
  ],
  [
    'SchoolDirectoryApp',
    { typeC: 'SchoolDirectoryApp' },
    {
      ...unhandled,
      search: { kind: 'navigate', route: 'SchoolDetailPage', params: { school: { id: 'rec1' } } },
    },
  ],
  [
    'Staff_Directory',
    { typeC: 'Staff_Directory', id: 'abt1' },
    {
      ...unhandled,
      search: {
        kind: 'navigate',
        route: 'StaffDirectory',
        params: { title: 'Row', aboutId: 'abt1' },
      },
      about: {
        kind: 'navigate',
        route: 'StaffDirectory',
        params: { title: 'Row', aboutId: 'abt1' },
      },
    },
  ],
  [
    'URL with http',
    { typeC: 'URL', url: 'http://s.test/a' },
    same({ kind: 'external', url: 'http://s.test/a' }),
  ],
  ['URL with https', { typeC: 'URL', url: 'https://s.test/a' }, same(inApp('https://s.test/a'))],
  ['URL with HTTP', { typeC: 'URL', url: 'HTTP://s.test/a' }, same(inApp('HTTP://s.test/a'))],
  [
    'URL with mailto',
    { typeC: 'URL', url: 'mailto:a@s.test?bcc=x@y.test' },
    same({ kind: 'external', url: 'mailto:a@s.test' }),
  ],
  [
    'URL with tel',
    { typeC: 'URL', url: 'TEL:+44 20 7946' },
    same({ kind: 'external', url: 'tel:+44207946' }),
  ],
  [
    'URL with an unusable mailto',
    { typeC: 'URL', url: 'mailto:a@s.test,b@s.test' },
    same(noticeOf('No link available')),
  ],
  ['URL without a scheme', { typeC: 'URL', url: 's.test/http' }, same(inApp('s.test/http'))],
  [
    'URL without a title',
    { typeC: 'URL', url: 'https://s.test/a', titleC: undefined },
    { ...same(inApp('https://s.test/a', 'No title')), search: inApp('https://s.test/a', '') },
  ],
  ['URL without URL__c', { typeC: 'URL' }, same(noticeOf('No link available'))],
  [
    'RFT_HTML',
    { typeC: 'RFT_HTML', rtfHTMLC: '<p>x</p>' },
    { ...same(html('Row')), about: noData },
  ],
  ['RTF_HTML', { typeC: 'RTF_HTML', rtfHTMLC: '<p>x</p>' }, { ...unhandled, about: html('Row') }],
  ['HTML/RTF', { typeC: 'HTML/RTF', rtfHTMLC: '<p>x</p>' }, same(html('Row'))],
  ['RTF/HTML', { typeC: 'RTF/HTML', rtfHTMLC: '<p>x</p>' }, same(html('Row'))],
  [
    'RTF/HTML without a title',
    { typeC: 'RTF/HTML', rtfHTMLC: '<p>x</p>', titleC: undefined },
    same(html(undefined)),
  ],
  ['RTF/HTML without RTF_HTML__c', { typeC: 'RTF/HTML' }, same(noData)],
  [
    'Embed iFrame',
    { typeC: 'Embed iFrame', rtfHTMLC: '<p>x</p>' },
    { ...same(iframe), search: noSearchData },
  ],
  [
    'Embed iFrame without RTF_HTML__c',
    { typeC: 'Embed iFrame' },
    { ...same(noData), search: noSearchData },
  ],
  ['PDF URL', { typeC: 'PDF URL', pdfURL: 'https://s.test/a.pdf' }, same(pdf)],
  ['PDF', { typeC: 'PDF', pdfURL: 'https://s.test/a.pdf' }, same(pdf)],
  ['PDF without PDF_URL__c', { typeC: 'PDF' }, same(noticeOf('No pdf available'))],
  [
    'Calendar/Events',
    { typeC: 'Calendar/Events', calendarId: 'cal@s.test' },
    { ...unhandled, sectionList: events, search: events },
  ],
  [
    'Calendar/Events with an empty id',
    { typeC: 'Calendar/Events', calendarId: '' },
    {
      ...unhandled,
      sectionList: noticeOf('No calendar/events available'),
      search: noticeOf('No calendar/events available'),
    },
  ],
  [
    'Sub-Menu',
    { typeC: 'Sub-Menu', name: 'FAN-0006' },
    {
      sectionList: subMenu('staff'),
      subMenu: none,
      search: subMenu('family'),
      about: subMenu('about'),
    },
  ],
  ['an unknown kind', { typeC: 'Gallery' }, unhandled],
  ['a kind in other letter case', { typeC: 'url', url: 'https://s.test' }, unhandled],
  ['no kind', {}, unhandled],
];

describe('dispatchItem', () => {
  const variants: DispatchVariant[] = ['sectionList', 'subMenu', 'search', 'about'];
  // Each table row becomes four tests, one per variant, so a failure names both the kind and the
  // list.
  it.each(
    table.flatMap(([name, fields, expected]) =>
      variants.map((v) => [name, v, fields, expected[v]] as const),
    ),
  )('%s in the %s variant', (_name, variant, fields, expected) => {
    // The key 'staff' is passed to all variants. The Sub-Menu row relies on this: the search must
    // still answer 'family' for FAN-0006, which proves that it ignores the key it was given.
    expect(dispatchItem(item(fields), { variant, sectionKey: 'staff' })).toEqual(expected);
  });

  describe('the search deep-link rule', () => {
    const search = (fields: Omit<DispatchItem, 'record'>) =>
      dispatchItem(item(fields), { variant: 'search' });

    // Only the exact value 'NO' keeps the address in the app; 'no' in small letters opens it
    // outside, just as 'YES' does. The record is a PDF with an address of its own, so the results
    // also show that the rule comes before the PDF kind.
    it.each([
      ['"NO" opens the app address in the in-app page', 'NO', inApp('https://app.test', 'Row')],
      ['"YES" opens it outside', 'YES', { kind: 'external', url: 'https://app.test' }],
      ['"no" opens it outside', 'no', { kind: 'external', url: 'https://app.test' }],
    ] as const)('%s, whatever the kind', (_name, deepLink, expected) => {
      expect(
        search({ typeC: 'PDF', pdfURL: 'a.pdf', deepLink, appURLC: 'https://app.test' }),
      ).toEqual(expected);
    });

    // A Form is settled before the deep-link value is looked at, so the app address goes unused
    // and the staff directory opens.
    it('comes after the first four kinds', () => {
      expect(search({ typeC: 'Form', deepLink: 'NO', appURLC: 'https://app.test' })).toEqual({
        kind: 'navigate',
        route: 'StaffDirectory',
        params: { title: 'Row' },
      });
    });

    // The record has a usable url, yet the result is a notice: once deepLink is set, the search
    // doesn't fall back to url.
    it('shows a notice when the hit has no app address', () => {
      expect(search({ typeC: 'URL', url: 'https://s.test', deepLink: 'NO' })).toEqual(
        noticeOf('No link available'),
      );
    });
  });
});

// The name is searched for a code anywhere in it, in capitals only. Order decides when two codes
// occur: SA-RES-1 and RES-SAMPLE both contain SA and RES and give 'staff', so SA has to be tested
// before RES. A name without a known code, or no name, gives an empty key.
describe('searchSubMenuKey', () => {
  it.each([
    ['FAN-0006', 'family'],
    ['X-FAN', 'family'],
    ['SA-RES-1', 'staff'],
    ['RES-SAMPLE', 'staff'],
    ['ABT-1', 'about'],
    ['RES-1', 'resources'],
    ['fan-1', ''],
    ['OTHER', ''],
    [undefined, ''],
  ])('%s gives "%s"', (name, key) => {
    expect(searchSubMenuKey(name)).toBe(key);
  });
});

describe('the records the dispatch reads', () => {
  it('takes a row of a section list with its URL__c and hands on its fields', () => {
    const row = SharedList.fromJson({ Id: 'a1', Type__c: 'URL', URL__c: 'https://s.test' });
    // The model keeps URL__c as appUrlC, while the dispatch item offers it as url; the original
    // field name survives inside record.
    expect(itemOfSharedList(row)).toMatchObject({
      typeC: 'URL',
      url: 'https://s.test',
      record: { id: 'a1', typeC: 'URL', appUrlC: 'https://s.test' },
    });
  });

  it('reads search hits and recent entries alike', () => {
    const hit = SearchList.fromJson({ Id: 'h1', URL__c: 'https://s.test', Deep_Link__c: 'NO' });
    const fromHit = itemOfSearchRecord(hit);
    expect(fromHit).toMatchObject({ id: 'h1', url: 'https://s.test', deepLink: 'NO' });
    // A recent entry made from a hit must give the same id, url and deepLink, or reopening it from
    // the recent list would act differently from the first tap.
    expect(itemOfSearchRecord(Recent.fromSearchList(hit))).toMatchObject({
      id: 'h1',
      url: 'https://s.test',
      deepLink: 'NO',
    });
  });
});
