import { Image, StyleSheet, TextInput, View } from 'react-native';

import { useLang, useLanguage } from '../core/store';
import { byLanguage, palette } from '../core/theme';
import { fieldLimits } from './fieldLimits';
import { images } from './images';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The magnifier and a one-line search input aligned with the language. */
export function SearchField({ value, onChangeText, testID }: SearchFieldProps) {
  const lang = useLang();
  const texts = useLanguage();
  return (
    <View style={styles.field}>
      <Image source={images.search} style={styles.icon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.Search}
        placeholderTextColor={palette.lightGray}
        accessibilityLabel={texts.Search}
        autoCorrect={false}
        maxLength={fieldLimits.search}
        style={byLanguage('TextInput', lang)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
  },
  icon: { width: 20, height: 20, tintColor: palette.lightGray },
});
