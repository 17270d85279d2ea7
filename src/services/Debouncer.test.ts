/*
 * Drives Debouncer on Jest's fake clock, so the default delay of 500 ms is checked to the
 * millisecond without waiting.
 */
import { Debouncer } from './Debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'));
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'));
    // The calls came at 0, 100 and 200 ms, so the third is due at 700; this step stops the clock
    // at 699.
    jest.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  it('runs each of two calls that are 500 ms apart', () => {
    const debouncer = new Debouncer();
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    // The first action runs at exactly 500 ms, before the second call, so there is nothing left
    // for that call to cancel.
    jest.advanceTimersByTime(500);
    debouncer.run(() => ran.push(2));
    jest.advanceTimersByTime(500);
    expect(ran).toEqual([1, 2]);
  });

  it('drops the waiting action when cancelled', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
