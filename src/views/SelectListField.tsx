import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { EntryId } from '../core/store';
import { sameId, useLang } from '../core/store';
import { byLanguage, minTouch, palette } from '../core/theme';
import { PickListPanel, type PickListEntry } from './PickListPanel';

export interface SelectListFieldProps<Id extends EntryId> {
  items: readonly PickListEntry<Id>[];
  selectedItems: readonly Id[];
  placeholder: string;
  // The forms always ask for one choice without search or confirm; only that is built.
  single: true;
  hideSearch: true;
  hideConfirm: true;
  onSelectedItemsChange: (ids: Id[]) => void;
  onSelectedItemObjectsChange: (entries: PickListEntry<Id>[]) => void;
  testID?: string;
}

/** A box that opens a sliding single-choice list; the caller keeps the chosen ids. */
export function SelectListField<Id extends EntryId>({
  items,
  selectedItems,
  placeholder,
  onSelectedItemsChange,
  onSelectedItemObjectsChange,
  testID,
}: SelectListFieldProps<Id>) {
  const lang = useLang();
  const [open, setOpen] = useState(false);
  const chosenId = selectedItems[0];
  const chosen = items.find((item) => sameId(item.id, chosenId));
  const shown = chosenId === undefined ? placeholder : (chosen?.name ?? placeholder);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${placeholder}: ${chosen.name}` : placeholder}
        testID={testID}
      >
        <Text
          style={[
            byLanguage('DateInput', lang),
            chosenId === undefined ? styles.empty : styles.chosen,
          ]}
        >
          {shown}
        </Text>
      </Pressable>
      <PickListPanel
        visible={open}
        entries={items}
        selectedId={chosenId ?? null}
        onChoose={(entry) => {
          setOpen(false);
          onSelectedItemsChange([entry.id]);
          onSelectedItemObjectsChange([entry]);
        }}
        onClose={() => setOpen(false)}
        testID={testID ? `${testID}-panel` : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: minTouch,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  chosen: { color: palette.mainColor },
  empty: { color: palette.lightGray },
});
