import { Globals } from '@/globals/Globals';
import { pushClient } from '@/platform/push';

/**
 * What follows the tour's last slide, in this order: the tour counts as seen, the bar drops it,
 * the push prompt is asked for without waiting on the answer, and the page rebuilds.
 */
export function finishShowcase(dropTour: () => void, refresh: (isChanged: boolean) => void): void {
  Globals.hasShowcaseInitialised.value = true;
  dropTour();
  pushClient
    .requestPermission()
    .catch((error: unknown) => console.warn('finishShowcase: the push prompt failed', error));
  refresh(true);
}
