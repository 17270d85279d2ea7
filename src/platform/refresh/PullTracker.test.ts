/*
 * Replays scripted drags on a PullTracker and checks which moves count as a pull and whether the
 * release refreshes. Positions are pointer heights in pixels, so larger numbers lie further down.
 */
import { PullTracker, pullThreshold } from './PullTracker';

type Step = ['start', number, boolean] | ['move', number] | ['end'];

/**
 * Collects the answer of each move in order, and that of the release.
 */
function run(steps: Step[]) {
  const tracker = new PullTracker();
  const pulled: boolean[] = [];
  let refreshed: boolean | undefined;
  for (const step of steps) {
    if (step[0] === 'start') tracker.start(step[1], step[2]);
    else if (step[0] === 'move') pulled.push(tracker.move(step[1]));
    else refreshed = tracker.end();
  }
  return { pulled, refreshed, travel: tracker.travel };
}

describe('PullTracker', () => {
  // The first row starts at 100: 105 is within the 8 pixel slop, 150 begins the pull, and 170
  // travels exactly the threshold of 70, which is enough. In the third row the release comes at
  // 120, a travel of only 20.
  it.each<[string, Step[], boolean[], boolean]>([
    [
      'a drag down from the top past the threshold refreshes',
      [['start', 100, true], ['move', 105], ['move', 150], ['move', 100 + pullThreshold], ['end']],
      [false, true, true],
      true,
    ],
    ['a short pull does not', [['start', 100, true], ['move', 130], ['end']], [true], false],
    [
      'a pull taken back before the release does not',
      [['start', 100, true], ['move', 200], ['move', 120], ['end']],
      [true, true],
      false,
    ],
    [
      'a drag of a list that is scrolled down is a scroll',
      [['start', 100, false], ['move', 300], ['end']],
      [false],
      false,
    ],
    [
      'a drag that first goes up stays a scroll when it turns down',
      [['start', 100, true], ['move', 80], ['move', 300], ['end']],
      [false, false],
      false,
    ],
    ['a tap is no pull', [['start', 100, true], ['move', 103], ['end']], [false], false],
  ])('%s', (_name, steps, pulled, refreshed) => {
    expect(run(steps)).toMatchObject({ pulled, refreshed });
  });

  it('caps the travel and drops it when the press ends', () => {
    const tracker = new PullTracker();
    tracker.start(0, true);
    tracker.move(1000);
    expect(tracker.travel).toBe(120);
    tracker.end();
    expect(tracker.travel).toBe(0);
    // The release forgot the starting point, so moves are refused until the next start.
    expect(tracker.move(2000)).toBe(false);
  });
});
