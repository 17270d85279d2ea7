/*
 * Passes a point outside the valid ranges and expects both numbers in the query as text, latitude
 * first.
 */
import { settings } from '@/config/settings';

import { mapSearchUrl } from './mapSearchUrl';

describe('the map search', () => {
  it('searches the raw numbers, neither clamped nor wrapped', () => {
    expect(mapSearchUrl({ latitude: 95, longitude: 200 })).toBe(
      `${settings.MAPS_WEB_HOST}/maps/search/?api=1&query=95,200`,
    );
  });
});
