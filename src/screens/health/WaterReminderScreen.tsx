/*
 * Shows the number of glasses drunk, with a message and buttons to lower or raise it. Counting and
 * storing are left to `useGlassCount`; the screen passes presses on and draws the count it gets
 * back. The message and the count line are both made from that one value, so they change together.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLang, useLanguage } from '../../core/store';
import { common, fonts, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { IconButton, ScreenHeader, useTabBarRoom } from '../../views';
import { useGlassCount } from './useGlassCount';
import { countLine, waterMessage } from './water';

const pictures = {
  glass: require('../../components/assets/images/Water-Glass-Vector.png'),
  plus: require('../../components/assets/images/Plus-Icon.png'),
  minus: require('../../components/assets/images/Less-Icon.png'),
};

export function WaterReminderScreen() {
  // Space kept free at the end of the scrolled content, so that the counter can be scrolled clear
  // of the tab bar.
  const bottomRoom = useTabBarRoom();
  const lang = useLang();
  const texts = useLanguage();
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const { glass, isLoading, increase, decrease } = useGlassCount();

  // Compares with null because 0 is a real count and must be shown. The buttons are absent until
  // the count is known, so no press can act on a count that has not been read.
  if (isLoading || glass === null) return <LoadingView />;

  // `paddingBottom` takes the place of the page's 20 at the bottom edge only. The message and the
  // count are live regions, so Android screen readers announce a change without moving the focus.
  return (
    <View style={common.container_white} testID="screen-WaterReminder">
      <ScreenHeader title={texts.WaterReminder} back />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottomRoom }]}>
        <View style={[common.card, styles.box]}>
          <Text style={styles.message} accessibilityLiveRegion="polite" testID="water-message">
            {waterMessage(glass, lang)}
          </Text>
          <Image source={pictures.glass} style={styles.glass} resizeMode="contain" />
        </View>
        <View style={styles.counter}>
          <IconButton
            source={pictures.minus}
            label={texts.Decrease}
            onPress={decrease}
            imageStyle={styles.step}
            testID="water-minus"
          />
          <Text style={styles.count} testID="water-count" accessibilityLiveRegion="polite">
            {countLine(glass, texts.Of, texts.Glasses)}
          </Text>
          <IconButton
            source={pictures.plus}
            label={texts.Increase}
            onPress={increase}
            imageStyle={styles.step}
            testID="water-plus"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `space-between` puts the buttons at the two ends of the row with the count between them; `step`
 * sets the size of the button pictures.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 24 },
  box: {
    alignItems: 'center',
    padding: 20,
    gap: 16,
    backgroundColor: palette.ground,
  },
  message: {
    fontFamily: fonts.Bold,
    fontSize: 16,
    color: palette.red,
    textAlign: 'center',
    lineHeight: 28,
  },
  glass: { width: 180, height: 180 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 52, height: 52 },
  count: { fontFamily: fonts.Bold, fontSize: 18, color: palette.textColor },
});
