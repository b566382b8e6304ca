export * from './types';
export { DeviceProvider, realDevice, useDevice } from './device';
export { MapView } from './MapView';
export type { CameraMove, MapMarker, MapViewProps, Region } from './map.types';
export { DatePicker, type DatePickerProps } from './DatePicker';
export type { DayPanelLook } from './DatePicker.types';
export { dateText } from './dayText';
export { useBackGuard } from './backGuard';
export { CoveredView } from './CoveredView';
export { DirectionView } from './DirectionView';
export { useAppFonts } from './fonts';
export type { FontSources } from './fonts.types';
export { SafeAreaRoot } from './SafeAreaRoot';
export { beforePaint } from './beforePaint';
export { pressMark, screenMark } from './firstScreenMarks';
export { Picture } from './Picture';
export { DownwardGradient } from './DownwardGradient';
export {
  isVectorPicture,
  type PictureProps,
  type PictureSource,
  type VectorPicture,
} from './picture.types';
export { CentredAboveKeyboard, KeyboardAwareScroll, KeyboardRoot } from './KeyboardRoom';
