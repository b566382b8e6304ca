/*
 * Draws one pressable picture tile: the picture fills the tile, and a gradient layer above it
 * carries the title at the bottom. The caller gives the height, while the width comes from flex,
 * so a tile shares its row equally with its neighbour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, palette } from '../../core/theme';
import { DownwardGradient, Picture, pressMark, type PictureSource } from '../../platform';

export interface HomeTileViewProps {
  title: string;
  image: PictureSource;
  onPress: () => void;
  height: number;
  /**
   * Also switches on the press mark, which is left out when there is no id.
   */
  testID?: string;
}

/** A picture tile with a dark gradient under its white title. */
export function HomeTileView({ title, image, onPress, height, testID }: HomeTileViewProps) {
  // The shade stays transparent for the first 35% of the height, so on a 200-high tile it starts
  // to darken at 70.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { height }, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      {...(testID ? pressMark(testID) : {})}
    >
      <Picture source={image} style={styles.picture} resizeMode="cover" />
      <DownwardGradient
        colors={['transparent', 'rgba(0,0,0,0.72)']}
        locations={[0.35, 1]}
        style={styles.shade}
      >
        <Text style={styles.title}>{title}</Text>
      </DownwardGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white },
  // Sized explicitly: the web would otherwise lay the picture out at its pixel size.
  picture: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  shade: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 14 },
  title: { fontFamily: fonts.Bold, fontSize: 15, color: palette.white, textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
