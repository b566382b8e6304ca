import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import NativeMap, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './map.types';

export type { MapMarker, MapViewProps, Region } from './map.types';

export function MapView({
  initialRegion,
  markers = [],
  markerImage,
  userPosition,
  mapType = 'standard',
  onRegionChangeComplete,
  provider,
  camera,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  useEffect(() => {
    if (!camera) return;
    const { center, pitch, heading, altitude, durationMs } = camera;
    map.current?.animateCamera({ center, pitch, heading, altitude }, { duration: durationMs });
  }, [camera]);

  return (
    <NativeMap
      ref={map}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      showsUserLocation={userPosition !== undefined}
      mapType={mapType}
      onRegionChangeComplete={onRegionChangeComplete}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate}>
          {markerImage !== undefined && <Image source={markerImage} style={styles.pin} />}
          <Callout onPress={marker.onCalloutPress}>
            <View style={styles.callout}>
              <Text style={styles.title}>{marker.title}</Text>
              <Text>{marker.description}</Text>
            </View>
          </Callout>
        </Marker>
      ))}
    </NativeMap>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { width: 36, height: 48, resizeMode: 'contain' },
  callout: { maxWidth: 240, padding: 4 },
  title: { fontWeight: 'bold' },
});
