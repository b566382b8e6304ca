import { textAlignFor, type TextKind } from './textAlign';

// Read from the toolkits' own sources: iOS and Android swap a text view's left and right
// when its paragraph runs right to left, keep a text input's as given; browsers never swap.
// Every cell wants the design's side: left in English, right in Arabic.
describe('the textAlign that lands where the design wants', () => {
  it.each([
    // platform, language, text view, text input
    ['ios', 'en', 'left', 'left'],
    ['ios', 'ar', 'left', 'right'],
    ['android', 'en', 'left', 'left'],
    ['android', 'ar', 'left', 'right'],
    ['web', 'en', 'left', 'left'],
    ['web', 'ar', 'right', 'right'],
  ] as const)('on %s in %s: a text says %p, an input %p', (platform, lang, text, input) => {
    const side = lang === 'ar' ? 'right' : 'left';
    const direction = lang === 'ar' ? 'rtl' : 'ltr';
    const say = (kind: TextKind) => textAlignFor(side, kind, direction, platform);
    expect([say('text'), say('input')]).toEqual([text, input]);
  });
});
