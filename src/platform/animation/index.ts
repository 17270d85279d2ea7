// The device runs transform and opacity animations on its native driver.

/** Whether an animation of transforms or opacity may ask for the native driver. */
export const hasNativeAnimationDriver = true;

/** Sets every animation on the driver this platform has; called once before the first screen. */
export function chooseAnimationDriver(): void {}
