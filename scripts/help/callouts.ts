/*
 * Where a help page's numbered callouts go: each number stands in the margin beside the
 * phone, on the side nearer its target, and a bar runs down the target's outer edge with a
 * line from the number to it. Nothing is drawn over the target itself, so no mark crosses
 * the text it names.
 */
import type { Box } from './compose';

export type Side = 'left' | 'right';

export interface CalloutMark {
  side: Side;
  /** The number's centre. */
  pin: { x: number; y: number };
  /** The bar beside the target: its x and its top and bottom. */
  bar: { x: number; top: number; bottom: number };
}

export interface Stage {
  /** The screen's place in the picture, in picture pixels. */
  screen: Box;
  /** Picture pixels per CSS pixel of the screen. */
  scale: number;
  /** The side where lines of the page's language end: nearer to empty room. */
  endSide: Side;
}

export const PIN_SIZE = 42;
/** Between the screen's edge and the number: the phone's frame and a little air. */
const PIN_GAP = 16;
/** Between the target's edge and the bar beside it. */
const BAR_GAP = 5;
/** A side nearer the target by less than this is no reason to leave the end side. */
const NEARER_BY = 40;
/** Between two numbers on one side. */
const PIN_SPACING = PIN_SIZE + 8;

/** The callouts' marks for targets given in CSS pixels of the screen. */
export function placeCallouts(targets: Box[], stage: Stage): CalloutMark[] {
  const { screen, scale } = stage;
  const marks = targets.map((target) => {
    const box = {
      x: screen.x + target.x * scale,
      y: screen.y + target.y * scale,
      width: target.width * scale,
      height: target.height * scale,
    };
    const toLeft = box.x - screen.x;
    const toRight = screen.x + screen.width - (box.x + box.width);
    const nearer: Side = toLeft < toRight ? 'left' : 'right';
    const side = Math.abs(toLeft - toRight) < NEARER_BY ? stage.endSide : nearer;
    const top = Math.max(screen.y + 4, box.y);
    const bottom = Math.min(screen.y + screen.height - 4, box.y + box.height);
    // Beside the target, but inside the screen where the target reaches its edge.
    const barX =
      side === 'left'
        ? Math.max(screen.x + 3, box.x - BAR_GAP)
        : Math.min(screen.x + screen.width - 3, box.x + box.width + BAR_GAP);
    const pinX =
      side === 'left'
        ? screen.x - PIN_GAP - PIN_SIZE / 2
        : screen.x + screen.width + PIN_GAP + PIN_SIZE / 2;
    return { side, pin: { x: pinX, y: (top + bottom) / 2 }, bar: { x: barX, top, bottom } };
  });
  for (const side of ['left', 'right'] as const)
    spreadPins(
      marks.filter((m) => m.side === side),
      stage,
    );
  return marks;
}

/** Numbers on one side stand at least PIN_SPACING apart, within the screen's height. */
function spreadPins(marks: CalloutMark[], { screen }: Stage) {
  const order = [...marks].sort((a, b) => a.pin.y - b.pin.y);
  const lowest = screen.y + screen.height - PIN_SIZE / 2;
  for (let i = 1; i < order.length; i++) {
    order[i]!.pin.y = Math.max(order[i]!.pin.y, order[i - 1]!.pin.y + PIN_SPACING);
  }
  // Pushed past the bottom: move the run up again.
  for (let i = order.length - 1; i >= 0; i--) {
    const below = i === order.length - 1 ? lowest + PIN_SPACING : order[i + 1]!.pin.y;
    order[i]!.pin.y = Math.min(order[i]!.pin.y, below - PIN_SPACING);
  }
}
