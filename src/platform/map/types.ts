/** A point on the map, both numbers finite. */
export type Coordinates = { latitude: number; longitude: number };

export type MapBoxProps = {
  /** The camera's centre when the map is made; the map keeps its camera after that. */
  position: Coordinates;
  /** Where the marker stands; none draws no marker. */
  markerAt: Coordinates | undefined;
  /** The marker's identifier; never shown. */
  markerId: string;
  isDraggable?: boolean;
  height: number;
};
