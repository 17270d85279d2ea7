import { settings } from '@/config/settings';

import type { Coordinates } from './types';

/** The map service's search page for a point; the numbers go as their decimal text. */
export function mapSearchUrl({ latitude, longitude }: Coordinates): string {
  return `${settings.MAPS_WEB_HOST}/maps/search/?api=1&query=${latitude},${longitude}`;
}
