/*
 * Draws a three-part bar whose side slots are picked from boolean props and whose middle holds
 * either the logo or a one-line title. Both slots are worked out first, as a button or null, and
 * only then placed in the layout. Labels come from the current language's texts, while presses go
 * to the navigation, the caller's onBack or the function returned by the sign-out hook.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useLang, useLanguage } from '../core/store';
import { fonts, palette } from '../core/theme';
import { IconButton } from './IconButton';
import { images } from './images';
import { useSignOut } from '../services/results/signOut';
import { Picture, screenMark } from '../platform';

export interface ScreenHeaderProps {
  /**
   * Not drawn when `logo` is set; a long title is cut to one line.
   */
  title?: string;
  back?: boolean;
  /**
   * Drops the bell only: `back` is tested first, so a back button still shows with `hide` set.
   */
  hide?: boolean;
  logo?: boolean;
  /**
   * Wins over `power` when both are set, as the end slot holds one button.
   */
  search?: boolean;
  power?: boolean;
  /** Runs instead of going back one screen (a panel that covers its screen). */
  onBack?: () => void;
}

/** The bar on top of every screen: start button, title or logo, end button. */
export function ScreenHeader({
  title,
  back,
  hide,
  logo,
  search,
  power,
  onBack,
}: ScreenHeaderProps) {
  const navigation = useNavigation();
  // Needed beside the texts because the back arrow is a separate picture for each direction: 'en'
  // gets the left arrow, any other language the right one.
  const lang = useLang();
  const texts = useLanguage();
  const signOut = useSignOut();

  let start = null;
  if (back) {
    start = (
      <IconButton
        source={lang === 'en' ? images.backLeft : images.backRight}
        label={texts.Back}
        onPress={onBack ?? (() => navigation.goBack())}
        imageStyle={styles.backIcon}
        testID="header-back"
      />
    );
  } else if (!hide) {
    start = (
      <IconButton
        source={images.bell}
        label={texts.Notifications}
        onPress={() => navigation.navigate('Notifications')}
        imageStyle={styles.bell}
        testID="header-bell"
      />
    );
  }

  let end = null;
  if (search) {
    end = (
      <IconButton
        source={images.testDirectory}
        label={texts.TestDirectory}
        onPress={() => navigation.navigate('TestDirectory')}
        imageStyle={styles.search}
        testID="header-search"
      />
    );
  } else if (power) {
    end = (
      <IconButton
        source={images.power}
        label={texts.SignOut}
        onPress={signOut}
        imageStyle={styles.power}
        testID="header-sign-out"
      />
    );
  }

  // An empty slot keeps its View, so its 15% width still balances the other side and the 70%
  // middle stays centred.
  return (
    <View style={styles.bar} accessibilityRole="header" {...screenMark('screen')}>
      <View style={styles.start}>{start}</View>
      <View style={styles.middle}>
        {logo ? (
          <Picture
            source={images.logo}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={texts.Corvane}
          />
        ) : (
          <Text style={styles.title} numberOfLines={1} testID="header-title">
            {title}
          </Text>
        )}
      </View>
      <View style={styles.end}>{end}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: palette.white,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    zIndex: 1,
  },
  start: { width: '15%', alignItems: 'flex-start', paddingStart: 4 },
  middle: { width: '70%', alignItems: 'center' },
  end: { width: '15%', alignItems: 'flex-end', paddingEnd: 4 },
  title: { fontFamily: fonts.Regular, fontSize: 15, color: palette.lightGray },
  logo: { width: '100%', height: 40 },
  backIcon: { width: 22, height: 22, tintColor: palette.lightGray },
  bell: { width: 24, height: 24, tintColor: palette.lightGray },
  search: { width: 70, height: 30 },
  power: { width: 24, height: 24, tintColor: palette.mainColor },
});
