// Phones have no pre-rendered first screen to hand over from: nothing is marked.
import type { FirstScreenKind, Mark } from './firstScreenMarks.types';

export function screenMark(_kind: FirstScreenKind): Mark {
  return {};
}

export function pressMark(_name: string): Mark {
  return {};
}
