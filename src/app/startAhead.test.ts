/*
 * Checks the reads begun ahead of the shell: which requests go out and in what order, that a
 * second call gives back the same reads, and which page's code and first list follow the settings
 * record. Network answers are stubbed, and each test loads the modules afresh, because the reads
 * once started are kept in a module variable.
 */
import { stubFetch } from '../../test/fetchStub';
import type * as PreferencesModule from '@/services/preferences';

import type * as StartAheadModule from './startAhead';

/**
 * Decoded so that an expectation can name query text with its spaces, such as 'FROM
 * Families_App__c'.
 */
const pathsOf = (sent: { url: string }[]) =>
  sent.map(({ url }) => decodeURIComponent(new URL(url).pathname + new URL(url).search));

// Each test starts the start once, as a fresh process would, with its own stored preferences.
function freshStart() {
  // Both modules must be required after the reset, so that startAhead reads the same Preferences
  // the test writes to.
  jest.resetModules();
  return {
    startAhead: jest.requireActual<typeof StartAheadModule>('./startAhead').startAhead,
    Preferences: jest.requireActual<typeof PreferencesModule>('@/services/preferences').Preferences,
  };
}

beforeEach(() => jest.mocked(__prefetchImport).mockClear());

it('signs in at once, then asks for the news list and, with the token, the settings record', async () => {
  const sent = stubFetch({ status: 200, body: '{"access_token":"T1"}' });
  const { startAhead } = freshStart();
  const started = startAhead();
  // Nothing has been awaited yet: the token request leaves within the call itself, while the news
  // list still waits for the settings asset.
  expect(pathsOf(sent)).toEqual([expect.stringContaining('/oauth2/token')]);
  await started.record;
  expect(pathsOf(sent)).toEqual([
    expect.stringContaining('/oauth2/token'),
    expect.stringContaining('/api/v1/notifications'),
    expect.stringContaining('/sobjects/School_App__c/'),
  ]);
  // Asked again, it repeats nothing.
  expect(startAhead()).toBe(started);
  expect(sent).toHaveLength(3);
});

// The stored index picks from the record's list: 1 gives the second entry, Families.
it.each<[string, number | undefined, string, string[]]>([
  ['the first tab when none is stored', undefined, '@/modules/news/ui/NewsPage', []],
  ['the stored tab', 1, '@/modules/families/ui/FamilyPage', ['FROM Families_App__c']],
])(
  'once the record is in, fetches the page code of %s and reads its first list',
  async (_name, storedTab, page, firstReads) => {
    const { startAhead, Preferences } = freshStart();
    if (storedTab !== undefined) await Preferences.set('NAVIGATIONBARINDEX', storedTab);
    const record = { Bottom_Navigation__c: 'News_0xe800;Families_0xe802', Id: 'a0A' };
    const sent = stubFetch(
      { status: 200, body: '{"access_token":"T1"}' },
      { status: 200, body: '{"notifications":[]}' },
      { status: 200, body: JSON.stringify(record) },
      { status: 200, body: '{"records":[]}' },
    );
    await startAhead().record;
    // The follow-up hangs on the same promise as this test, so one timer turn lets it finish.
    await new Promise((done) => setTimeout(done, 0));
    expect(jest.mocked(__prefetchImport).mock.calls).toEqual([[page]]);
    expect(pathsOf(sent).slice(3)).toEqual(firstReads.map((read) => expect.stringContaining(read)));
  },
);
