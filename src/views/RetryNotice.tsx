/*
 * Centres a message over a button that calls the owner back. It holds no state, so the owner has
 * to take the notice away once a retry works and decide what a further press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../core/store';
import { fonts, palette } from '../core/theme';
import { MainButton } from './MainButton';

interface Props {
  message: string;
  onRetry: () => void;
  testID?: string;
  buttonTestID: string;
}

/** Stands in for what could not be shown: a short notice and Try Again. */
export function RetryNotice({ message, onRetry, testID, buttonTestID }: Props) {
  const texts = useLanguage();
  // The alert role and live region sit on the message alone, so a screen reader announces it
  // without the button's label.
  return (
    <View style={styles.box} testID={testID}>
      <Text
        style={styles.message}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
      >
        {message}
      </Text>
      <MainButton label={texts.TryAgain} onPress={onRetry} testID={buttonTestID} />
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
