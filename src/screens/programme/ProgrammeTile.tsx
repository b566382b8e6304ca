import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fonts, palette } from '../../core/theme';
import type { BuiltInPicture } from './programmePictures';
import { ProgrammePicture } from './ProgrammePicture';

export interface ProgrammeTileProps {
  picture: BuiltInPicture;
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}

/** An entry of the programme home: its picture, darkened below its white captions. */
export function ProgrammeTile({ picture, title, subtitle, onPress, testID }: ProgrammeTileProps) {
  const label = subtitle ? `${title} – ${subtitle}` : title;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <ProgrammePicture source={picture.source} ratio={picture.ratio} shade="gradient">
        <View style={styles.captions}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        </View>
      </ProgrammePicture>
    </Pressable>
  );
}

// A soft shadow keeps white captions readable over the bright parts of a picture.
const caption: TextStyle = {
  color: palette.white,
  textShadowColor: 'rgba(0,0,0,0.45)',
  textShadowRadius: 4,
  textShadowOffset: { width: 0, height: 1 },
};

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
  // Start-aligned boxes follow the layout direction on every platform.
  captions: { alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 12 },
  title: { ...caption, fontFamily: fonts.Bold, fontSize: 17 },
  subtitle: { ...caption, fontFamily: fonts.Regular, fontSize: 14 },
  pressed: { opacity: 0.85 },
});
