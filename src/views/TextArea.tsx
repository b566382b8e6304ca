import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useLang } from '../core/store';
import { byLanguage, palette } from '../core/theme';

/** A bordered text of several lines; its placeholder is also its accessible name. */
export function TextArea({
  placeholder,
  style,
  ...input
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  numberOfLines: number;
  /** Every field whose text reaches a service has one (src/core/fieldLimits.ts). */
  maxLength: number;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  const lang = useLang();
  return (
    <TextInput
      {...input}
      placeholder={placeholder}
      placeholderTextColor={palette.lightGray}
      accessibilityLabel={placeholder}
      multiline
      style={[byLanguage('multiline_Text_En', lang), style]}
    />
  );
}
