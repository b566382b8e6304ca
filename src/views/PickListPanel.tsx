/*
 * Shows a list of entries in a modal and reports the reader's choice without keeping any state of
 * its own. Visibility and the selected id come in as props, and a press goes out through
 * `onChoose` or `onClose`. The panel therefore stays open, with its mark where it was, until the
 * caller passes new props.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sameId, useLanguage, type EntryId } from '../core/store';
import { fonts, minTouch, palette } from '../core/theme';
import { AppModal } from '../core/views/AppModal';
import { images } from './images';
import { MixedText } from './MixedText';

/**
 * The id's type is carried through the panel, so `onChoose` hands back an entry with the caller's
 * own id type.
 */
export interface PickListEntry<Id extends EntryId = EntryId> {
  id: Id;
  name: string;
}

export interface PickListPanelProps<Id extends EntryId> {
  visible: boolean;
  /** The field the list fills: the panel's heading and its name for screen readers. */
  title: string;
  entries: readonly PickListEntry<Id>[];
  selectedId?: Id | null;
  /**
   * Runs on every press of a row, the selected one included; the caller closes the panel if a
   * choice should end it.
   */
  onChoose: (entry: PickListEntry<Id>) => void;
  /**
   * Given to both the close control and the modal's own close request, so either way out leaves
   * the choice alone.
   */
  onClose: () => void;
  testID?: string;
}

/** A single-choice list in a panel that slides in; the close control changes nothing. */
export function PickListPanel<Id extends EntryId>({
  visible,
  title,
  entries,
  selectedId,
  onChoose,
  onClose,
  testID,
}: PickListPanelProps<Id>) {
  const texts = useLanguage();
  // Row keys are the ids as text, so ids must differ as strings too: 1 and "1" would give the same
  // key.
  return (
    <AppModal
      visible={visible}
      animationType="slide"
      supportedOrientations={['portrait']}
      onRequestClose={onClose}
      aria-label={title}
    >
      <SafeAreaView style={styles.panel} testID={testID}>
        <Text style={styles.title} accessibilityRole="header" testID="pick-list-title">
          {title}
        </Text>
        <FlatList
          data={entries}
          keyExtractor={(entry) => String(entry.id)}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<Text style={styles.empty}>{texts.PickerNoData}</Text>}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // This render function is new on each render, which makes the list redraw its rows
            // when `selectedId` changes. No `extraData` is passed, so memoising the function
            // without `selectedId` would leave the mark on the old row.
            const selected = sameId(item.id, selectedId);
            return (
              <Pressable
                onPress={() => onChoose(item)}
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                accessibilityLabel={item.name}
              >
                <MixedText style={styles.name}>{item.name}</MixedText>
                {selected && (
                  <Image
                    source={images.checked}
                    style={styles.mark}
                    accessibilityLabel={texts.Selected}
                    testID="pick-list-mark"
                  />
                )}
              </Pressable>
            );
          }}
        />
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={texts.Close}
          testID="pick-list-close"
        >
          <Image source={images.close} style={styles.closeIcon} />
        </Pressable>
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * Shared by the close control and the list's bottom padding: 24 + 52 + 16 = 92, which leaves 16
 * between the last row and the control. Both constants must stay above `styles`, which reads them
 * as the module loads.
 */
const closeSize = 52;
const closeBottom = 24;

/**
 * Kept at module level so its identity is stable; a component defined inside the panel would be
 * mounted afresh on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The close control lies over the list, out of the layout flow, so only the list's padding keeps
 * rows clear of it. `start` places it by the layout direction, and half of `closeSize` as radius
 * makes it a circle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: palette.white },
  title: {
    fontFamily: fonts.Bold,
    fontSize: 16,
    color: palette.mainColor,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGray,
  },
  // Entries from the top; the last one scrolls clear of the close control.
  list: { flexGrow: 1, paddingTop: 8, paddingBottom: closeBottom + closeSize + 16 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 24,
  },
  name: { fontFamily: fonts.Regular, fontSize: 16, color: palette.mainColor, textAlign: 'center' },
  mark: { width: 22, height: 22, tintColor: palette.mainColor },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.lightGray,
    marginHorizontal: 24,
  },
  empty: { fontFamily: fonts.Regular, fontSize: 14, color: palette.lightGray, textAlign: 'center' },
  close: {
    position: 'absolute',
    bottom: closeBottom,
    start: 24,
    width: closeSize,
    height: closeSize,
    borderRadius: closeSize / 2,
    backgroundColor: palette.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: minTouch,
    minHeight: minTouch,
  },
  closeIcon: { width: 22, height: 22, tintColor: palette.white },
});
