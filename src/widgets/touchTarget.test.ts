/*
 * Checks how a control's missing size is shared between its two sides, and that the grown box
 * still takes up its old space.
 */
import { grownBox, hitGrowth, touchTarget } from './touchTarget';

describe('hitGrowth', () => {
  it.each([
    ['an even split', 38, {}, 5, 5],
    ['an odd remainder split in halves', 37, {}, 5.5, 5.5],
    ['a side without room giving the rest to the other', 24, { right: 2 }, 22, 2],
    ['both sides short of room', 24, { left: 5, right: 2 }, 5, 2],
    ['nothing for a control as large as the target', 60, {}, 0, 0],
  ])('%s', (_name, size, room, left, right) => {
    // The height already equals the target, so only the width can grow.
    const growth = hitGrowth(size, touchTarget, room);
    expect([growth.left, growth.right]).toEqual([left, right]);
    expect([growth.top, growth.bottom]).toEqual([0, 0]);
  });
});

describe('grownBox', () => {
  it('keeps the space the box takes and its centre', () => {
    // A 40 wide button with no margin, as the back button is.
    const style = grownBox(40, 48, 0);
    // 48 - 40 leaves 4 a side; 48 - 4 - 4 still occupies 40.
    expect(style).toMatchObject({ width: 48, height: 48, marginLeft: -4, marginRight: -4 });
  });
});
