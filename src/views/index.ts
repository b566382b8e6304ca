export { IconButton } from './IconButton';
export { images } from './images';
export { LabelledInput } from './LabelledInput';
export { tabBarRoom } from './layout';
export { MenuRow } from './MenuRow';
export { NumberConvert } from './numberConvert';
export { PickListPanel, type PickListEntry } from './PickListPanel';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
