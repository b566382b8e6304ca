import { sameId, type EntryId } from '../../../core/store';
import type { Tip } from '../../../services';

export interface TipChoice {
  tip_id: EntryId | '';
  tip_title: string;
  tip_text: string;
  /** Position of the row pressed last. */
  isChecked: number;
}

export const noTipChosen: TipChoice = { tip_id: '', tip_title: '', tip_text: '', isChecked: 0 };

/** The first answer chooses its first tip; later answers keep the choice. */
export function withFirstTip(choice: TipChoice, tips: readonly Tip[]): TipChoice {
  const first = tips[0];
  if (choice.tip_id !== '' || !first) return choice;
  return { ...choice, tip_id: first.id, tip_title: first.title, tip_text: first.text };
}

export function pressTip(tip: Tip, position: number): TipChoice {
  return { tip_id: tip.id, tip_title: tip.title, tip_text: tip.text, isChecked: position };
}

/** The row's icon: checked on the row pressed last, green on the chosen tip. */
export function tipMarks(choice: TipChoice, tip: Tip, position: number) {
  return {
    checked: position === choice.isChecked,
    chosen: choice.tip_id !== '' && sameId(tip.id, choice.tip_id),
  };
}
