/** Phones draw the next frame once the JavaScript turn ends: a plain update is enough. */
export function beforePaint(update: () => void): void {
  update();
}
