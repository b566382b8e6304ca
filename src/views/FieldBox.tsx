import { Image, Pressable, StyleSheet } from 'react-native';

import { useLang } from '../core/store';
import { byLanguage, minTouch, palette } from '../core/theme';
import { MixedText } from './MixedText';

export interface FieldBoxProps {
  /** What the box shows: the placeholder until something is chosen. */
  text: string;
  /** Something is chosen: the text turns from grey to the main colour. */
  filled: boolean;
  /** A picture the box holds, shown small beside the text. */
  thumbnail?: string;
  /** What assistive tech reads; the text when not given. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID?: string;
}

/** A bordered form box that acts as a button (date, list choice, photo, location). */
export function FieldBox({
  text,
  filled,
  thumbnail,
  accessibilityLabel,
  onPress,
  testID,
}: FieldBoxProps) {
  const lang = useLang();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, thumbnail !== undefined && styles.withThumbnail]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      {thumbnail !== undefined && (
        <Image
          source={{ uri: thumbnail }}
          style={styles.thumbnail}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID={testID ? `${testID}-thumbnail` : undefined}
        />
      )}
      <MixedText
        style={[
          byLanguage('DateInput', lang),
          filled ? styles.filled : styles.empty,
          thumbnail !== undefined && styles.besideThumbnail,
        ]}
      >
        {text}
      </MixedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: minTouch,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  withThumbnail: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  thumbnail: { width: 36, height: 36, borderRadius: 4, backgroundColor: palette.line },
  besideThumbnail: { flex: 1 },
  filled: { color: palette.mainColor },
  empty: { color: palette.lightGray },
});
