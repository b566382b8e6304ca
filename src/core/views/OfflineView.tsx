import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '../store';

const cloud = require('../../components/assets/images/cloud.png');

export function OfflineView() {
  const texts = useLanguage();
  return (
    <View style={styles.fill} testID="offline-view">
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

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  picture: { width: '100%', aspectRatio: 800 / 560 },
});
