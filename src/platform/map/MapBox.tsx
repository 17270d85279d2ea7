// The device map: Google Maps with one marker. The own-location dot shows only once the user
// has allowed location access; without it the map works all the same.
import { requestForegroundPermissionsAsync } from 'expo-location';
import { useEffect, useState } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapBoxProps } from './types';

/**
 * Pitch of the first camera, in degrees away from looking straight down; the device map's test
 * expects this exact value.
 */
const tilt = 59.440717697143555;

export function MapBox({ position, markerAt, markerId, isDraggable = false, height }: MapBoxProps) {
  const [showsUserLocation, setShowsUserLocation] = useState(false);
  // The empty dependency list asks once per mount. A request that rejects is swallowed and leaves
  // the flag false, so the map stays usable without the dot.
  useEffect(() => {
    // The user may answer after the map has gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let isMounted = true;
    requestForegroundPermissionsAsync()
      .then(({ granted }) => {
        if (isMounted) setShowsUserLocation(granted);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  // Position feeds only the initial camera, while markerAt and isDraggable are followed on later
  // renders. The anchor of 0.5, 1 puts the middle of the marker's bottom edge on the coordinate.
  return (
    <MapView
      style={{ height, width: '100%' }}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: position, zoom: 18, pitch: tilt, heading: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      liteMode={false}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton
      showsBuildings
      showsIndoors={false}
      showsTraffic={false}
    >
      {markerAt && (
        <Marker
          identifier={markerId}
          coordinate={markerAt}
          anchor={{ x: 0.5, y: 1 }}
          opacity={1}
          draggable={isDraggable}
          flat={false}
          rotation={0}
        />
      )}
    </MapView>
  );
}
