import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLanguage } from '../store';
import { fonts, palette } from '../theme';
import { offlinePicture as cloud } from './offlinePicture';
import { Picture, screenMark } from '../../platform';

/** Lies over the navigation while offline; the screens under it wait as they were. */
export function OfflineView() {
  const texts = useLanguage();
  // Full width, its proportions kept: a box of its own height, so the line sits under it.
  const { width } = useWindowDimensions();
  return (
    // Told to screen readers as it comes.
    <View
      style={styles.cover}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      accessibilityLabel={texts.Offline}
      testID="offline-view"
      {...screenMark('notice')}
    >
      <Picture
        source={cloud}
        style={{ width, height: (width * 560) / 800 }}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <Text style={styles.line} numberOfLines={1}>
        {texts.OfflineWait}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  line: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: palette.textColor,
    marginTop: 8,
    paddingHorizontal: 16,
    textAlign: 'center',
  },
});
