export { MapBox } from './MapBox';
export { coordinatesOf } from './coordinatesOf';
export { mapSearchUrl } from './mapSearchUrl';
export type { Coordinates, MapBoxProps } from './types';
