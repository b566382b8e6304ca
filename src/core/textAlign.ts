export type Side = 'left' | 'right';

/** What draws the text: phones treat a text view and a text input differently. */
export type TextKind = 'text' | 'input';

/**
 * The `textAlign` that puts text at the given side of its box. Under a right-to-left
 * layout the phones swap a text view's left and right (its paragraph takes the layout's
 * direction), but not a text input's, whose alignment stays physical; browsers never swap.
 */
export function textAlignFor(
  side: Side,
  kind: TextKind,
  direction: 'ltr' | 'rtl',
  platform: string,
): Side {
  const swapped = platform !== 'web' && kind === 'text' && direction === 'rtl';
  if (!swapped) return side;
  return side === 'left' ? 'right' : 'left';
}
