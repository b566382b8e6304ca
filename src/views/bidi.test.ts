import { directionPieces, isolateRuns, LRI, PDI } from './bidi';

// The left-to-right runs marked with ⟦ ⟧, to read the table at a glance.
const marked = (text: string) =>
  directionPieces(text)
    .map((piece) => (piece.ltr ? `⟦${piece.text}⟧` : piece.text))
    .join('');

describe('directionPieces', () => {
  it.each([
    // Numbers and codes alone, and after an Arabic label.
    ['06 5600 210', '⟦06 5600 210⟧'],
    ['رقم الإتصال :  06 5600 210', 'رقم الإتصال :  ⟦06 5600 210⟧'],
    ['2026-11-06 08:30', '⟦2026-11-06 08:30⟧'],
    ['info@corvane.example', '⟦info@corvane.example⟧'],
    ['8:00AM – 9:00AM', '⟦8:00AM – 9:00AM⟧'],
    // Brackets around a run stay outside it, where the Arabic line mirrors them.
    ['فيتامين د (25-OH Vitamin D)', 'فيتامين د (⟦25-OH Vitamin D⟧)'],
    ['صورة الدم الكاملة (CBC) – مصل', 'صورة الدم الكاملة (⟦CBC⟧) – مصل'],
    // A bracket opened or closed inside a run takes its partner along.
    ['الفحص Vitamin D (25-OH) صباحاً', 'الفحص ⟦Vitamin D (25-OH)⟧ صباحاً'],
    ['قيمة (HbA1c) 4–5.6 % للبالغين', 'قيمة ⟦(HbA1c) 4–5.6 %⟧ للبالغين'],
    // Ranges with units, split at Arabic words and Arabic punctuation.
    [
      'الرجال: 13.5–17.5 g/dL؛ النساء: 12.0–15.5 g/dL',
      'الرجال: ⟦13.5–17.5 g/dL⟧؛ النساء: ⟦12.0–15.5 g/dL⟧',
    ],
    [
      'Hb: الرجال 13.5–17.5 g/dL، WBC: 4.0–11.0 ×10³/µL',
      '⟦Hb⟧: الرجال ⟦13.5–17.5 g/dL⟧، ⟦WBC: 4.0–11.0 ×10³/µL⟧',
    ],
    // A bare range of two numbers reads from the right, as the line does: left alone.
    ['يلزم الصيام من 8–12 ساعة', 'يلزم الصيام من 8–12 ساعة'],
    ['فحوصات الصيام: 7:00–10:00 صباحاً.', 'فحوصات الصيام: 7:00–10:00 صباحاً.'],
    ['الرجال: 41–53 %', 'الرجال: 41–53 %'],
    ['من 13.5 — 17.5 و 8 - 12', 'من 13.5 — 17.5 و 8 - 12'],
    // With a Latin letter, or numbers written in groups, the run is isolated.
    ['البوتاسيوم K: 3.5–5.1 mmol/L', 'البوتاسيوم ⟦K: 3.5–5.1 mmol/L⟧'],
    ['فحص 1,25-OH2 Vitamin D3 مهم', 'فحص ⟦1,25-OH2 Vitamin D3⟧ مهم'],
    ['اتصل على 079 555 0123', 'اتصل على ⟦079 555 0123⟧'],
    ['الرمز 06-5600210 أو 8–12–2031', 'الرمز ⟦06-5600210⟧ أو ⟦8–12–2031⟧'],
    // A sign stays with its number; trailing punctuation stays with the line.
    ['هاتف +962 6 5800800.', 'هاتف ⟦+962 6 5800800⟧.'],
    ['7:00 صباحاً – 6:00 مساءً', '⟦7:00⟧ صباحاً – ⟦6:00⟧ مساءً'],
    // A line break ends a run.
    ['A1\nB2', '⟦A1⟧\n⟦B2⟧'],
    // Nothing to isolate.
    ['مختبر كورفان – الشميساني', 'مختبر كورفان – الشميساني'],
    ['٠٧٩٥٥٥', '٠٧٩٥٥٥'],
    [' – ', ' – '],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(marked(text)).toBe(expected);
  });

  it('keeps every character: the pieces join back into the text', () => {
    const text = 'فيتامين د (25-OH Vitamin D) 𝑥2 – رقم 06 5600 210';
    expect(
      directionPieces(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });
});

describe('isolateRuns', () => {
  const nbsp = '\u00a0';
  const joiner = '\u2060';

  it('wraps only the runs, a bare range left to the line', () => {
    expect(isolateRuns('رقم الإتصال :  06 5600 210')).toBe(
      `رقم الإتصال :  ${LRI}06${nbsp}5600${nbsp}210${PDI}`,
    );
    expect(isolateRuns('صيام 8–12 ساعة')).toBe('صيام 8–12 ساعة');
    expect(isolateRuns('مغلق')).toBe('مغلق');
  });

  it('holds a short run on one line and lets a long one wrap', () => {
    expect(isolateRuns('؛ WBC: 4.0–11.0 ×10³/µL؛')).toBe(
      `؛ ${LRI}WBC:${nbsp}4.0–${joiner}11.0${nbsp}×10³/${joiner}µL${PDI}؛`,
    );
    const long = 'Vitamin D (25-OH) total, by LC-MS/MS';
    expect(isolateRuns(`فحص ${long}`)).toBe(`فحص ${LRI}${long}${PDI}`);
  });

  it('keeps the line breaks of a service text, one entry to a line', () => {
    expect(isolateRuns('Hb: 13.5 g/dL\nWBC: 4.0 ×10³/µL')).toBe(
      `${LRI}Hb:${nbsp}13.5${nbsp}g/${joiner}dL${PDI}\n${LRI}WBC:${nbsp}4.0${nbsp}×10³/${joiner}µL${PDI}`,
    );
  });
});
