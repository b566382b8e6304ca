/*
 * Joins a box that shows the current choice to a panel that lists the entries. Pressing the box
 * opens the panel; choosing an entry closes it and reports through both callbacks, while closing
 * it without a choice reports nothing. The box shows a new choice only after its id comes back in
 * `selectedItems`.
 */
import { useState } from 'react';

import type { EntryId } from '../core/store';
import { sameId } from '../core/store';
import { FieldBox } from './FieldBox';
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
  const [open, setOpen] = useState(false);
  // Only the first id counts; an empty array gives undefined, which means no choice yet.
  const chosenId = selectedItems[0];
  const chosen = items.find((item) => sameId(item.id, chosenId));
  // An id that matches no entry shows the placeholder, though the box still counts as filled.
  const shown = chosenId === undefined ? placeholder : (chosen?.name ?? placeholder);
  return (
    <>
      <FieldBox
        text={shown}
        filled={chosenId !== undefined}
        accessibilityLabel={chosen ? `${placeholder}: ${chosen.name}` : placeholder}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <PickListPanel
        visible={open}
        title={placeholder}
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
