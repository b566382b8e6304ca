import type { EntryId } from '../../core/store';
import { palette } from '../../core/theme';
import type { RateBody } from '../../services';

export const starValues = [1, 2, 3, 4, 5] as const;

// The rating's gold; the palette has no such colour yet.
const starGold = '#e8af14';

/** Stars up to the rating are gold, the others grey. */
export function starColour(star: number, rating: number): string {
  return star <= rating ? starGold : palette.lightGray;
}

/** A feedback needs a star and a comment. */
export function feedbackComplete(rating: number, comment: string): boolean {
  return rating > 0 && comment !== '';
}

export function rateBody(
  rating: number,
  comment: string,
  username: string,
  fileNo: EntryId,
): RateBody {
  return { rates: rating, username, comment, file_no: fileNo };
}
