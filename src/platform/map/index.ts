export { MapBox } from './MapBox';
export { coordinatesOf } from './coordinatesOf';
export type { Coordinates, MapBoxProps } from './types';
