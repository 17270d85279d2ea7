/** A point on the map, both numbers finite. */
export type Coordinates = { latitude: number; longitude: number };

export type MapBoxProps = {
  /** The camera's centre and the marker's position. */
  position: Coordinates;
  /** The marker's identifier; never shown. */
  markerId: string;
  isDraggable?: boolean;
  height: number;
};
