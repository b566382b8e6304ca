export * from './types';
export { DeviceProvider, realDevice, useDevice } from './device';
export { MapView } from './MapView';
export type { CameraMove, MapMarker, MapViewProps, Region } from './map.types';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { DirectionView } from './DirectionView';
export { useAppFonts } from './fonts';
export type { FontSources } from './fonts.types';
export { initialSafeAreaMetrics } from './safeArea';
