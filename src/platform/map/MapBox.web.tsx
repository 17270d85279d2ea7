// The map service's embed page in a frame. Tilt, compass, marker drag and the own-location dot
// exist only on the device map. The host is a build setting, so the frame is not sandboxed.
import { useState } from 'react';

import { settings } from '@/config/settings';

import type { Coordinates, MapBoxProps } from './types';

const point = ({ latitude, longitude }: Coordinates) => `${latitude},${longitude}`;

/**
 * The embed page's address at zoom 18: centred on the marker ("q", which draws it), or on
 * `position` ("ll") when there is no marker or it stands elsewhere.
 */
export function mapEmbedUrl(position: Coordinates, markerAt: Coordinates | undefined): string {
  const centre =
    markerAt?.latitude === position.latitude && markerAt.longitude === position.longitude
      ? ''
      : `ll=${point(position)}&`;
  const marker = markerAt ? `q=${point(markerAt)}&` : '';
  return `${settings.MAPS_WEB_HOST}/maps?${centre}${marker}z=18&output=embed`;
}

export function MapBox({ position, markerAt, height }: MapBoxProps) {
  // The frame keeps the camera it was made with, as the device map does.
  const [src] = useState(() => mapEmbedUrl(position, markerAt));
  return <iframe src={src} title="Map" style={{ height, width: '100%', border: 0 }} />;
}
