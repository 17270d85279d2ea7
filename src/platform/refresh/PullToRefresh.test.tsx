/*
 * Pulls a list by calling the `onRefresh` of its rendered `RefreshControl` and reads the indicator
 * from `refreshing`. The clock is faked before each render, so the time limit's timer runs only
 * when `pass` moves it on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PullToRefresh, RefreshableScrollView } from './index';
import { refreshLimitMs, type RefreshAction } from './RefreshScope';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const control = () => screen.UNSAFE_getByType(RefreshControl);
const pull = () => act(async () => control().props.onRefresh());
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function open(action: RefreshAction) {
  return render(
    <PullToRefresh onRefresh={action}>
      <RefreshableScrollView />
    </PullToRefresh>,
  );
}

// A refresh that ends when the test says so.
function heldRefresh() {
  // One entry per run of the action, in order, so `end(0)` finishes the first refresh.
  const ends: (() => void)[] = [];
  const action = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  return { action, end: (index: number) => act(async () => ends[index]()) };
}

describe('PullToRefresh', () => {
  it('keeps the indicator up until the refresh is done, and takes no second pull meanwhile', async () => {
    const { action, end } = heldRefresh();
    open(action);
    expect(control().props.refreshing).toBe(false);
    await pull();
    expect(control().props.refreshing).toBe(true);
    await pull();
    expect(action).toHaveBeenCalledTimes(1);
    await end(0);
    expect(control().props.refreshing).toBe(false);
    await pull();
    expect(action).toHaveBeenCalledTimes(2);
    expect(control().props.refreshing).toBe(true);
  });

  it('lowers the indicator at once for a refresh that returns nothing', async () => {
    const action = jest.fn();
    open(action);
    await pull();
    // The indicator is lowered in a promise callback even when nothing is returned; this lets it
    // run.
    await pass(0);
    expect(action).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
  });

  it('lowers the indicator at the time limit when the refresh never ends', async () => {
    const { action } = heldRefresh();
    open(action);
    await pull();
    // At 19,999 ms the limit of 20,000 has not struck; the next millisecond does it.
    await pass(refreshLimitMs - 1);
    expect(control().props.refreshing).toBe(true);
    await pass(1);
    expect(control().props.refreshing).toBe(false);
    // The first promise is still pending, yet the limit has freed the scope for another run.
    await pull();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
