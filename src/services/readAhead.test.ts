/*
 * Exercises the store of reads started early: how long an answer stays fresh, that it is handed
 * over once, and how failures and unfinished reads behave. The first suite takes answers as
 * promises, the second takes outcomes that are already in. Where age matters, a variable replaces
 * the clock, so no test waits for real time to pass.
 */
import { ReadsAhead } from './readAhead';

describe('ReadsAhead', () => {
  it.each([
    ['the same key while fresh', 'a', 1000, 'answer'],
    ['the same key at the freshness limit', 'a', 5000, 'answer'],
    ['a stale answer', 'a', 5001, undefined],
    ['another key', 'b', 1000, undefined],
  ])('hands over %s: %s', async (_name, key, takenAt, expected) => {
    let now = 0;
    const reads = new ReadsAhead<string>(5000, () => now);
    void reads.ahead('a', async () => 'answer');
    // The read was stamped at 0, so this value is the answer's age: 5000 still counts as fresh,
    // 5001 does not.
    now = takenAt;
    expect(await reads.take(key)).toBe(expected);
  });

  it('hands an answer over once', async () => {
    const reads = new ReadsAhead<string>(5000);
    void reads.ahead('a', async () => 'answer');
    expect(await reads.take('a')).toBe('answer');
    expect(reads.take('a')).toBeUndefined();
  });

  it('starts no second read for a key while one waits', async () => {
    const reads = new ReadsAhead<string>(5000);
    const start = jest.fn(async () => 'answer');
    const first = reads.ahead('a', start);
    expect(reads.ahead('a', start)).toBe(first);
    expect(start).toHaveBeenCalledTimes(1);
    // Taking removes the entry, so the next call for the key has to start a second read.
    await reads.take('a');
    void reads.ahead('a', start);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure for its taker without an unhandled rejection', async () => {
    const reads = new ReadsAhead<string>(5000);
    void reads.ahead('a', () => Promise.reject(new Error('dropped')));
    // A timer turn passes with no taker, long enough for a rejection without a handler to be
    // reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(reads.take('a')).rejects.toThrow('dropped');
  });
});

describe('ReadsAhead.takeSettled', () => {
  // The outcome is recorded in promise callbacks, which have all run by the time a zero timer
  // fires.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['an answer that is in', async () => 'answer', 1000, { isAnswered: true, answer: 'answer' }],
    [
      'a failure that is in',
      () => Promise.reject(new Error('dropped')),
      1000,
      { isAnswered: false, error: new Error('dropped') },
    ],
    ['a stale answer', async () => 'answer', 5001, undefined],
  ])('for %s', async (_name, start, takenAt, expected) => {
    let now = 0;
    const reads = new ReadsAhead<string>(5000, () => now);
    void reads.ahead('a', start);
    await settle();
    now = takenAt;
    expect(reads.takeSettled('a')).toEqual(expected);
  });

  it('hands a settled answer over once, to it or to take', async () => {
    const reads = new ReadsAhead<string>(5000);
    void reads.ahead('a', async () => 'answer');
    await settle();
    expect(reads.takeSettled('a')).toEqual({ isAnswered: true, answer: 'answer' });
    expect(reads.takeSettled('a')).toBeUndefined();
    expect(reads.take('a')).toBeUndefined();
  });

  it('leaves an answer still on its way for take', async () => {
    const reads = new ReadsAhead<string>(5000);
    // The promise's executor puts its resolver here as soon as the read starts, so the test
    // decides when the answer arrives.
    let answer: (value: string) => void = () => undefined;
    const waiting = reads.ahead('a', () => new Promise((resolve) => (answer = resolve)));
    // Finding no outcome yet must leave the entry in place, or the take below would get nothing.
    expect(reads.takeSettled('a')).toBeUndefined();
    const taken = reads.take('a');
    expect(taken).toBe(waiting);
    answer('late');
    expect(await taken).toBe('late');
    expect(reads.takeSettled('a')).toBeUndefined();
  });
});
