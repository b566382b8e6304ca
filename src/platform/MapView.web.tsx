import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { laterComponent } from './laterComponent.web';
import type { MapViewProps } from './map.types';
import { loadMapStyles } from './mapStyles.web';

export type { MapMarker, MapViewProps, Region } from './map.types';

// Leaflet and its style sheets are loaded with the first map, not with the app.
const LeafletMap = laterComponent(
  async () => (await Promise.all([import('./LeafletMap.web'), loadMapStyles()]))[0].default,
  () => <ActivityIndicator style={styles.map} color="#d92128" />,
);

export function MapView(props: MapViewProps) {
  return (
    <View style={[styles.map, props.style]} testID={props.testID}>
      <LeafletMap {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
