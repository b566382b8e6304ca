import 'leaflet/dist/leaflet.css';
import './LeafletMap.web.css';

import { useEffect, useMemo } from 'react';
import { Asset } from 'expo-asset';
import L from 'leaflet';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Popup,
  TileLayer,
  ZoomControl,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import type { CameraMove, MapViewProps, Region } from './map.types';

function boundsOf(region: Region): L.LatLngBoundsExpression {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return [
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  ];
}

function RegionReports({ onChange }: { onChange?: (region: Region) => void }) {
  const map = useMapEvents({
    moveend: () => {
      if (!onChange) return;
      const center = map.getCenter();
      const bounds = map.getBounds();
      onChange({
        latitude: center.lat,
        longitude: center.lng,
        latitudeDelta: bounds.getNorth() - bounds.getSouth(),
        longitudeDelta: bounds.getEast() - bounds.getWest(),
      });
    },
  });
  return null;
}

// A flat map has no pitch, heading or altitude: the move keeps the zoom and pans.
function CameraMoves({ camera }: { camera?: CameraMove | null }) {
  const map = useMap();
  useEffect(() => {
    if (!camera) return;
    map.flyTo([camera.center.latitude, camera.center.longitude], map.getZoom(), {
      duration: camera.durationMs / 1000,
    });
  }, [camera, map]);
  return null;
}

function nameMarker(marker: L.Marker, name: string) {
  marker.getElement()?.setAttribute('aria-label', name);
}

// Markers are HTML icons: Leaflet's own marker pictures do not survive bundling, and
// markers and popups must work even when no tile can load.
export default function LeafletMap({
  initialRegion,
  markers = [],
  markerImage,
  userPosition,
  tileUrl,
  onRegionChangeComplete,
  camera,
  zoomLabels,
}: MapViewProps) {
  const icon = useMemo(() => {
    const uri = markerImage === undefined ? null : Asset.fromModule(markerImage as number).uri;
    return L.divIcon({
      className: 'corvane-pin',
      // The pin is 36 wide in a 44-wide box: a target of at least 44 × 44 (WCAG 2.5.8).
      html: uri
        ? `<img src="${uri}" alt="" style="display:block;width:36px;height:48px;margin:0 auto" />`
        : '',
      iconSize: [44, 48],
      iconAnchor: [22, 48],
      popupAnchor: [0, -44],
    });
  }, [markerImage]);

  return (
    <MapContainer
      bounds={boundsOf(initialRegion)}
      style={{ width: '100%', height: '100%' }}
      attributionControl={false}
      zoomControl={false}
    >
      <ZoomControl
        position="topleft"
        zoomInTitle={zoomLabels?.zoomIn ?? '+'}
        zoomOutTitle={zoomLabels?.zoomOut ?? '−'}
      />
      <TileLayer url={tileUrl} />
      <RegionReports onChange={onRegionChangeComplete} />
      <CameraMoves camera={camera} />
      {userPosition && (
        <CircleMarker
          center={[userPosition.latitude, userPosition.longitude]}
          radius={8}
          pathOptions={{ color: '#ffffff', weight: 3, fillColor: '#1a73e8', fillOpacity: 1 }}
        />
      )}
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          position={[marker.coordinate.latitude, marker.coordinate.longitude]}
          icon={icon}
          title={marker.title}
          alt={marker.title}
          // A picture marker takes its name from `alt`; this HTML one needs it set.
          eventHandlers={{ add: (event) => nameMarker(event.target as L.Marker, marker.title) }}
        >
          {/* Like the phones' callouts: no close cross; a tap on the map or Escape closes it. */}
          <Popup closeButton={false}>
            <button
              type="button"
              aria-label={`${marker.title}, ${marker.description}`}
              onClick={marker.onCalloutPress}
              data-testid="map-callout"
              style={{
                border: 'none',
                background: 'none',
                padding: 4,
                textAlign: 'start',
                cursor: 'pointer',
                minHeight: 44,
                font: 'inherit',
              }}
            >
              <strong style={{ display: 'block', color: '#D92128' }}>{marker.title}</strong>
              <span>{marker.description}</span>
            </button>
          </Popup>
        </Marker>
      ))}
    </MapContainer>
  );
}
