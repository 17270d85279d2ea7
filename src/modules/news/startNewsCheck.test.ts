/*
 * Checks the hand-over between the start's news check and whoever waits for it, with fetch stubbed
 * so that the list arrives, fails or hangs. The awaited promise and the count of open pages live
 * at module level in startNewsCheck, so the cases share them and have to leave the count at zero.
 */
import { stubFetch } from '../../../test/fetchStub';
import { Globals } from '@/globals/Globals';
import { applyBadgeRule } from '@/modules/home/ui/applyBadgeRule';
import { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { keyValueStore } from '@/platform/keyValueStore';
import { Preferences } from '@/services/preferences';

import { checkNewsAtStart, newsPageOpened, startNewsChecked } from './startNewsCheck';

jest.mock('react-native-onesignal', () => jest.requireActual('@/platform/push/oneSignalMock'));

const list = JSON.stringify({ total_count: 1, notifications: [] });

it.each([
  ['the list is in', { status: 200, body: list }, 1],
  ['the list failed', { status: 500, body: '' }, 0],
  ['there is no network', new TypeError('Failed to fetch'), 0],
])(
  'when %s: the rule runs as often as there is a list, then the check is done',
  async (_name, answer, rules) => {
    stubFetch(answer);
    const events: string[] = [];
    const bloc = new NewsBloc();
    // The rule takes 10 ms on purpose: if the check counted as done when the list came in,
    // "checked" would land before "rule".
    checkNewsAtStart(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      events.push('rule');
    }, bloc);
    await startNewsChecked();
    events.push('checked');
    expect(events).toEqual([...Array<string>(rules).fill('rule'), 'checked']);
    expect(bloc.isClosed).toBe(true);
  },
);

it('stops waiting for a held list after five seconds', async () => {
  jest.useFakeTimers();
  try {
    // This request never settles, so only the timer in startNewsChecked can end the wait: nothing
    // at 4999 ms, done at 5000.
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const bloc = new NewsBloc();
    checkNewsAtStart(async () => undefined, bloc);
    let isDone = false;
    void startNewsChecked().then(() => (isDone = true));
    await jest.advanceTimersByTimeAsync(4999);
    expect(isDone).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isDone).toBe(true);
    bloc.close();
  } finally {
    jest.useRealTimers();
  }
});

describe('a news page open when the start list arrives', () => {
  beforeEach(async () => {
    await keyValueStore.clear();
    // The kept total of 10 is below the 12 of the list, which gives the rule news to report.
    await Preferences.set('totalCount', 10);
    Globals.indicator.value = false;
  });

  // Each step opens a page, or closes the first one opened (twice: it counts once).
  it.each([
    ['no page was opened', '', true],
    ['a page is open', 'o', false],
    ['a page opened and went away', 'oc', true],
    ['one of two pages is still open', 'ooc', false],
  ])('when %s: the total is kept, the dot raised only without one', async (_, steps, isRaised) => {
    stubFetch({ status: 200, body: JSON.stringify({ total_count: 12, notifications: [] }) });
    const closes: (() => void)[] = [];
    for (const step of steps) {
      if (step === 'o') {
        closes.push(newsPageOpened());
      } else {
        // With "ooc" the count goes 2, 1 and stays 1, because the second call of the same close
        // does nothing; counting it would give 0 and raise the dot.
        closes[0]();
        closes[0]();
      }
    }
    checkNewsAtStart(applyBadgeRule);
    await startNewsChecked();
    expect(Globals.indicator.value).toBe(isRaised);
    expect(await Preferences.get('totalCount')).toBe(12);
    expect(await Preferences.get('enableIndicator')).toBe(true);
    // Brings the shared count back to zero for the next case; a page closed before is not counted
    // again.
    closes.forEach((close) => close());
  });
});
