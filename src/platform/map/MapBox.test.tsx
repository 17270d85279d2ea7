/*
 * Checks the device map and the guard that turns two raw values into a point. The location
 * permission is mocked, and each map test sets its answer before rendering, because MapBox asks
 * for it in its mount effect. The tests then read the props that reach the map view and the
 * marker, found by their test ids.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { requestForegroundPermissionsAsync } from 'expo-location';

import { MapBox } from './MapBox';
import { coordinatesOf } from './coordinatesOf';

// Jest lifts this call above the imports, so MapBox receives the same mock that askLocation
// steers.
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
const askLocation = jest.mocked(requestForegroundPermissionsAsync);

describe('coordinatesOf', () => {
  // The pair 0, 0 is a real point, so a check by truthiness would fail here; the text '40.7' gives
  // no point because it is not parsed.
  it.each([
    [40.7128, -74.006, { latitude: 40.7128, longitude: -74.006 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    [undefined, 1, undefined],
    [1, null, undefined],
    ['40.7', 1, undefined],
    [Number.NaN, 1, undefined],
    [1, Number.POSITIVE_INFINITY, undefined],
  ])('(%p, %p) gives %p', (latitude, longitude, expected) => {
    expect(coordinatesOf(latitude, longitude)).toEqual(expected);
  });
});

describe('the device map', () => {
  const position = { latitude: 52.6309, longitude: 1.2974 };

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('centres on the marker and shows the own location only when %s', async (_name, granted) => {
    askLocation.mockResolvedValue({ granted } as never);
    render(
      <MapBox position={position} markerAt={position} markerId="Your location" height={120} />,
    );
    const map = screen.getByTestId('map-view');
    expect(map.props.initialCamera).toEqual({
      center: position,
      zoom: 18,
      pitch: 59.440717697143555,
      heading: 0,
    });
    const marker = screen.getByTestId('map-marker');
    expect(marker.props).toMatchObject({
      identifier: 'Your location',
      coordinate: position,
      draggable: false,
    });
    await waitFor(() => expect(askLocation).toHaveBeenCalled());
    // The flag starts false and changes only after the permission promise settles, so the allowed
    // case has to be waited for. The refused case matches from the first render, which is why the
    // call itself is awaited first.
    await waitFor(() =>
      expect(screen.getByTestId('map-view').props.showsUserLocation).toBe(granted),
    );
  });

  it('lets the caller make the marker draggable', () => {
    askLocation.mockResolvedValue({ granted: false } as never);
    render(
      <MapBox
        position={position}
        markerAt={position}
        markerId="Location"
        isDraggable
        height={120}
      />,
    );
    expect(screen.getByTestId('map-marker').props.draggable).toBe(true);
  });

  it('draws the marker where it is given, or none', () => {
    askLocation.mockResolvedValue({ granted: false } as never);
    const elsewhere = { latitude: 51.5, longitude: -0.12 };
    const { rerender } = render(
      <MapBox position={position} markerAt={undefined} markerId="Your location" height={120} />,
    );
    expect(screen.queryByTestId('map-marker')).toBeNull();
    // Centre and marker now differ, which proves that the marker follows markerAt and not the
    // camera's position.
    rerender(
      <MapBox position={elsewhere} markerAt={position} markerId="Your location" height={120} />,
    );
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(position);
  });
});
