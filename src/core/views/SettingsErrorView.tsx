/*
 * Draws one scrolling page: the same message in English and then in Arabic, followed by the
 * refused names, a line for each. Both texts are imported directly, so the page needs neither the
 * store nor a chosen language.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ar, en } from '../texts';
import { fonts, palette } from '../theme';
import { screenMark } from '../../platform';

/** Shown instead of the app when a build was given unsafe links. */
export function SettingsErrorView({ refused }: { refused: readonly string[] }) {
  // Each name is also its row's React key, so `refused` must hold no duplicates.
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      testID="settings-error"
      {...screenMark('notice')}
    >
      <Text style={styles.title} accessibilityRole="alert">
        {en.SettingsRefused}
      </Text>
      <Text style={styles.title}>{ar.SettingsRefused}</Text>
      {refused.map((name) => (
        <Text key={name} style={styles.name}>
          {name}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#fff' },
  title: { fontFamily: fonts.Bold, fontSize: 16, color: palette.mainColor, textAlign: 'center' },
  name: { fontFamily: fonts.Regular, fontSize: 14, color: palette.textColor, textAlign: 'center' },
});
