/*
 * Shows one lab: its picture, name, address, phone number and working hours. The lab list and the
 * map callouts both store the lab's id in the user state before opening this screen, and the
 * loaded lab is passed down to the page body. The buttons for directions and for calling build a
 * link from the lab's data and open it outside the app through the device's url service.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage, useUser } from '../../core/store';
import { common, fonts, minTouch, palette, textStart } from '../../core/theme';
import { useDevice } from '../../platform';
import { contentPicture, openExternal, useLab, type LocationDetail } from '../../services';
import { EntryPage } from '../../views';
import { MixedText } from '../../views/MixedText';
import { RichTextView } from '../../views/RichTextView';
import { callLink, directionsLink, labPosition } from './geo';

/**
 * Metro bundles only images it finds by a literal path, so each require is written out in full.
 */
const pictures = {
  lab: require('../../components/assets/images/loyt.jpg'),
  directions: require('../../components/assets/images/Direction.png'),
  call: require('../../components/assets/images/Calling.png'),
};

export function LabDetailsScreen() {
  // The page body is a component of its own because it calls hooks, which must not run inside
  // EntryPage's render function.
  const reading = useLab(useUser().Map_Id ?? '');
  return (
    <EntryPage route="LabDetails" title="LabLocations" reading={reading} grey style={styles.page}>
      {(lab) => <LabPage lab={lab} />}
    </EntryPage>
  );
}

function LabPage({ lab }: { lab: LocationDetail }) {
  const { urls, platform } = useDevice();
  const texts = useLanguage();
  // Empty for a lab without both coordinates; the address row then shows its texts and no
  // directions button.
  const destination = labPosition(lab);
  // A lab without a picture of its own gets the bundled one, and the testID tells which of the two
  // is drawn.
  return (
    <>
      <Image
        source={lab.image ? contentPicture(lab.image) : pictures.lab}
        style={styles.picture}
        resizeMode="cover"
        testID={lab.image ? 'lab-picture' : 'lab-picture-default'}
      />
      <View style={[common.card, styles.card]}>
        <MixedText style={styles.name}>{lab.name}</MixedText>
        <DetailRow label={texts.Address} value={lab.address}>
          {destination && (
            <RowButton
              icon={pictures.directions}
              label={texts.Direction}
              onPress={() => void openExternal(urls, directionsLink(destination))}
              testID="lab-directions"
            />
          )}
        </DetailRow>
        <DetailRow label={texts.PhoneNumber} value={lab.phone}>
          <RowButton
            icon={pictures.call}
            label={texts.Call}
            onPress={() => void openExternal(urls, callLink(lab.phone, platform))}
            testID="lab-call"
          />
        </DetailRow>
      </View>
      <View style={[common.card, styles.card]}>
        <Text style={styles.heading}>{texts.WorkingHours}</Text>
        <RichTextView html={lab.wokring_hours} />
      </View>
    </>
  );
}

/**
 * The texts take all the width the button leaves, so the button sits at the row's end and long
 * values wrap beside it. Children may be null or undefined, which React draws as nothing.
 */
function DetailRow({
  label,
  value,
  children,
}: {
  label: string;
  value: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{label}</Text>
        <MixedText style={styles.value}>{value}</MixedText>
      </View>
      {children}
    </View>
  );
}

/**
 * The icon is a number because React Native's require returns an asset id for a bundled image. The
 * label serves both as the visible text and as the name a screen reader speaks.
 */
function RowButton(props: { icon: number; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.8 }]}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.buttonIcon} />
      <Text style={styles.buttonText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The button has a minimum height and width, so a short label in some language can't shrink it
 * below the touch size.
 */
const styles = StyleSheet.create({
  page: { gap: 14 },
  picture: { width: '100%', height: 200, backgroundColor: palette.ground },
  card: { marginHorizontal: 16, padding: 16, gap: 14 },
  name: {
    fontFamily: fonts.Bold,
    fontSize: 17,
    color: palette.mainColor,
    textDecorationLine: 'underline',
    textAlign: textStart,
  },
  heading: { fontFamily: fonts.Bold, fontSize: 15, color: palette.mainColor, textAlign: textStart },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1, gap: 2 },
  label: { fontFamily: fonts.Bold, fontSize: 13, color: palette.textColor, textAlign: textStart },
  value: { fontFamily: fonts.Regular, fontSize: 13, color: palette.bronz, textAlign: textStart },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: minTouch,
    minWidth: minTouch,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: palette.mainColor,
  },
  buttonIcon: { width: 18, height: 18, tintColor: palette.white },
  buttonText: { fontFamily: fonts.Bold, fontSize: 12, color: palette.white },
});
