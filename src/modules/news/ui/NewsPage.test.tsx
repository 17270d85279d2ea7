/*
 * Runs the whole news page in a navigation stack against a fetch that serves prepared answers for
 * the notifications address. The tests set the answers, open the page and follow the list from
 * request to row, including the list handed over by the start, the reload on return to the front
 * and the step to the slider. The number of list requests shows whether a list was fetched again
 * or reused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { Globals } from '@/globals/Globals';
import { NewsBloc } from '@/modules/news/bloc/NewsBloc';
import { FetchNotificationList } from '@/modules/news/bloc/NewsEvent';
import { Preferences } from '@/services/preferences';
import { AppTheme } from '@/styles/AppTheme';
import { connectionListener } from '../../../../test/connectionListener';
import { renderInStack } from '../../../../test/TestProviders';

import { NewsPage } from './NewsPage';

jest.mock('react-native-onesignal', () => jest.requireActual('@/platform/push/oneSignalMock'));

type Answer = { status: number; body: unknown };
let answers: Answer[];
let listRequests: number;

/**
 * The total always equals the number of texts, and the ids run n0, n1 and so on, so each row has
 * its own key.
 */
const delivered = (...contents: string[]) => ({
  status: 200,
  body: {
    total_count: contents.length,
    notifications: contents.map((en, i) => ({ id: `n${i}`, contents: { en }, completed_at: 1 })),
  },
});

beforeAll(() => {
  connectionListener()({ type: 'wifi', isConnected: true });
});

beforeEach(() => {
  Globals.hasShowcaseInitialised.value = true;
  Globals.deviceType = 'phone';
  Globals.selectedLanguage = undefined;
  listRequests = 0;
  global.fetch = jest.fn(async (url: string) => {
    if (!url.includes('/api/v1/notifications')) return new Response('{}', { status: 500 });
    listRequests += 1;
    // Answers are used up in order, but the last one stays and serves every later request, so a
    // test with one answer may load any number of times.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  }) as unknown as typeof fetch;
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  renderInStack(() => <NewsPage />);
  await act(async () => {});
}

describe('NewsPage', () => {
  it.each([
    ['an empty list', delivered(), 'No Message Yet'],
    ['a refused key', { status: 401, body: {} }, 'Something went wrong'],
  ])('shows %s as its view', async (_case, answer, text) => {
    answers = [answer];
    await open();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it("shows the start's list in its first render, and keeps its total", async () => {
    answers = [delivered('Trip today', 'Pitch closed', 'Fair', 'Choir', 'Match', 'Play', 'Quiz')];
    const start = new NewsBloc(undefined, 'readsForNewsPage');
    start.add(new FetchNotificationList());
    // Lets the start's request finish before its bloc is closed; the page then finds a list that
    // is already in.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    start.close();
    renderInStack(() => <NewsPage />);
    // Read directly after rendering, with no wait in between, so the row has to be in the first
    // render. Index 6 is the seventh text, "Quiz".
    expect(screen.getByTestId('news-row-6')).toHaveTextContent('Quiz');
    await act(async () => {});
    await waitFor(async () => expect(await Preferences.get('totalCount')).toBe(7));
    // One request in all: the page took over the start's list instead of fetching its own.
    expect(listRequests).toBe(1);
  });

  it('draws rows in turns of colour and loads again when the app comes back to the front', async () => {
    answers = [delivered('Trip today'), delivered('Trip today', 'Pitch closed')];
    await open();
    const { colorScheme } = AppTheme.lightTheme;
    const background = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`news-row-${index}`).props.style).backgroundColor;
    expect(background(0)).toBe(colorScheme.background);

    // The listener registered last is picked from the mock and called with "active", as the
    // platform would on return to the front. That causes the second request, whose answer adds row
    // 1.
    const changes = jest.mocked(AppState.addEventListener).mock.calls;
    const [, change] = changes[changes.length - 1];
    await act(async () => (change as (status: string) => void)('active'));
    await screen.findByText('Pitch closed');
    expect(background(1)).toBe(colorScheme.secondary);
    expect(listRequests).toBe(2);

    fireEvent.press(screen.getByTestId('news-row-1'));
    await screen.findByText(/^SliderWidget .*"currentIndex":1/);
  });
});
