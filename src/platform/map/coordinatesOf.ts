import type { Coordinates } from './types';

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The point of a record's two coordinate values; a missing or non-numeric one gives none. */
export function coordinatesOf(latitude: unknown, longitude: unknown): Coordinates | undefined {
  return isFiniteNumber(latitude) && isFiniteNumber(longitude)
    ? { latitude, longitude }
    : undefined;
}
