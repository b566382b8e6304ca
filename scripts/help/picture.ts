/** A help picture's size in pixels. */
export const PICTURE = { width: 720, height: 1280 };

/**
 * The help screen lays its row of dots over the picture's lower edge: nothing goes there.
 * On a 320 × 568 phone the row reaches 141 pixels of the picture up from its bottom.
 */
export const DOTS_ROOM = 150;
