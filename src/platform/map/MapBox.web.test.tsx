/*
 * Pins the exact embed address that mapEmbedUrl builds with its marker at the centre, absent or
 * elsewhere; the host comes from the settings, so the expectation holds whichever host is
 * configured.
 */
import { settings } from '@/config/settings';

import { mapEmbedUrl } from './MapBox.web';

const office = { latitude: 40.7128, longitude: -74.006 };
const elsewhere = { latitude: 51.5, longitude: -0.12 };

describe('the web map', () => {
  it.each([
    ['at its marker', office, office, 'q=40.7128,-74.006&z=18'],
    ['without a marker', office, undefined, 'll=40.7128,-74.006&z=18'],
    ['off its marker', elsewhere, office, 'll=51.5,-0.12&q=40.7128,-74.006&z=18'],
  ])('frames the embed page centred %s, zoomed in', (_name, position, markerAt, query) => {
    expect(mapEmbedUrl(position, markerAt)).toBe(
      `${settings.MAPS_WEB_HOST}/maps?${query}&output=embed`,
    );
  });
});
