/*
 * Draws the programme home as a scrolling column of tiles, one for each item of
 * `programmeEntries`. A press goes to the entry's own route and rewrites `CheckUps` in the user
 * record on the way, where the list and details screens read it. An entry without a category
 * removes the earlier choice.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common } from '../../core/theme';
import { useGo } from '../../navigation';
import { ScreenHeader, useTabBarRoom } from '../../views';
import { withCheckUps } from './checkUpsChoice';
import { programmeEntries } from './programmeEntries';
import { ProgrammeTile } from './ProgrammeTile';

export function FalomiScreen() {
  // Bottom padding for the scrolled content, so the last tile can move clear of the tab bar.
  const bottomRoom = useTabBarRoom();
  const go = useGo();
  const texts = useLanguage();
  return (
    <View style={common.container} testID="screen-Falomi">
      <ScreenHeader title={texts.CheckUpsLoyaltyProgram} back />
      <ScrollView
        contentContainerStyle={[styles.list, { paddingBottom: bottomRoom }]}
        showsVerticalScrollIndicator={false}
      >
        {programmeEntries.map((entry) => (
          <ProgrammeTile
            key={entry.key}
            picture={entry.picture}
            title={texts[entry.title]}
            subtitle={entry.subtitle && texts[entry.subtitle]}
            onPress={() => go(entry.rout, (user) => withCheckUps(user, entry.id))}
            testID={`falomi-${entry.key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
});
