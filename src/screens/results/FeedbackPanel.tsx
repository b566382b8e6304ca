/*
 * Draws the two parts of the feedback feature: a floating button and the modal panel with stars, a
 * comment and a send button. Neither part keeps state of its own. The panel is given what
 * `useFeedback` returns, shows its values and hands every press and edit back to it, so the owner
 * of that hook decides when the panel is visible.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { fonts, minTouch, palette } from '../../core/theme';
import { AppModal } from '../../core/views/AppModal';
import { CentredAboveKeyboard } from '../../platform';
import { IconButton, KeyboardDismissLayer, MainButton, TextArea } from '../../views';
import { fieldLimits } from '../../core/fieldLimits';
import { starColour, starValues } from './feedback';
import { resultImages } from './images';
import type { useFeedback } from './useFeedback';

/**
 * Derived from the hook, so a change to what it returns is checked against the panel at compile
 * time.
 */
type Feedback = ReturnType<typeof useFeedback>;

/** The floating button at the start edge, half-way down, that opens the panel. */
export function FeedbackButton({ onPress }: { onPress: () => void }) {
  const texts = useLanguage();
  // A row places the button at the start edge in either direction; it reaches past both
  // edges so that only its inner corners show rounded.
  return (
    <View style={styles.floatingRow}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.floating, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={texts.Feedback}
        testID="feedback-open"
      >
        <Image source={resultImages.like} style={styles.like} resizeMode="contain" />
        <View style={styles.smallStars}>
          {[0, 1, 2].map((index) => (
            <Image
              key={index}
              source={resultImages.star}
              style={styles.smallStar}
              resizeMode="contain"
            />
          ))}
        </View>
      </Pressable>
    </View>
  );
}

/** Stars, comment and `Send` over a dimmed backdrop; a tap on the backdrop starts over. */
export function FeedbackPanel({ feedback }: { feedback: Feedback }) {
  const texts = useLanguage();
  // The system's close request, such as the Android back button, and a tap on the backdrop both
  // run `dismiss`. The backdrop is a sibling laid under the panel and not its parent, so touches
  // on the panel do not count as taps on it. A star passes its own value to `rate`, and its tint
  // is worked out from that value and the current `default_rating`.
  return (
    <AppModal
      transparent
      visible={feedback.modalVisible}
      animationType="fade"
      onRequestClose={feedback.dismiss}
    >
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={feedback.dismiss}
          accessibilityRole="button"
          accessibilityLabel={texts.Close}
          testID="feedback-backdrop"
        />
        <CentredAboveKeyboard style={styles.panel} testID="feedback-panel">
          {/* Behind the controls: a tap on the panel itself only closes the keyboard. */}
          <KeyboardDismissLayer />
          <Text style={styles.title}>{texts.Feedback}</Text>
          <View style={styles.stars}>
            {starValues.map((star) => (
              <IconButton
                key={star}
                source={resultImages.star}
                label={`${texts.Stars}: ${star}`}
                onPress={() => feedback.rate(star)}
                imageStyle={[styles.star, { tintColor: starColour(star, feedback.default_rating) }]}
                testID={`feedback-star-${star}`}
              />
            ))}
          </View>
          <Text style={styles.prompt}>{texts.PleaseFeedback}</Text>
          <TextArea
            value={feedback.Comments}
            onChangeText={feedback.typeComment}
            placeholder={texts.Comments}
            numberOfLines={5}
            maxLength={fieldLimits.freeText}
            testID="feedback-comment"
          />
          <MainButton label={texts.Send} onPress={feedback.send} testID="feedback-send" />
        </CentredAboveKeyboard>
      </View>
    </AppModal>
  );
}

/**
 * How far, in layout units, the button's row reaches past each side edge. It also enters the
 * button's width, padding and corner radius, so change it here and not in one style alone. With
 * 12, the outer 12 units of the button lie beyond the edge, which hides corners of radius 12
 * entirely. The minimum width adds the same 12, leaving at least `minTouch` on view, and the
 * padding of 12 + 8 leaves 8 visible beside the icon.
 */
const overhang = 12;

/**
 * `floatingRow` spans the whole width although the button fills only its start. `box-none` lets
 * touches on the empty rest reach the content below; without it the row would block a strip across
 * the screen. `top: '50%'` sets the row's upper edge at half height, so the button hangs just
 * below the middle.
 */
const styles = StyleSheet.create({
  floatingRow: {
    position: 'absolute',
    top: '50%',
    start: 0,
    end: 0,
    marginHorizontal: -overhang,
    flexDirection: 'row',
    pointerEvents: 'box-none',
  },
  floating: {
    minWidth: minTouch + overhang,
    minHeight: minTouch + 20,
    paddingVertical: 10,
    paddingHorizontal: overhang + 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: palette.mainColor,
    borderRadius: overhang,
    shadowColor: palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  like: { width: 26, height: 26, tintColor: palette.white },
  smallStars: { flexDirection: 'row', gap: 2 },
  smallStar: { width: 9, height: 9, tintColor: palette.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    width: '100%',
    maxWidth: 420,
    padding: 20,
    gap: 14,
    borderRadius: 14,
    backgroundColor: palette.white,
  },
  title: { fontFamily: fonts.Bold, fontSize: 17, color: palette.mainColor, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { width: 32, height: 32 },
  prompt: {
    fontFamily: fonts.Regular,
    fontSize: 14,
    color: palette.textColor,
    textAlign: 'center',
  },
  pressed: { opacity: 0.7 },
});
