/*
 * Lists the laboratory branches with their addresses, coordinates and opening hours in both
 * languages. Opening times are given once in English form, and helpers turn them into HTML for
 * each language, either as a table or as lines, translating the part of the day for Arabic. A
 * small factory then fills in the common name prefix and the bilingual structure for most
 * branches. The helpers and shared timetables are constants that the list uses while the module
 * loads, so they must stay above it.
 */
import type { Bilingual, Country, Lab } from './types';

/**
 * Times are written like "7:30 am", with one space before am or pm, because the Arabic conversion
 * splits on that space. The English output prints them unchanged.
 */
type Hours = [open: string, close: string];

/** "2:00 pm" → "2:00 ظهراً": Arabic names the part of the day rather than am/pm. */
function arTime(t: string): string {
  // split returns at least one element, so the fallback mainly satisfies the type checker. A time
  // without a second part would leave half undefined and be treated as afternoon or evening.
  const [clock = t, half] = t.split(' ');
  // Only the hour decides the wording, so "7:30" and "7:00" are handled alike.
  const hour = Number(clock.split(':')[0]);
  // Morning is settled first, which means the hour checks below deal with pm times only.
  if (half === 'am') return `${clock} صباحاً`;
  // Covers 12, 1 and 2 pm. Twelve needs its own test because as a number it is greater than 2 and
  // would otherwise be worded as evening.
  if (hour === 12 || hour <= 2) return `${clock} ظهراً`;
  // From 3 to 5 pm it is "عصراً" and from 6 pm "مساءً": "5:00 pm" becomes "5:00 عصراً" and "9:00
  // pm" becomes "9:00 مساءً".
  return `${clock} ${hour <= 5 ? 'عصراً' : 'مساءً'}`;
}

/** Hours as a small table, the way most branches publish them. */
function hoursTable(week: Hours, friday: Hours | null): Bilingual {
  // Builds one table row. With null hours the cell shows the closed text; otherwise it shows the
  // two times, converted for Arabic or left as they are for English.
  const row = (day: string, h: Hours | null, closed: string, ar: boolean): string =>
    `<tr><td>${day}</td><td>${h ? (ar ? `${arTime(h[0])} – ${arTime(h[1])}` : `${h[0]} – ${h[1]}`) : closed}</td></tr>`;
  // The weekday hours cannot be null, so their closed text is left empty and does not appear. For
  // Friday, null gives "Closed" and "مغلق".
  return {
    en: `<table>${row('Saturday – Thursday', week, '', false)}${row('Friday', friday, 'Closed', false)}</table>`,
    ar: `<table>${row('السبت – الخميس', week, '', true)}${row('الجمعة', friday, 'مغلق', true)}</table>`,
  };
}

/** Hours as lines, as a few branches write them. */
function hoursLines(week: Hours, friday: Hours | null, extra?: [string, string]): Bilingual {
  // Both Friday texts are prepared before the markup, since a null Friday has no times to read or
  // convert.
  const fri = friday ? `${friday[0]} – ${friday[1]}` : 'Closed';
  const friAr = friday ? `${arTime(friday[0])} – ${arTime(friday[1])}` : 'مغلق';
  // Without extra, each language is a single paragraph. With it, the pair adds a second one, which
  // Aqaba, Bethlehem and Jericho use for seasonal or Sunday hours. The extra text is inserted as
  // written, so its Arabic half must already have its times worded in Arabic.
  return {
    en:
      `<p><strong>Sat – Thu:</strong> ${week[0]} – ${week[1]}<br/><strong>Fri:</strong> ${fri}</p>` +
      (extra ? `<p>${extra[0]}</p>` : ''),
    ar:
      `<p><strong>السبت – الخميس:</strong> ${arTime(week[0])} – ${arTime(week[1])}<br/><strong>الجمعة:</strong> ${friAr}</p>` +
      (extra ? `<p>${extra[1]}</p>` : ''),
  };
}

/**
 * Builds a branch record from positional arguments and puts the company name in front, so 'Abdoun'
 * becomes "Corvane Laboratories – Abdoun". Latitude comes before longitude, and swapping them
 * would still compile but fail the position test. Both keep the form they are given, number or
 * string. The central laboratory and the mobile unit are written out in full because their names
 * do not follow this pattern.
 */
const lab = (
  id: number,
  country: Country,
  name: [string, string],
  address: [string, string],
  phone: string,
  latitude: Lab['latitude'],
  longitude: Lab['longitude'],
  image: string,
  wokring_hours: Bilingual,
): Lab => ({
  id,
  country,
  name: { en: `Corvane Laboratories – ${name[0]}`, ar: `مختبرات كورفان – ${name[1]}` },
  address: { en: address[0], ar: address[1] },
  phone,
  latitude,
  longitude,
  image,
  wokring_hours,
});

/**
 * Computed once and shared: the six branches that use it point at the same object, so changing it
 * in place at run time would change the hours of them all.
 */
const STANDARD_JO = hoursTable(['7:00 am', '9:00 pm'], ['8:00 am', '2:00 pm']);
/**
 * No Friday opening, so the Friday row reads "Closed" in English and "مغلق" in Arabic.
 */
const SHORT_JO = hoursTable(['7:30 am', '7:00 pm'], null);
/**
 * Has the same times as SHORT_JO but is a constant of its own, so the hours of one country can
 * change without touching the other.
 */
const STANDARD_PS = hoursTable(['7:30 am', '7:00 pm'], null);

/**
 * Ids are written by hand, 1–17 for Jordan and 18–25 for Palestine, and must stay unique.
 * Coordinates appear both as numbers and as strings, so code that calculates with them has to
 * convert first, as the data test does. Exactly one entry, the mobile unit, may have null
 * coordinates. An empty image means the branch has no picture, as for Ma’an and Tulkarm; the data
 * test asks for at least two of these and checks that the other pictures exist.
 */
export const labs: Lab[] = [
  {
    id: 1,
    country: 'jo',
    name: {
      en: 'Corvane Central Laboratory – Shmeisani',
      ar: 'مختبر كورفان المركزي – الشميساني',
    },
    address: {
      en: 'Abdul Hamid Sharaf Street, building 42-B, Shmeisani, Amman',
      ar: 'شارع عبد الحميد شرف، عمارة 42-B، الشميساني، عمّان',
    },
    phone: '06 5600 100',
    latitude: 31.9713,
    longitude: 35.9012,
    image: 'labs/shmeisani.jpg',
    wokring_hours: {
      en: '<p><strong>Open 24 hours, every day.</strong></p><p>Home visits: Sat – Thu, 7:00 am – 6:00 pm.</p><p>Fasting blood tests: 7:00–10:00 am.</p>',
      ar: '<p><strong>مفتوح على مدار الساعة طوال أيام الأسبوع.</strong></p><p>الزيارات المنزلية: السبت – الخميس، 7:00 صباحاً – 6:00 مساءً.</p><p>فحوصات الصيام: 7:00–10:00 صباحاً.</p>',
    },
  },
  lab(
    2,
    'jo',
    ['Abdoun', 'عبدون'],
    ['Cairo Street, building 17, Abdoun, Amman', 'شارع القاهرة، عمارة 17، عبدون، عمّان'],
    '06 5921 340',
    '31.9466',
    '35.8829',
    'labs/abdoun.jpg',
    STANDARD_JO,
  ),
  lab(
    3,
    'jo',
    ['Khalda', 'خلدا'],
    ['Amer Bin Malek Street, building 9, Khalda, Amman', 'شارع عامر بن مالك، عمارة 9، خلدا، عمّان'],
    '06 5537 260',
    31.9987,
    35.8334,
    'labs/khalda.jpg',
    STANDARD_JO,
  ),
  lab(
    4,
    'jo',
    ['Sweifieh', 'الصويفية'],
    ['Wakalat Street, building 23, Sweifieh, Amman', 'شارع الوكالات، عمارة 23، الصويفية، عمّان'],
    '06 5814 770',
    31.9562,
    35.8607,
    'labs/sweifieh.jpg',
    hoursLines(['7:00 am', '10:00 pm'], ['9:00 am', '5:00 pm']),
  ),
  lab(
    5,
    'jo',
    ['Tla’ Al Ali', 'تلاع العلي'],
    [
      'Wasfi Al-Tal Street (Gardens), building 118, Tla’ Al Ali, Amman',
      'شارع وصفي التل (الجاردنز)، عمارة 118، تلاع العلي، عمّان',
    ],
    '06 5683 915',
    '31.9941',
    '35.8652',
    'labs/tla-al-ali.jpg',
    STANDARD_JO,
  ),
  lab(
    6,
    'jo',
    ['Jabal Al Hussein', 'جبل الحسين'],
    [
      'Khalid Bin Al-Walid Street, building 61, Jabal Al Hussein, Amman',
      'شارع خالد بن الوليد، عمارة 61، جبل الحسين، عمّان',
    ],
    '06 5662 480',
    31.9662,
    35.9201,
    'labs/jabal-al-hussein.jpg',
    SHORT_JO,
  ),
  lab(
    7,
    'jo',
    ['Jubeiha', 'الجبيهة'],
    [
      'Queen Rania Street, building 205, Jubeiha, Amman',
      'شارع الملكة رانيا، عمارة 205، الجبيهة، عمّان',
    ],
    '06 5344 620',
    32.0203,
    35.8714,
    'labs/jubeiha.jpg',
    STANDARD_JO,
  ),
  lab(
    8,
    'jo',
    ['Irbid', 'إربد'],
    ['University Street, building 31, Irbid', 'شارع الجامعة، عمارة 31، إربد'],
    '02 7245 300',
    '32.5391',
    '35.8563',
    'labs/irbid.jpg',
    STANDARD_JO,
  ),
  lab(
    9,
    'jo',
    ['Zarqa', 'الزرقاء'],
    ['King Abdullah II Street, building 8, Zarqa', 'شارع الملك عبدالله الثاني، عمارة 8، الزرقاء'],
    '05 3981 440',
    32.0651,
    36.0884,
    'labs/zarqa.jpg',
    STANDARD_JO,
  ),
  lab(
    10,
    'jo',
    ['Salt', 'السلط'],
    [
      'Maidan Street, next to the old post office, Salt',
      'شارع الميدان، بجانب مبنى البريد القديم، السلط',
    ],
    '05 3552 610',
    32.0376,
    35.7289,
    'labs/salt.jpg',
    SHORT_JO,
  ),
  lab(
    11,
    'jo',
    ['Madaba', 'مادبا'],
    ['King Talal Street, building 14, Madaba', 'شارع الملك طلال، عمارة 14، مادبا'],
    '05 3248 770',
    '31.7176',
    '35.7931',
    'labs/madaba.jpg',
    SHORT_JO,
  ),
  lab(
    12,
    'jo',
    ['Aqaba', 'العقبة'],
    ['Al-Nahda Street, building 5, Aqaba', 'شارع النهضة، عمارة 5، العقبة'],
    '03 2018 850',
    29.5306,
    35.0047,
    'labs/aqaba.jpg',
    hoursLines(
      ['7:00 am', '9:00 pm'],
      ['9:00 am', '3:00 pm'],
      ['Extended hours in summer and during holidays.', 'ساعات عمل ممتدة في الصيف وخلال العطل.'],
    ),
  ),
  lab(
    13,
    'jo',
    ['Karak', 'الكرك'],
    ['Al-Qala’a Street, near the castle road, Karak', 'شارع القلعة، قرب طريق القلعة، الكرك'],
    '03 2387 120',
    31.1822,
    35.7043,
    'labs/karak.jpg',
    SHORT_JO,
  ),
  lab(
    14,
    'jo',
    ['Mafraq', 'المفرق'],
    ['Baghdad Street, building 3, Mafraq', 'شارع بغداد، عمارة 3، المفرق'],
    '02 6233 540',
    '32.3431',
    '36.2052',
    'labs/mafraq.jpg',
    SHORT_JO,
  ),
  lab(
    15,
    'jo',
    ['Jerash', 'جرش'],
    [
      'Amman–Jerash Road, near the South Gate, Jerash',
      'طريق عمّان – جرش، قرب البوابة الجنوبية، جرش',
    ],
    '02 6351 980',
    32.2743,
    35.8949,
    'labs/jerash.jpg',
    SHORT_JO,
  ),
  lab(
    16,
    'jo',
    ['Ma’an', 'معان'],
    ['King Hussein Street, building 2, Ma’an', 'شارع الملك الحسين، عمارة 2، معان'],
    '03 2132 460',
    30.1931,
    35.7342,
    '',
    hoursLines(['8:00 am', '4:00 pm'], null),
  ),
  {
    id: 17,
    country: 'jo',
    name: { en: 'Corvane Mobile Unit – Amman', ar: 'وحدة كورفان المتنقلة – عمّان' },
    address: {
      en: 'Visits homes, companies and schools across Amman; book by phone.',
      ar: 'تزور المنازل والشركات والمدارس في مختلف مناطق عمّان، والحجز عبر الهاتف.',
    },
    phone: '079 555 0142',
    latitude: null,
    longitude: null,
    image: 'labs/mobile-unit.jpg',
    wokring_hours: {
      en: '<p>By appointment, Saturday – Thursday, 8:00 am – 4:00 pm.</p>',
      ar: '<p>بموعد مسبق، السبت – الخميس، 8:00 صباحاً – 4:00 مساءً.</p>',
    },
  },
  // Palestine
  lab(
    18,
    'ps',
    ['Ramallah', 'رام الله'],
    [
      'Al-Irsal Street, building 12, Al-Masyoun, Ramallah',
      'شارع الإرسال، عمارة 12، الماصيون، رام الله',
    ],
    '02 296 4400',
    31.9076,
    35.2031,
    'labs/ramallah.jpg',
    hoursTable(['7:00 am', '9:00 pm'], ['9:00 am', '1:00 pm']),
  ),
  lab(
    19,
    'ps',
    ['Al-Bireh', 'البيرة'],
    ['Nablus Road, building 40, Al-Bireh', 'شارع نابلس، عمارة 40، البيرة'],
    '02 240 7755',
    '31.9142',
    '35.2166',
    'labs/al-bireh.jpg',
    STANDARD_PS,
  ),
  lab(
    20,
    'ps',
    ['Nablus', 'نابلس'],
    ['Rafidia Street, building 7, Nablus', 'شارع رفيديا، عمارة 7، نابلس'],
    '09 238 6610',
    32.2239,
    35.2421,
    'labs/nablus.jpg',
    STANDARD_PS,
  ),
  lab(
    21,
    'ps',
    ['Hebron', 'الخليل'],
    ['Ein Sara Street, building 19, Hebron', 'شارع عين سارة، عمارة 19، الخليل'],
    '02 222 8830',
    '31.5401',
    '35.0982',
    'labs/hebron.jpg',
    STANDARD_PS,
  ),
  lab(
    22,
    'ps',
    ['Bethlehem', 'بيت لحم'],
    ['Manger Street, building 11, Bethlehem', 'شارع المهد، عمارة 11، بيت لحم'],
    '02 274 5120',
    31.7041,
    35.2049,
    'labs/bethlehem.jpg',
    hoursLines(['7:30 am', '7:00 pm'], null, [
      'Sunday: 8:00 am – 1:00 pm.',
      'الأحد: 8:00 صباحاً – 1:00 ظهراً.',
    ]),
  ),
  lab(
    23,
    'ps',
    ['Jenin', 'جنين'],
    ['Abu Bakr Street, building 4, Jenin', 'شارع أبو بكر، عمارة 4، جنين'],
    '04 250 3390',
    32.4602,
    35.2988,
    'labs/jenin.jpg',
    STANDARD_PS,
  ),
  lab(
    24,
    'ps',
    ['Jericho', 'أريحا'],
    ['Ein Al-Sultan Street, building 6, Jericho', 'شارع عين السلطان، عمارة 6، أريحا'],
    '02 232 1475',
    '31.8652',
    '35.4498',
    'labs/jericho.jpg',
    hoursLines(['7:00 am', '3:00 pm'], null, [
      'Summer (June – September): 6:30 am – 2:00 pm.',
      'في الصيف (حزيران – أيلول): 6:30 صباحاً – 2:00 ظهراً.',
    ]),
  ),
  lab(
    25,
    'ps',
    ['Tulkarm', 'طولكرم'],
    ['Nablus Street, building 22, Tulkarm', 'شارع نابلس، عمارة 22، طولكرم'],
    '09 267 4020',
    32.3102,
    35.0298,
    '',
    STANDARD_PS,
  ),
];
