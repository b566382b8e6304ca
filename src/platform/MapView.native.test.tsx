/* eslint-disable @typescript-eslint/no-require-imports -- module factories and fresh copies load lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MapView, nativeCamera } from './MapView.native';
import type { CameraMove, MapMarker } from './map.types';

// The map library with what these tests read: the camera each move hands the native map,
// and the props each marker gets.
const mockAnimateCamera = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and the views itself. It may
// name `mockAnimateCamera` only because of the `mock` prefix, and reads it no earlier than a
// render, when that constant has its value.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Map = React.forwardRef(function Map(
    { children }: { children?: unknown },
    ref: React.Ref<{ animateCamera: jest.Mock }>,
  ) {
    // The component moves the camera through its ref with an optional call. Without this handle
    // the ref would stay null and a move would be skipped with no error.
    React.useImperativeHandle(ref, () => ({ animateCamera: mockAnimateCamera }));
    return React.createElement(View, { testID: 'map' }, children);
  });
  // All props are passed on to a plain view, so that a test can read `tracksViewChanges` back from
  // it by test id.
  const Marker = (props: { children?: unknown; tracksViewChanges?: boolean }) =>
    React.createElement(View, { testID: 'map-marker', ...props });
  const Callout = ({ children }: { children?: unknown }) => children;
  return { __esModule: true, default: Map, Marker, Callout, PROVIDER_GOOGLE: 'google' };
});

const home = { latitude: 31.95, longitude: 35.91 };
const region = { ...home, latitudeDelta: 0.00922, longitudeDelta: 0.00421 };
const move: CameraMove = {
  center: home,
  pitch: 2,
  heading: 20,
  altitude: 200,
  zoom: 18,
  durationMs: 500,
};
const lab: MapMarker = {
  key: '1',
  coordinate: home,
  title: 'Khalda',
  description: 'Wasfi Al-Tal St.',
  onCalloutPress: () => undefined,
};

// The mock is shared by the whole module; calls left from one test would spoil the counts of the
// next.
beforeEach(() => mockAnimateCamera.mockClear());

describe('camera moves', () => {
  it.each([
    ['google', { center: home, pitch: 2, heading: 20, zoom: 18 }],
    [undefined, { center: home, pitch: 2, heading: 20, altitude: 200 }],
  ] as const)('the %s provider gets the measure it reads', (provider, camera) => {
    // Exact: a Google map given only an altitude keeps its zoom, and on iOS starts at 0.
    expect(nativeCamera(move, provider)).toEqual(camera);
  });

  // The effect depends on the identity of `camera`. The second rerender passes the same `move`
  // object and so animates nothing; an equal copy would count as a new move.
  it('each new move animates the Google map once, over its duration', () => {
    const props = { initialRegion: region, tileUrl: '', provider: 'google' as const };
    const { rerender } = render(<MapView {...props} camera={null} />);
    expect(mockAnimateCamera).not.toHaveBeenCalled();
    rerender(<MapView {...props} camera={move} />);
    rerender(<MapView {...props} camera={move} />);
    expect(mockAnimateCamera).toHaveBeenCalledTimes(1);
    expect(mockAnimateCamera).toHaveBeenCalledWith(
      { center: home, pitch: 2, heading: 20, zoom: 18 },
      { duration: 500 },
    );
  });
});

describe('markers', () => {
  it('stop redrawing their view once the pin picture has loaded', () => {
    const pin = { uri: 'file:///pin.png' };
    render(<MapView initialRegion={region} tileUrl="" markers={[lab]} markerImage={pin} />);
    const marker = () => screen.getByTestId('map-marker');
    // Until then the map must still take the picture into the view it keeps.
    expect(marker().props.tracksViewChanges).toBe(true);
    // The load event sets state in the marker; `act` lets that render finish before the prop is
    // read again.
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    expect(marker().props.tracksViewChanges).toBe(false);
  });

  // With no picture there is no load event to wait for: the loaded state starts as true, so
  // tracking is already off in the first render.
  it('without a picture of their own never track view changes', () => {
    render(<MapView initialRegion={region} tileUrl="" markers={[lab, { ...lab, key: '2' }]} />);
    expect(screen.getAllByTestId('map-marker').map((m) => m.props.tracksViewChanges)).toEqual([
      false,
      false,
    ]);
  });
});
