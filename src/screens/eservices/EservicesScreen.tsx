/*
 * Shows the e-services as a scrolling list of cards, one for each entry that eservicesEntries
 * builds from the configured registration site. A press follows the entry's rout: one that has a
 * screen navigates inside the app, and any other has a page, which openExternal opens through the
 * device's urls. The screen keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { settings } from '../../core/settings';
import { useLanguage } from '../../core/store';
import { common, fonts, palette, textStart } from '../../core/theme';
import { Picture, useDevice } from '../../platform';
import { openExternal } from '../../services';
import { ScreenHeader, useTabBarRoom } from '../../views';
import { eservicesEntries } from './eservicesEntries';

export function EservicesScreen() {
  // Goes into the scroll content's padding, not onto the container, so the last card can be
  // scrolled clear of the tab bar.
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const navigation = useNavigation();
  const { urls } = useDevice();
  return (
    <View style={common.container} testID="screen-Eservices">
      <ScreenHeader title={texts.EServices} back />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: bottomRoom }]}>
        {eservicesEntries(settings.registrationSite).map((entry) => (
          <Pressable
            key={entry.id}
            onPress={() =>
              'screen' in entry.rout
                ? navigation.navigate(entry.rout.screen)
                : void openExternal(urls, entry.rout.page)
            }
            style={[common.card, styles.card]}
            accessibilityRole="button"
            accessibilityLabel={texts[entry.title]}
            testID={`eservice-${entry.id}`}
          >
            <Picture source={entry.image} style={styles.image} resizeMode="contain" />
            <Text style={styles.title}>{texts[entry.title]}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The title's flex takes the width the image's 20% leaves, and minHeight is only a floor, so a
 * long title makes its card taller.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 14, minHeight: 80 },
  image: { width: '20%', height: 64 },
  title: {
    flex: 1,
    fontFamily: fonts.Bold,
    fontSize: 15,
    color: palette.textColor,
    textAlign: textStart,
  },
});
