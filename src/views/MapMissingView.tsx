/*
 * Fills the map's place with a centred panel: a translated heading over a detail text from the
 * caller, with no state or action of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../core/store';
import { fonts, palette } from '../core/theme';

/** In place of a map the build has no key for: what is missing, and what still works. */
export function MapMissingView({ detail }: { detail: string }) {
  // Only the heading is looked up here; the detail is drawn as passed, so the caller has to give
  // it in the current language.
  const texts = useLanguage();
  return (
    <View style={styles.panel} testID="map-missing">
      <Text style={styles.title} accessibilityRole="header">
        {texts.MapMissing}
      </Text>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: palette.ground,
  },
  title: {
    fontFamily: fonts.Bold,
    fontSize: 16,
    lineHeight: 26,
    color: palette.textColor,
    textAlign: 'center',
  },
  detail: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    lineHeight: 24,
    color: palette.lightGray,
    textAlign: 'center',
  },
});
