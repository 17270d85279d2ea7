/** How far a list must be dragged down from its top, in pixels, to refresh. */
export const pullThreshold = 70;
// Movement below this does not yet tell a pull from a tap or a scroll.
const slop = 8;
const maxTravel = 120;

/**
 * Follows one drag over a list and tells whether it is a pull from the top: it must start while
 * the list is scrolled to its top and first move downwards; a drag that first moves up is a
 * scroll and is left alone.
 */
export class PullTracker {
  private startY: number | undefined;
  private isPulling = false;
  private distance = 0;

  /** A press at `y`; only one made while the list is at its top can become a pull. */
  start(y: number, isAtTop: boolean): void {
    this.startY = isAtTop ? y : undefined;
    this.isPulling = false;
    this.distance = 0;
  }

  /** The pointer moved to `y`; true while the drag is a pull, whose movement the list must not get. */
  move(y: number): boolean {
    if (this.startY === undefined) return false;
    const dragged = y - this.startY;
    if (!this.isPulling) {
      if (dragged < -slop) this.startY = undefined;
      if (dragged <= slop) return false;
      this.isPulling = true;
    }
    this.distance = Math.min(Math.max(dragged, 0), maxTravel);
    return true;
  }

  /** The indicator's travel, 0 when there is no pull. */
  get travel(): number {
    return this.isPulling ? this.distance : 0;
  }

  get isArmed(): boolean {
    return this.isPulling && this.distance >= pullThreshold;
  }

  get isActive(): boolean {
    return this.isPulling;
  }

  /** The press ended; true when the pull went far enough to refresh. */
  end(): boolean {
    const shouldRefresh = this.isArmed;
    this.startY = undefined;
    this.isPulling = false;
    this.distance = 0;
    return shouldRefresh;
  }
}
