/* Content of the demo report PDFs: one page per ready order, values seeded by order id. */
import type { LabOrder, Member } from '../../server/data/types';
import { C } from '../images/palette';
import { seeded } from '../images/svg';
import { Page, writePdf } from './pdf';

type Sex = 'm' | 'f';
/** Test, unit, men's range, women's range, decimals. */
type Analyte = readonly [
  string,
  string,
  readonly [number, number],
  readonly [number, number],
  number,
];

/**
 * Order matters here: reportPdf picks panels by position, so moving or adding one changes which
 * tests an order id shows. A test name must match LOW_MATTERS exactly to be able to come out low.
 */
const PANELS: readonly (readonly [string, readonly Analyte[]])[] = [
  [
    'Complete blood count',
    [
      ['Haemoglobin', 'g/dL', [13.5, 17.5], [12.0, 15.5], 1],
      ['Haematocrit', '%', [41, 53], [36, 46], 1],
      ['Red blood cells', '×10^6/µL', [4.5, 5.9], [4.0, 5.2], 2],
      ['MCV', 'fL', [80, 100], [80, 100], 1],
      ['White blood cells', '×10^3/µL', [4.0, 11.0], [4.0, 11.0], 1],
      ['Platelets', '×10^3/µL', [150, 450], [150, 450], 0],
    ],
  ],
  [
    'Chemistry',
    [
      ['Glucose, fasting', 'mg/dL', [70, 99], [70, 99], 0],
      ['HbA1c', '%', [4.0, 5.6], [4.0, 5.6], 1],
      ['Creatinine', 'mg/dL', [0.7, 1.3], [0.6, 1.1], 2],
      ['ALT (GPT)', 'U/L', [7, 41], [7, 33], 0],
      ['Total cholesterol', 'mg/dL', [120, 200], [120, 200], 0],
      ['Triglycerides', 'mg/dL', [40, 150], [40, 150], 0],
    ],
  ],
  [
    'Vitamins and thyroid',
    [
      ['Vitamin D (25-OH)', 'ng/mL', [30, 100], [30, 100], 1],
      ['Vitamin B12', 'pg/mL', [200, 900], [200, 900], 0],
      ['Ferritin', 'ng/mL', [30, 400], [15, 150], 1],
      ['TSH', 'mIU/L', [0.4, 4.0], [0.4, 4.0], 2],
      ['Free T4', 'ng/dL', [0.9, 1.7], [0.9, 1.7], 2],
    ],
  ],
];

// A low flag only where a low value means something to the patient.
const LOW_MATTERS = new Set([
  'Haemoglobin',
  'Platelets',
  'Ferritin',
  'Vitamin D (25-OH)',
  'Vitamin B12',
]);

const FEMALE_NAMES = new Set(['Rana', 'Lina', 'Sara', 'Huda', 'Maha', 'Noor']);
/**
 * Only the first word counts, compared exactly; a name outside the set, or an empty one, gives 'm'
 * and so the men's ranges.
 */
const sexOf = (name: string): Sex => (FEMALE_NAMES.has(name.split(' ')[0] ?? '') ? 'f' : 'm');

/**
 * Keyed by the first two characters of the member's file number; reportPdf uses the JO entry for
 * any other prefix.
 */
const LABS: Record<string, [string, string]> = {
  JO: [
    'Corvane Central Laboratory – Shmeisani',
    'Abdul Hamid Sharaf Street 42, Amman, Jordan  •  06 5600 100',
  ],
  PS: [
    'Corvane Laboratories – Ramallah',
    'Al-Irsal Street 12, Ramallah, Palestine  •  02 296 4400',
  ],
};

const fixed = (v: number, d: number): string => v.toFixed(d);

export function reportPdf(member: Member, order: LabOrder): Buffer {
  // One generator serves the whole report. A row takes one draw when its value falls outside the
  // range and two when it falls inside, so adding or reordering rows shifts the values of the rows
  // after them.
  const rand = seeded(order.ID);
  const sex = sexOf(member.Name);
  const [labName, labLine] = LABS[member.FileNo.slice(0, 2)] ?? LABS.JO ?? ['', ''];
  // Two of the three panels, chosen by the order id.
  const first = order.ID % PANELS.length;
  // The second panel is the next in the list, wrapping at the end: order 7 gives 7 % 3 = 1, so
  // chemistry and vitamins; order 8 gives 2, so vitamins and then the blood count.
  const chosen = [PANELS[first], PANELS[(first + 1) % PANELS.length]];

  const p = new Page();
  p.rect(0, 0, p.width, 86, C.red);
  p.text(40, 40, labName, 17, C.white, true);
  p.text(40, 62, labLine, 9.5, '#fde8e8');
  p.text(p.width - 146, 62, 'LABORATORY REPORT', 10, C.white, true);

  const info: [string, string][] = [
    ['Patient', member.Name],
    ['File number', member.FileNo],
    ['Order', String(order.ID)],
    ['Visit date', order.VisitDate],
    ['Sex', sex === 'f' ? 'Female' : 'Male'],
    ['Status', order.Status],
  ];
  // Fills two columns row by row: entry 0 lands at x 40, y 122, entry 1 beside it at x 320, and
  // entry 5 at x 320, y 162, above the rule at 176.
  info.forEach(([k, v], i) => {
    const x = i % 2 === 0 ? 40 : 320;
    const y = 122 + Math.floor(i / 2) * 20;
    p.text(x, y, k, 9, C.grey);
    p.text(x + 78, y, v, 10.5, C.text, true);
  });
  p.line(40, 176, p.width - 40, 176, '#d0d5dd', 0.8);

  const cols = [40, 250, 330, 410] as const;
  // Running height of the next line. A panel takes 56 plus 21 per row, so the longest pair, two
  // panels of six rows, ends at 204 + 2 × 182 = 568. That stays clear of the footer fixed at 760;
  // nothing here starts a second page.
  let y = 204;
  for (const panel of chosen) {
    if (!panel) continue;
    const [title, rows] = panel;
    p.text(40, y, title, 12, C.red, true);
    y += 20;
    p.rect(40, y - 13, p.width - 80, 19, '#f1f3f8');
    ['Test', 'Result', 'Unit', 'Reference range'].forEach((h, i) =>
      p.text((cols[i] ?? 40) + 6, y, h, 9, C.blueGrey, true),
    );
    y += 20;
    for (const [name, unit, men, women, d] of rows) {
      const [lo, hi] = sex === 'f' ? women : men;
      // Mostly inside the range; now and then just outside, flagged as on real reports.
      const roll = rand();
      const span = hi - lo;
      // For a man's haemoglobin, 13.5 to 17.5, the span is 4: a low result is 13.02, a high one
      // 17.9, and the rest fall between about 14.1 and 16.9. A roll under 0.12 for a test not in
      // LOW_MATTERS goes on to the in-range case.
      const value =
        roll < 0.12 && LOW_MATTERS.has(name)
          ? lo - span * 0.12
          : roll > 0.9
            ? hi + span * 0.1
            : lo + span * (0.15 + rand() * 0.7);
      // Compared before rounding, so the decimals shown don't decide the flag; the flag in turn
      // makes the result red and bold.
      const flag = value < lo ? ' L' : value > hi ? ' H' : '';
      p.text(cols[0] + 6, y, name, 10, C.text);
      p.text(cols[1] + 6, y, fixed(value, d) + flag, 10, flag ? C.statusRed : C.text, flag !== '');
      p.text(cols[2] + 6, y, unit, 9.5, C.text);
      p.text(cols[3] + 6, y, `${fixed(lo, d)} – ${fixed(hi, d)}`, 9.5, C.text);
      p.line(40, y + 7, p.width - 40, y + 7, '#e4e7ee', 0.5);
      y += 21;
    }
    y += 16;
  }

  p.text(40, y + 10, 'H: above the reference range   L: below the reference range', 8.5, C.grey);
  p.line(40, 760, p.width - 40, 760, '#d0d5dd', 0.8);
  p.text(40, 780, 'Approved by: Dr. Salma Odeh, Clinical Pathologist', 9.5, C.text, true);
  p.text(
    40,
    796,
    'Electronically released report. Please discuss the results with your doctor.',
    8.5,
    C.grey,
  );
  p.text(p.width - 92, 796, 'Page 1 of 1', 8.5, C.grey);
  return writePdf(p, `Report ${order.ID} – ${member.Name}`);
}
