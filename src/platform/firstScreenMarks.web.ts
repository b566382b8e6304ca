// The attributes the first screen's script (scripts/web/firstScreen.ts) hands over by: the
// app's own components set them, so the pre-rendered copy, drawn from the same components
// at build time, carries them too. `data-first-screen` names what the app shows,
// and `data-first-screen-press` a button whose press on the copy is passed on to the app's.
import type { FirstScreenKind, Mark } from './firstScreenMarks.types';

export function screenMark(kind: FirstScreenKind): Mark {
  return { dataSet: { firstScreen: kind } };
}

export function pressMark(name: string): Mark {
  return { dataSet: { firstScreenPress: name } };
}
