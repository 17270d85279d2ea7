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
    await reads.take('a');
    void reads.ahead('a', start);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('keeps a failure for its taker without an unhandled rejection', async () => {
    const reads = new ReadsAhead<string>(5000);
    void reads.ahead('a', () => Promise.reject(new Error('dropped')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(reads.take('a')).rejects.toThrow('dropped');
  });
});
