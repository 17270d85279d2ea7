/*
 * Drives SocialBloc through its public surface, one load per test, with the network replaced by a
 * stub of global fetch. Each load reads the feed address from the settings record in Globals and
 * asks the stub for a body. The states it emits are collected in order: index 0 is the loading
 * state, index 1 the result or the error. The expectations cover the converted entries, the
 * charset, the size cap and the addresses for which no request may go out.
 */
import { endlessBody, streamedAnswer } from '../../../../test/endlessBody';
import { stubFetch } from '../../../../test/fetchStub';
import { Globals } from '@/globals/Globals';

import { maxFeedBytes, SocialBloc } from './SocialBloc';
import { SocialPageEvent } from './SocialEvent';
import {
  Loading,
  type SocialDataSucess,
  SocialError,
  SocialInitial,
  type SocialState,
} from './SocialState';

const feedUrl = 'http://feeds.test/news.xml';
/**
 * The channel holds a title of its own, so a feed built from an empty string still has a channel
 * element, just no item in it.
 */
const rss = (items: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0" xmlns:dc="http://purl.org/dc/elements/1.1/">\n<channel><title>News</title>${items}</channel></rss>`;

/**
 * Subscribes before adding the event, so that the loading state is caught too. The zero timeout
 * lets the stubbed answer pass through the whole promise chain before the bloc is closed; the
 * callers then read a finished list of states.
 */
async function statesOf(): Promise<SocialState[]> {
  const bloc = new SocialBloc(new SocialInitial());
  const states: SocialState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new SocialPageEvent());
  await new Promise((resolve) => setTimeout(resolve, 0));
  bloc.close();
  return states;
}

/**
 * The cast checks nothing at run time: after a failed load `obj` is undefined and the expectation
 * using it fails.
 */
const itemsOf = (states: SocialState[]) => (states[1] as SocialDataSucess).obj;
const errorOf = (states: SocialState[]) => (states[1] as SocialError).err;

// Runs before each test because the tests on bad addresses replace the whole record.
beforeEach(() => {
  Globals.homeObject = { Social_API_URL__c: feedUrl };
});

describe('SocialBloc', () => {
  it('fetches the feed address with no headers and lists the entries in document order', async () => {
    const sent = stubFetch({
      status: 200,
      body: rss(
        '<item><title><![CDATA[One]]></title><link>http://s.test/1</link>' +
          '<dc:creator>Ann</dc:creator><pubDate>Mon, 05 Jul 2021 14:30:00 +0000</pubDate>' +
          '<enclosure url="http://s.test/1.png" type="image/png"/></item>' +
          '<item><title>Two</title></item><item><description>Three</description></item>',
      ),
    });
    const states = await statesOf();
    // The comparison is exact, so an added header or a second request would fail here.
    expect(sent).toEqual([{ url: feedUrl, method: 'GET', headers: {} }]);
    expect(states[0]).toEqual(new Loading());
    // Elements an entry lacks come out as "", and `dc:creator` lands in `creator`. CDATA text sits
    // under `__cdata` and plain text under `$t`, which is why the first title differs in shape
    // from the second.
    expect(itemsOf(states).map((item) => item.toJson())).toEqual([
      {
        title: { __cdata: 'One' },
        description: '',
        link: { $t: 'http://s.test/1' },
        creator: { $t: 'Ann' },
        pubDate: { $t: 'Mon, 05 Jul 2021 14:30:00 +0000' },
        enclosure: { url: 'http://s.test/1.png', type: 'image/png' },
      },
      { title: { $t: 'Two' }, description: '', link: '', creator: '', pubDate: '', enclosure: '' },
      {
        title: '',
        description: { $t: 'Three' },
        link: '',
        creator: '',
        pubDate: '',
        enclosure: '',
      },
    ]);
  });

  // A lone entry is not wrapped in a list by the conversion and a feed without entries has no
  // `item` at all; both must still end as an array, of length 1 and 0.
  it.each([
    ['one entry', '<item><title>Only</title></item>', 1],
    ['no entry', '', 0],
  ])('lists a feed of %s', async (_name, items, count) => {
    stubFetch({ status: 200, body: rss(items) });
    expect(itemsOf(await statesOf())).toHaveLength(count);
  });

  it('decodes the body by the charset its content type declares', async () => {
    // The accented letter is the single byte 0xE9, which is é in ISO-8859-1 but no valid UTF-8
    // before "<". The body is built from bytes because a string body would be sent as UTF-8.
    const body = Buffer.concat([
      Buffer.from('<rss><channel><item><title>Caf'),
      Buffer.from([0xe9]),
      Buffer.from('</title></item></channel></rss>'),
    ]);
    global.fetch = jest.fn(
      async () =>
        new Response(body, {
          status: 200,
          headers: { 'Content-Type': 'application/rss+xml; charset=ISO-8859-1' },
        }),
    ) as unknown as typeof fetch;
    expect(itemsOf(await statesOf())[0].title).toEqual({ $t: 'Café' });
  });

  // The last column is either the exact value thrown or the class of the error. The oversized body
  // is 2,097,153 bytes, one more than the cap.
  it.each([
    ['an answer other than 200', { status: 404, body: 'Not Found' }, 'something_went_wrong'],
    ['malformed XML', { status: 200, body: '<rss><channel>' }, SyntaxError],
    ['a document without rss', { status: 200, body: '<feed><entry/></feed>' }, TypeError],
    ['an rss without channel', { status: 200, body: '<rss><item/></rss>' }, TypeError],
    ['a body over the cap', { status: 200, body: 'x'.repeat(maxFeedBytes + 1) }, RangeError],
    ['no network', new TypeError('Failed to fetch'), Error],
  ])('gives SocialError on %s', async (_name, answer, error) => {
    stubFetch(answer);
    const states = await statesOf();
    expect(states[1]).toBeInstanceOf(SocialError);
    if (typeof error === 'string') expect(errorOf(states)).toBe(error);
    else expect(errorOf(states)).toBeInstanceOf(error);
  });

  it('stops reading an endless feed right after it passes the cap', async () => {
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    const body = endlessBody(chunk);
    global.fetch = jest.fn(async () => streamedAnswer(body.stream)) as unknown as typeof fetch;
    const states = await statesOf();
    expect(errorOf(states)).toEqual(new RangeError('The feed is larger than 2 MB'));
    // The cap holds exactly 32 chunks of 65,536 bytes, which is still allowed; chunk 33 is the
    // first to pass it, so 33 reads are expected and no more.
    expect(body.reads).toBe(maxFeedBytes / chunk.length + 1);
    expect(body.isCancelled).toBe(true);
  });

  // Every row must be refused before the request starts, hence the empty list of sent requests;
  // the number 7 fails for its type, the others for lacking an http(s) scheme and host.
  it.each([
    ['no feed address', {}],
    ['an address that is no web address', { Social_API_URL__c: 'null' }],
    ['a relative address', { Social_API_URL__c: '/feeds/news.xml' }],
    ['another scheme', { Social_API_URL__c: 'file:///etc/passwd' }],
    ['a number', { Social_API_URL__c: 7 }],
  ])('gives SocialError without a request for %s', async (_name, record) => {
    Globals.homeObject = record;
    const sent = stubFetch({ status: 200, body: rss('') });
    const states = await statesOf();
    expect(states[1]).toBeInstanceOf(SocialError);
    expect(sent).toEqual([]);
  });
});
