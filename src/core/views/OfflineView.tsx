import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '../store';

const cloud = require('../../components/assets/images/cloud.png');

export function OfflineView() {
  const texts = useLanguage();
  return (
    // Told to screen readers as it comes: the app under it is gone until the connection is back.
    <View
      style={styles.fill}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      aria-live="assertive"
      testID="offline-view"
    >
      <Image
        source={cloud}
        style={styles.picture}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={texts.Offline}
      />
    </View>
  );
}

/**
 * Loads the offline picture while the connection is up, so that the offline view can
 * still draw it in a browser that has lost its connection.
 */
export function OfflinePictureCache() {
  return <Image source={cloud} style={styles.cache} accessibilityElementsHidden aria-hidden />;
}

const styles = StyleSheet.create({
  cache: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  picture: { width: '100%', aspectRatio: 800 / 560 },
});
