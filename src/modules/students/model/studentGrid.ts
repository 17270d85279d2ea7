/** The students grid's column count for the device kind and the window's shape. */
export function studentColumns(deviceType: string | undefined, isLandscape: boolean): number {
  const base = deviceType === 'phone' ? 3 : 4;
  return isLandscape ? base + 1 : base;
}

/** True when a label is too long for its cell and scrolls as a marquee. */
export function isMarqueeLabel(label: string, isLandscape: boolean): boolean {
  return label.length > (isLandscape ? 18 : 11);
}
