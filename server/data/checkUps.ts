/*
 * Builds the check-up packages for both countries from a single bilingual list. Each source entry
 * holds its texts as [English, Arabic] pairs and one price per country. When the module loads, the
 * list is walked once for Jordan and once for Palestine, and each pass turns an entry into a
 * record with its own id and a ready-made HTML description in both languages. The description is
 * put together from the intro, the tests, the preparation and the price, so a change to an entry
 * shows up in both countries and both languages.
 */
import type { CheckUpPackage, Country } from './types';

/**
 * Source shape of one package, before it is split by country. In each text pair index 0 is English
 * and index 1 is Arabic; swapping them would still compile, because both are plain strings.
 */
interface Package {
  /**
   * Copied unchanged to the output. The data test expects four packages of each value in each
   * country, so adding or moving an entry means updating those counts too.
   */
  cat_id: 1 | 2;
  title: [string, string];
  /**
   * Path below public/include, where the data test looks for the file. The Palestinian pass
   * compares this exact string for the children's package, so renaming that picture means changing
   * the comparison as well.
   */
  image: string;
  intro: [string, string];
  /**
   * Each pair becomes one list item per language, in the order written here.
   */
  tests: [string, string][];
  prep: [string, string];
  /** JOD in Jordan, ILS in Palestine. */
  price: Record<Country, number>;
}

/**
 * Shared by five packages, so an edit here changes the preparation text of them all, in both
 * countries. The explicit tuple type is needed: without it TypeScript would infer string[], which
 * does not fit the prep field.
 */
const FASTING: [string, string] = [
  'Fast for 10–12 hours; water and usual medicines are allowed.',
  'صيام 10–12 ساعة، ويُسمح بالماء والأدوية المعتادة.',
];
/**
 * Used by the vitamins and children's packages. The senior package has neither shared text, as it
 * asks for 8 hours and spells out its own wording.
 */
const NO_FASTING: [string, string] = ['No fasting needed.', 'لا يحتاج إلى صيام.'];

/**
 * Eight entries, four per category. Position matters, since the ids are worked out from the index
 * and from the length of this array. The texts go into HTML exactly as written, so they have to be
 * valid as markup content.
 */
const PACKAGES: Package[] = [
  {
    cat_id: 1,
    title: ['Comprehensive check-up', 'الفحص الشامل'],
    image: 'checkups/comprehensive.jpg',
    intro: [
      'A yearly look at the main organs and the most common hidden problems.',
      'نظرة سنوية على أعضاء الجسم الرئيسية وأكثر المشكلات الخفية شيوعاً.',
    ],
    tests: [
      ['Complete blood count', 'صورة الدم الكاملة'],
      ['Fasting sugar and HbA1c', 'السكر الصائم والهيموجلوبين السكري'],
      ['Lipid profile', 'فحص الدهون الكامل'],
      ['Kidney and liver function', 'وظائف الكلى والكبد'],
      ['TSH', 'هرمون الغدة الدرقية TSH'],
      ['Vitamin D and B12', 'فيتامين د وفيتامين ب12'],
      ['Urine analysis', 'تحليل البول'],
    ],
    prep: FASTING,
    price: { jo: 65, ps: 320 },
  },
  {
    cat_id: 1,
    title: ['Women’s full check-up', 'الفحص الشامل للمرأة'],
    image: 'checkups/women.jpg',
    intro: [
      'Built around the needs of women from their twenties onwards.',
      'مصمم لاحتياجات المرأة ابتداءً من العشرينات.',
    ],
    tests: [
      ['Complete blood count and ferritin', 'صورة الدم الكاملة ومخزون الحديد'],
      ['Thyroid function (TSH, Free T4)', 'وظائف الغدة الدرقية (TSH, FT4)'],
      ['Vitamin D, B12 and folate', 'فيتامين د وب12 وحمض الفوليك'],
      ['Fasting sugar and lipid profile', 'السكر الصائم وفحص الدهون'],
      ['Calcium and kidney function', 'الكالسيوم ووظائف الكلى'],
      ['Urine analysis', 'تحليل البول'],
    ],
    prep: FASTING,
    price: { jo: 70, ps: 340 },
  },
  {
    cat_id: 1,
    title: ['Men’s full check-up', 'الفحص الشامل للرجل'],
    image: 'checkups/men.jpg',
    intro: [
      'Heart, sugar and prostate checks for men over 35.',
      'فحوصات القلب والسكر والبروستاتا للرجال فوق 35 عاماً.',
    ],
    tests: [
      ['Complete blood count', 'صورة الدم الكاملة'],
      ['HbA1c and fasting sugar', 'الهيموجلوبين السكري والسكر الصائم'],
      ['Lipid profile and hs-CRP', 'فحص الدهون والبروتين المتفاعل C عالي الحساسية'],
      ['Liver and kidney function, uric acid', 'وظائف الكبد والكلى وحمض اليوريك'],
      ['PSA (over 45)', 'مستضد البروستاتا PSA (فوق 45 عاماً)'],
      ['Total testosterone', 'التستوستيرون الكلي'],
    ],
    prep: FASTING,
    price: { jo: 75, ps: 360 },
  },
  {
    cat_id: 1,
    title: ['Senior check-up (60+)', 'فحص كبار السن (60+)'],
    image: 'checkups/senior.jpg',
    intro: [
      'A gentle, thorough review for our elders, with a home visit on request.',
      'مراجعة شاملة ولطيفة لكبار السن، مع إمكانية الزيارة المنزلية عند الطلب.',
    ],
    tests: [
      ['Complete blood count and ESR', 'صورة الدم الكاملة وسرعة الترسب'],
      ['HbA1c', 'الهيموجلوبين السكري'],
      ['Kidney function with eGFR and electrolytes', 'وظائف الكلى مع eGFR والأملاح'],
      ['Vitamin D, B12 and calcium', 'فيتامين د وب12 والكالسيوم'],
      ['TSH', 'هرمون الغدة الدرقية TSH'],
      ['NT-proBNP', 'الببتيد المدر للصوديوم NT-proBNP'],
    ],
    prep: [
      'Fast for 8 hours; take your heart and blood pressure medicines as usual.',
      'صيام 8 ساعات، مع تناول أدوية القلب والضغط كالمعتاد.',
    ],
    price: { jo: 80, ps: 380 },
  },
  {
    cat_id: 2,
    title: ['Diabetes check', 'فحص السكري المصغّر'],
    image: 'checkups/diabetes.jpg',
    intro: ['For screening or yearly follow-up of diabetes.', 'للكشف عن السكري أو متابعته سنوياً.'],
    tests: [
      ['Fasting sugar', 'السكر الصائم'],
      ['HbA1c', 'الهيموجلوبين السكري'],
      ['Creatinine and urine microalbumin', 'الكرياتينين والألبومين الدقيق في البول'],
    ],
    prep: FASTING,
    price: { jo: 25, ps: 120 },
  },
  {
    cat_id: 2,
    title: ['Vitamins and energy', 'الفيتامينات والطاقة'],
    image: 'checkups/vitamins.jpg',
    intro: ['When you feel tired all the time.', 'عندما تشعر بالتعب طوال الوقت.'],
    tests: [
      ['Vitamin D', 'فيتامين د'],
      ['Vitamin B12', 'فيتامين ب12'],
      ['Ferritin', 'مخزون الحديد'],
      ['Complete blood count', 'صورة الدم الكاملة'],
    ],
    prep: NO_FASTING,
    price: { jo: 35, ps: 170 },
  },
  {
    cat_id: 2,
    title: ['Heart mini check', 'فحص القلب المصغّر'],
    image: 'checkups/heart.jpg',
    intro: ['The essential numbers behind heart risk.', 'الأرقام الأساسية لتقييم خطر أمراض القلب.'],
    tests: [
      ['Lipid profile', 'فحص الدهون الكامل'],
      ['hs-CRP', 'البروتين المتفاعل C عالي الحساسية'],
      ['Fasting sugar', 'السكر الصائم'],
    ],
    prep: FASTING,
    price: { jo: 22, ps: 110 },
  },
  {
    cat_id: 2,
    title: ['Children’s check', 'فحص الأطفال'],
    image: 'checkups/kids.jpg',
    intro: [
      'For children aged 3 to 14, with a small finger-prick where possible.',
      'للأطفال من 3 إلى 14 عاماً، بوخزة إصبع صغيرة كلما أمكن.',
    ],
    tests: [
      ['Complete blood count', 'صورة الدم الكاملة'],
      ['Ferritin', 'مخزون الحديد'],
      ['Vitamin D', 'فيتامين د'],
      ['Stool analysis', 'تحليل البراز'],
    ],
    prep: NO_FASTING,
    price: { jo: 30, ps: 150 },
  },
];

/**
 * The currency code goes into the English text and the Arabic word into the Arabic text.
 * Record<Country, …> makes the compiler ask for an entry here, and in every price, as soon as
 * Country gains a member.
 */
const CURRENCY: Record<Country, [string, string]> = { jo: ['JOD', 'دينار'], ps: ['ILS', 'شيكل'] };

/**
 * Renders one package for one country as an HTML string per language. Only the price line depends
 * on the country: the diabetes check ends with "25 JOD" and "25 دينار" for jo, and with "120 ILS"
 * and "120 شيكل" for ps.
 */
function describe(p: Package, country: Country): { en: string; ar: string } {
  const [cur, curAr] = CURRENCY[country];
  // The index picks the language, so list(0) gives the English items and list(1) the Arabic ones.
  // Joining with an empty string matters, because putting the array straight into the template
  // would place commas between the items.
  const list = (i: 0 | 1): string => `<ul>${p.tests.map((t) => `<li>${t[i]}</li>`).join('')}</ul>`;
  return {
    en:
      `<p>${p.intro[0]}</p><p><strong>Tests included:</strong></p>${list(0)}` +
      `<p><strong>Preparation:</strong> ${p.prep[0]}</p><p><strong>Price:</strong> ${p.price[country]} ${cur}</p>`,
    ar:
      `<p>${p.intro[1]}</p><p><strong>الفحوصات المشمولة:</strong></p>${list(1)}` +
      `<p><strong>التحضير:</strong> ${p.prep[1]}</p><p><strong>السعر:</strong> ${p.price[country]} ${curAr}</p>`,
  };
}

/**
 * The ids run on across the countries: with eight packages Jordan gets 1–8 and Palestine 9–16, so
 * the children's check is 0 * 8 + 7 + 1 = 8 and 1 * 8 + 7 + 1 = 16. Adding a ninth package would
 * therefore move the first Palestinian id from 9 to 10. "as const" keeps the country a literal
 * type, which describe needs to look up price and currency.
 */
export const checkUps: CheckUpPackage[] = (['jo', 'ps'] as const).flatMap((country, c) =>
  PACKAGES.map((p, i) => ({
    id: c * PACKAGES.length + i + 1,
    cat_id: p.cat_id,
    country,
    title: { en: p.title[0], ar: p.title[1] },
    // One package goes without a picture, as happens in the real feed.
    image: country === 'ps' && p.image === 'checkups/kids.jpg' ? '' : p.image,
    desc: describe(p, country),
  })),
);
