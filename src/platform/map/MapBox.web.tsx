// The map service's embed page in a frame. Tilt, compass, marker drag and the own-location dot
// exist only on the device map. The host is a build setting, so the frame is not sandboxed.
import { settings } from '@/config/settings';

import type { MapBoxProps } from './types';

/** The embed page's address, centred on `position` at zoom 18. */
export function mapEmbedUrl({ latitude, longitude }: MapBoxProps['position']): string {
  return `${settings.MAPS_WEB_HOST}/maps?q=${latitude},${longitude}&z=18&output=embed`;
}

export function MapBox({ position, height }: MapBoxProps) {
  return (
    <iframe src={mapEmbedUrl(position)} title="Map" style={{ height, width: '100%', border: 0 }} />
  );
}
