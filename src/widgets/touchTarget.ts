import type { ViewStyle } from 'react-native';

// The platforms ask for touch targets of 44 points (iOS) and 48 dp (Android): 48 serves both.
export const touchTarget = 48;

// The toolkit's icon button: its icon with this padding on each side, and this margin around.
const iconButtonPadding = 8;
const iconButtonMargin = 6;
/** The icon size of the toolkit's icon button when none is given. */
export const defaultIconSize = 24;

type Side = 'top' | 'bottom' | 'left' | 'right';
export type Growth = Record<Side, number>;
/** How far a side may grow before it meets a neighbour; a side not named may grow freely. */
export type Room = Partial<Growth>;

// Split evenly; what one side has no room for goes to the other.
function growAxis(size: number, before = Infinity, after = Infinity): [number, number] {
  const wanted = Math.max(0, touchTarget - size);
  const first = Math.min(wanted / 2, before);
  const second = Math.min(wanted - first, after);
  return [Math.min(wanted - second, before), second];
}

/** How far each side of a control drawn `width` by `height` grows to the touch target, within its room. */
export function hitGrowth(width: number, height: number, room: Room = {}): Growth {
  const [left, right] = growAxis(width, room.left, room.right);
  const [top, bottom] = growAxis(height, room.top, room.bottom);
  return { top, bottom, left, right };
}

/**
 * For a pressable around what it draws: padding takes its hit area out to the touch target and
 * equal negative margins keep it, and its neighbours, where they were (the web ignores hit slop).
 * `margin` is the margin it is drawn with.
 */
export function grownPressable(
  width: number,
  height: number,
  room?: Room,
  margin: Room = {},
): ViewStyle {
  const growth = hitGrowth(width, height, room);
  return {
    paddingTop: growth.top,
    paddingBottom: growth.bottom,
    paddingLeft: growth.left,
    paddingRight: growth.right,
    marginTop: (margin.top ?? 0) - growth.top,
    marginBottom: (margin.bottom ?? 0) - growth.bottom,
    marginLeft: (margin.left ?? 0) - growth.left,
    marginRight: (margin.right ?? 0) - growth.right,
  };
}

/**
 * For a box that is itself the pressable, drawn `width` by `height` with `margin` around it: the
 * box grows to the touch target and its margins shrink by as much, so what it draws stays put.
 */
export function grownBox(width: number, height: number, margin: number, room?: Room): ViewStyle {
  const growth = hitGrowth(width, height, room);
  return {
    width: width + growth.left + growth.right,
    height: height + growth.top + growth.bottom,
    marginTop: margin - growth.top,
    marginBottom: margin - growth.bottom,
    marginLeft: margin - growth.left,
    marginRight: margin - growth.right,
  };
}

/**
 * `grownBox` for the toolkit's icon button, whose pressable fills its box: with an icon of
 * `iconSize` (the toolkit's default when absent) and its own margin unless another is given.
 */
export function iconButtonHitArea(
  iconSize = defaultIconSize,
  room?: Room,
  margin = iconButtonMargin,
): ViewStyle {
  const box = iconSize + 2 * iconButtonPadding;
  return grownBox(box, box, margin, room);
}

/** The corner radius of the toolkit's icon button around an icon of `iconSize`: a round button. */
export function iconButtonRadius(iconSize = defaultIconSize): number {
  return iconSize / 2 + iconButtonPadding;
}
