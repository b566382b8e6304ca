// Heavy views (the HTML renderer, the virtualised pick list) are imported by path, so the
// first screen's bundle does not carry them.
export { IconButton } from './IconButton';
export { KeyboardDismissLayer } from './KeyboardDismissLayer';
export { images } from './images';
export { LabelledInput } from './LabelledInput';
export { FormSubmit, MainButton } from './MainButton';
export { FormScrollView } from './FormScrollView';
export { entryKey, useTabBarRoom } from './layout';
export { MapMissingView } from './MapMissingView';
export { MenuRow } from './MenuRow';
export { NumberConvert } from './numberConvert';
export type { PickListEntry } from './PickListPanel';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { ListRow } from './ListRow';
export { RetryNotice } from './RetryNotice';
export { RowArrow } from './RowArrow';
export { SearchField } from './SearchField';
export { TextArea } from './TextArea';
export { topTab, topTabsLook } from './topTabs';
export { TextFields, type TextFieldView } from './TextFields';
export { EntryList } from './EntryList';
export { EntryPage } from './EntryPage';
export { FieldBox } from './FieldBox';
export { scrollRegion } from './scrollRegion';
export { useFormSend, type FormSending } from './useFormSend';
