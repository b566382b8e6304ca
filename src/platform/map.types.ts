import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Position } from './types';

export interface Region extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: Position;
  title: string;
  description: string;
  onCalloutPress: () => void;
}

/** A camera move; each new object moves the camera once. */
export interface CameraMove {
  center: Position;
  pitch: number;
  heading: number;
  /** Apple maps: the camera's height in metres. */
  altitude: number;
  /** The Google maps provider: its zoom level (it has no altitude). */
  zoom: number;
  durationMs: number;
}

export interface MapViewProps {
  initialRegion: Region;
  markers?: readonly MapMarker[];
  markerImage?: ImageSourcePropType;
  /** Shown as the user's own position. */
  userPosition?: Position | null;
  /** Tile link template for maps drawn from tiles ({z}/{x}/{y}); phones use their own maps. */
  tileUrl: string;
  mapType?: 'standard' | 'hybrid';
  onRegionChangeComplete?: (region: Region) => void;
  /** Phones draw the Google map when asked; the default is the platform's own. */
  provider?: 'google';
  camera?: CameraMove | null;
  /** Names of the zoom buttons that browsers draw, in the app's language. */
  zoomLabels?: { zoomIn: string; zoomOut: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
