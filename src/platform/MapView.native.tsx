import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import NativeMap, { Callout, Marker, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';

import type { CameraMove, MapMarker, MapViewProps } from './map.types';

export type { MapMarker, MapViewProps, Region } from './map.types';

/** The camera the provider reads: Google maps zoom, Apple maps take an altitude. */
export function nativeCamera(move: CameraMove, provider: MapViewProps['provider']): Camera {
  const { center, pitch, heading } = move;
  return provider === 'google'
    ? { center, pitch, heading, zoom: move.zoom }
    : { center, pitch, heading, altitude: move.altitude };
}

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
    map.current?.animateCamera(nativeCamera(camera, provider), { duration: camera.durationMs });
  }, [camera, provider]);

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
        <PinMarker key={marker.key} marker={marker} image={markerImage} />
      ))}
    </NativeMap>
  );
}

/**
 * A marker drawn from a picture of ours. Google maps redraw a marker's own view on every
 * frame while it tracks view changes: it tracks them only until the picture has loaded,
 * so that the picture is in the snapshot the map keeps.
 */
function PinMarker({ marker, image }: { marker: MapMarker; image?: ImageSourcePropType }) {
  const [pictureLoaded, setPictureLoaded] = useState(image === undefined);
  return (
    <Marker coordinate={marker.coordinate} tracksViewChanges={!pictureLoaded}>
      {image !== undefined && (
        <Image source={image} style={styles.pin} onLoad={() => setPictureLoaded(true)} />
      )}
      <Callout onPress={marker.onCalloutPress}>
        <View style={styles.callout}>
          <Text style={styles.title}>{marker.title}</Text>
          <Text>{marker.description}</Text>
        </View>
      </Callout>
    </Marker>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  pin: { width: 36, height: 48, resizeMode: 'contain' },
  callout: { maxWidth: 240, padding: 4 },
  title: { fontWeight: 'bold' },
});
