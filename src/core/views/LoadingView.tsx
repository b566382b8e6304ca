/*
 * Fills its parent with white and centres a large spinner, whose accessibility label, taken from
 * the current texts, is all that puts the wait into words.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useLanguage } from '../store';
import { palette } from '../theme';

export function LoadingView() {
  const texts = useLanguage();
  return (
    <View style={styles.fill} testID="loading-view">
      <ActivityIndicator size="large" color={palette.loading} accessibilityLabel={texts.Loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
