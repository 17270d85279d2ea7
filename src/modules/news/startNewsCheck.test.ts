import { stubFetch } from '../../../test/fetchStub';
import { NewsBloc } from '@/modules/news/bloc/NewsBloc';

import { checkNewsAtStart, startNewsChecked } from './startNewsCheck';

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
