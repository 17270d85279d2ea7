/*
 * Drives the filter with fake timers and collects what it reports in a list, so each test compares
 * the full sequence of reports and not just the last one. Time moves only through
 * `advanceTimersByTime`, which allows a check one millisecond before the limit.
 */
import { HoldFilter } from './HoldFilter';

describe('HoldFilter over 3 seconds', () => {
  let reported: string[];
  let filter: HoldFilter<string>;

  beforeEach(() => {
    // Must come before any push, so that the filter's timer is a fake one.
    jest.useFakeTimers();
    reported = [];
    filter = new HoldFilter<string>(3000, (value) => reported.push(value));
  });
  afterEach(() => {
    filter.dispose();
    jest.useRealTimers();
  });

  it('reports the first state at once', () => {
    filter.push('online');
    expect(reported).toEqual(['online']);
  });

  it('reports a change once it has held for 3 seconds', () => {
    filter.push('online');
    filter.push('offline');
    jest.advanceTimersByTime(2999);
    expect(reported).toEqual(['online']);
    jest.advanceTimersByTime(1);
    expect(reported).toEqual(['online', 'offline']);
  });

  it('drops a change that flips back within 3 seconds', () => {
    filter.push('online');
    filter.push('offline');
    jest.advanceTimersByTime(2000);
    filter.push('online');
    jest.advanceTimersByTime(10_000);
    expect(reported).toEqual(['online']);
  });

  it('drops repeats, which neither report nor restart the wait', () => {
    filter.push('online');
    filter.push('online');
    filter.push('offline');
    jest.advanceTimersByTime(2000);
    // Comes 2000 ms into the wait. Had it restarted the timer, the report would be due at 5000 ms
    // and the next 1000 ms would not bring it.
    filter.push('offline');
    jest.advanceTimersByTime(1000);
    expect(reported).toEqual(['online', 'offline']);
    filter.push('offline');
    jest.advanceTimersByTime(10_000);
    expect(reported).toEqual(['online', 'offline']);
  });

  it('reports nothing more once disposed', () => {
    filter.push('online');
    filter.push('offline');
    filter.dispose();
    jest.advanceTimersByTime(10_000);
    expect(reported).toEqual(['online']);
  });
});
