import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';

/** Stands in for the list when it could not be loaded, with the way to ask again. */
export function ResultsRetry({ onRetry }: { onRetry: () => void }) {
  const texts = useLanguage();
  return (
    <View style={styles.box} testID="results-retry">
      <Text
        style={styles.message}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {texts.ResultsLoadFailed}
      </Text>
      <Pressable
        onPress={onRetry}
        style={({ pressed }) => [common.mainButton, pressed && { opacity: 0.7 }]}
        accessibilityRole="button"
        accessibilityLabel={texts.TryAgain}
        testID="results-try-again"
      >
        <Text style={common.mainButtonText}>{texts.TryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 32, gap: 20 },
  message: {
    fontFamily: fonts.Regular,
    fontSize: 15,
    lineHeight: 24,
    color: palette.textColor,
    textAlign: 'center',
  },
});
