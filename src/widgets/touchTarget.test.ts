/*
 * Checks that each side gets half the gap to 48, and nothing from 48 up.
 */
import { evenHitSlop } from './touchTarget';

describe('evenHitSlop', () => {
  it.each([
    [38, 5],
    [36, 6],
    [48, 0],
    [60, 0],
  ])('grows %p by %p on each side', (size, each) => {
    expect(evenHitSlop(size)).toEqual({ top: each, bottom: each, left: each, right: each });
  });
});
