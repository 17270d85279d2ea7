/*
 * Checks the embed address as plain text, without rendering the frame; latitude comes before
 * longitude in the query.
 */
import { settings } from '@/config/settings';

import { mapEmbedUrl } from './MapBox.web';

describe('the web map', () => {
  it('frames the embed page at the point, zoomed in', () => {
    expect(mapEmbedUrl({ latitude: 40.7128, longitude: -74.006 })).toBe(
      `${settings.MAPS_WEB_HOST}/maps?q=40.7128,-74.006&z=18&output=embed`,
    );
  });
});
