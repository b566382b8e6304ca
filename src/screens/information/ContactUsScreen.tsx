/*
 * Draws the contact page: a card with one phone number and one mail address, and below it a grid
 * of picture links. The number follows the user's country, while the mail address and the grid's
 * links come straight from the settings. Both kinds of button end in the same local open function,
 * which hands a finished link to openExternal together with the device's urls. The phone and mail
 * links get their tel: or mailto: prefix only at the press, so the card shows the bare values.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { useLanguage, useUser } from '../../core/store';
import { common, fonts, minTouch, palette } from '../../core/theme';
import { useDevice } from '../../platform';
import { openExternal } from '../../services/openExternal';
import { ScreenHeader, useTabBarRoom } from '../../views';
import { MixedText } from '../../views/MixedText';
import { callLink, contactNumber, labelled, mailLink } from './contactLinks';

/**
 * Each path is a literal because the bundler resolves require calls at build time; a path put
 * together at run time would not be found.
 */
const pictures = {
  phone: require('../../components/assets/images/phone-call.png'),
  mail: require('../../components/assets/images/message.png'),
  facebook: require('../../components/assets/images/facebook.png'),
  twitter: require('../../components/assets/images/twitter.png'),
  instagram: require('../../components/assets/images/Instagram.png'),
  linkedin: require('../../components/assets/images/Linkedin.png'),
  youtube: require('../../components/assets/images/Youtube.png'),
  site: require('../../components/assets/images/icon.png'),
};

/**
 * Built once when the module loads, outside any component, so no translated text can be read here.
 * The entry whose label is null takes its spoken name from the language texts at render instead.
 * The id serves as the React key and as the end of the testID, as in contact-facebook, so it must
 * stay unique. The order here is the order in the grid.
 */
const socialButtons = [
  { id: 'facebook', label: 'Facebook', picture: pictures.facebook, link: settings.facebookLink },
  { id: 'twitter', label: 'Twitter', picture: pictures.twitter, link: settings.twitterLink },
  {
    id: 'instagram',
    label: 'Instagram',
    picture: pictures.instagram,
    link: settings.instagramLink,
  },
  { id: 'linkedin', label: 'LinkedIn', picture: pictures.linkedin, link: settings.linkedinLink },
  { id: 'youtube', label: 'YouTube', picture: pictures.youtube, link: settings.youtubeLink },
  { id: 'site', label: null, picture: pictures.site, link: settings.websiteLink },
] as const;

export function ContactUsScreen() {
  const bottomRoom = useTabBarRoom();
  const texts = useLanguage();
  const { country } = useUser();
  const { urls } = useDevice();
  // Only 'jo' selects numJo; any other country gets numPs. The same value is shown and dialled, so
  // the two cannot differ.
  const number = contactNumber(settings, country);
  // A device that cannot open a link (no dialler, no mail app) simply does nothing.
  const open = (link: string) => void openExternal(urls, link);

  return (
    <View style={common.container} testID="screen-ContactUs">
      <ScreenHeader title={texts.ContactUs} search hide />
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom: bottomRoom }]}>
        <View style={[common.card, styles.redCard]}>
          <ContactButton
            icon={pictures.phone}
            label={texts.CallUs}
            value={number}
            onPress={() => open(callLink(number))}
            testID="contact-call"
          />
          <ContactButton
            icon={pictures.mail}
            label={texts.EmailUs}
            value={settings.contactEmail}
            onPress={() => open(mailLink(settings.contactEmail))}
            testID="contact-mail"
          />
        </View>
        <View style={[common.card, styles.followCard]}>
          <Text style={styles.heading} accessibilityRole="header">
            {texts.FollowUs}
          </Text>
          <View style={styles.grid}>
            {socialButtons.map((button) => (
              <Pressable
                key={button.id}
                onPress={() => open(button.link)}
                style={styles.cell}
                accessibilityRole="link"
                accessibilityLabel={button.label ?? texts.Corvane}
                testID={`contact-${button.id}`}
              >
                <Image source={button.picture} style={styles.social} resizeMode="cover" />
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * One row of the red card. The caller supplies the value to show and, separately, what a press
 * does, so the row itself knows nothing of link formats.
 */
function ContactButton(props: {
  icon: number;
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  // The visible text is built in two parts: labelled with an empty value gives "Call Us : ", and
  // the value follows in its own MixedText, apart from the label's text. The accessibility label
  // joins both into one string, so a screen reader gets the same words in one piece.
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.contactButton, pressed && { opacity: 0.7 }]}
      accessibilityRole="link"
      accessibilityLabel={labelled(props.label, props.value)}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.contactIcon} />
      <Text style={styles.contactText}>
        {labelled(props.label, '')}
        <MixedText>{props.value}</MixedText>
      </Text>
    </Pressable>
  );
}

/**
 * Two cells of 48% fill 96% of a row, and space-between turns the remaining 4% into the gap
 * between them. A third cell does not fit and wraps, so six buttons make three rows. A cell width
 * above 50% would leave one button to a row.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  redCard: { backgroundColor: palette.mainColor, paddingVertical: 8, paddingHorizontal: 16 },
  contactButton: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: minTouch + 8 },
  contactIcon: { width: 22, height: 22, tintColor: palette.white },
  contactText: { fontFamily: fonts.Regular, fontSize: 15, color: palette.white, flexShrink: 1 },
  followCard: { padding: 16, gap: 12 },
  heading: { fontFamily: fonts.Bold, fontSize: 16, color: palette.lightGray, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48%' },
  social: { width: '100%', height: 100, borderRadius: 10 },
});
