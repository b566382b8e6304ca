/*
 * Draws a small tinted arrow, one picture for English and the other for any other language; the
 * caller's style comes last, so it can override the default size and colour.
 */
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useLang } from '../core/store';
import { palette } from '../core/theme';
import { images } from './images';

/** The arrow at a row's end, pointing in the reading direction. */
export function RowArrow({ style }: { style?: StyleProp<ImageStyle> }) {
  const lang = useLang();
  return (
    <Image
      source={lang === 'en' ? images.rightArrow : images.leftArrow}
      style={[styles.arrow, style]}
      testID="row-arrow"
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 16, height: 16, tintColor: palette.mainColor },
});
