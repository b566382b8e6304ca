/*
 * Lists the labs with their distance from the user, and floats a round button over the list that
 * opens the map. Labs and position come from one hook, shared with the map screen. Pressing a row
 * stores the lab's id in the user state and opens its details, which load the lab by that id.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLanguage } from '../../core/store';
import { common, fonts, minTouch, palette } from '../../core/theme';
import { LoadingView } from '../../core/views/LoadingView';
import { MixedText } from '../../views/MixedText';
import { useGo, useTabBarHeight } from '../../navigation';
import { entryKey, ScreenHeader } from '../../views';
import { distanceKm, distanceText, labPosition } from './geo';
import { useLabLocations } from './useLabLocations';

const pin = require('../../components/assets/images/pin.png');

const MAP_BUTTON_SIZE = 56;
/** The button's height above the tab bar, and the room between it and the last row. */
const MAP_BUTTON_LIFT = 24;
const ROOM_ABOVE_BUTTON = 16;

export function MapScreen() {
  // The round button rides above the tab bar, whose height grows with the bottom inset;
  // the list ends above the button, so that it covers no row once scrolled to the end.
  const buttonBottom = useTabBarHeight() + MAP_BUTTON_LIFT;
  // With a tab bar 60 high, the button's bottom is at 60 + 24 = 84 and the list's end padding is
  // 84 + 56 + 16 = 156, which leaves 16 between the last row and the button's top edge.
  const listEndRoom = buttonBottom + MAP_BUTTON_SIZE + ROOM_ABOVE_BUTTON;
  const go = useGo();
  const texts = useLanguage();
  const { labs, position, isLoading } = useLabLocations({ sendPosition: true });

  if (isLoading) return <LoadingView />;

  // The button comes after the list because later siblings are drawn on top and get the touch
  // first.
  return (
    <View style={common.container} testID="screen-Map">
      <ScreenHeader title={texts.LabLocations} back />
      <FlatList
        data={labs}
        keyExtractor={entryKey}
        contentContainerStyle={[styles.list, { paddingBottom: listEndRoom }]}
        renderItem={({ item }) => {
          const at = labPosition(item);
          // A distance needs both the user's position and the lab's. If either is absent it is
          // null: the row draws no distance and the spoken label leaves that part out, without a
          // stray comma.
          const distance = position && at ? distanceText(distanceKm(position, at), texts.Km) : null;
          return (
            <Pressable
              onPress={() => {
                go('LabDetails', (user) => ({ ...user, Map_Id: item.id }));
              }}
              style={({ pressed }) => [common.card, styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={[item.name, item.address, distance].filter(Boolean).join(', ')}
              testID="lab-row"
            >
              <View style={common.cardTexts}>
                <MixedText style={common.cardName}>{item.name}</MixedText>
                <MixedText style={common.cardDetail}>{item.address}</MixedText>
              </View>
              {distance && (
                <Text style={styles.distance} testID="lab-distance">
                  {distance}
                </Text>
              )}
            </Pressable>
          );
        }}
      />
      <Pressable
        onPress={() => go('showMap')}
        style={[styles.mapButton, { bottom: buttonBottom }]}
        accessibilityRole="button"
        accessibilityLabel={texts.ShowMap}
        testID="show-map"
      >
        <Image source={pin} style={styles.pin} />
      </Pressable>
    </View>
  );
}

/**
 * Half the button's size as radius, 28 of 56, makes it a circle. Its end offset follows the layout
 * direction, so it changes sides in right-to-left layouts. The shadow entries draw on iOS, and
 * elevation gives the shadow on Android.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 12, minHeight: minTouch },
  distance: { fontFamily: fonts.Bold, fontSize: 12, color: palette.bronz },
  pressed: { opacity: 0.85 },
  mapButton: {
    position: 'absolute',
    end: 20,
    width: MAP_BUTTON_SIZE,
    height: MAP_BUTTON_SIZE,
    borderRadius: MAP_BUTTON_SIZE / 2,
    backgroundColor: palette.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  pin: { width: 26, height: 26, tintColor: palette.white },
});
