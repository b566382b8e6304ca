/*
 * Provides short dated announcements, each tied to one country and written in English and Arabic.
 * A small local builder turns compact positional arguments into the full notice shape, and the
 * exported array is filled by calling it once per entry at load time. An announcement meant for
 * both countries is entered twice, with its own id and wording for each. No filtering or sorting
 * happens here, so that work falls to whoever reads the array.
 */
import type { Country, Notice } from './types';

/**
 * Expands the two language pairs into objects: index 0 becomes en and index 1 becomes ar. Both
 * halves are plain strings, so the compiler cannot notice a swapped pair; keep English first. For
 * example, ['Results in the app', …] ends up as title.en, with the second string as title.ar. The
 * tuple types do make a missing translation a compile error.
 */
const notice = (
  id: number,
  country: Country,
  date: string,
  title: [string, string],
  text: [string, string],
): Notice => ({
  id,
  country,
  date,
  title: { en: title[0], ar: title[1] },
  text: { en: text[0], ar: text[1] },
});

/**
 * Grouped by country, with ids 1–5 for 'jo' and 6–10 for 'ps', and not sorted by date: id 2 is
 * dated 2026-11-12 but follows id 1 from 2026-11-03. Code that wants the newest first must sort,
 * and comparing the date strings is enough for that. Ids are unique across both countries, so a
 * new notice needs a number that neither group uses. The free sugar test shows how a shared
 * announcement is stored: ids 2 and 7 have the same date and title but different text, so edit
 * both when the event changes.
 */
export const notices: Notice[] = [
  notice(
    1,
    'jo',
    '2026-11-03',
    ['Aqaba branch now open', 'فرع العقبة يستقبلكم'],
    [
      'Our new Aqaba branch on Al-Nahda Street is open. Enjoy 20% off all tests there until the end of November.',
      'افتُتح فرعنا الجديد في شارع النهضة بالعقبة. استمتع بخصم 20% على جميع الفحوصات فيه حتى نهاية تشرين الثاني.',
    ],
  ),
  notice(
    2,
    'jo',
    '2026-11-12',
    ['Free sugar test on 14 November', 'فحص سكر مجاني في 14 تشرين الثاني'],
    [
      'Visit any branch on World Diabetes Day for a free finger-prick sugar test. No appointment needed.',
      'زر أي فرع في اليوم العالمي للسكري لإجراء فحص سكر مجاني بوخز الإصبع، دون موعد مسبق.',
    ],
  ),
  notice(
    3,
    'jo',
    '2026-11-10',
    ['Holiday hours at the end of the year', 'ساعات العمل في عطلة نهاية العام'],
    [
      'On 25 December and 1 January, branches open from 9:00 am to 2:00 pm. The Shmeisani central laboratory stays open 24 hours.',
      'في 25 كانون الأول و1 كانون الثاني تعمل الفروع من 9:00 صباحاً حتى 2:00 ظهراً، ويبقى المختبر المركزي في الشميساني مفتوحاً على مدار الساعة.',
    ],
  ),
  notice(
    4,
    'jo',
    '2026-10-01',
    ['Flu season: respiratory panel', 'موسم الإنفلونزا: لوحة الفيروسات التنفسية'],
    [
      'From October, our respiratory virus PCR panel is available in all Amman branches, with results within 24 hours.',
      'ابتداءً من تشرين الأول، تتوفر لوحة الفيروسات التنفسية بتقنية PCR في جميع فروع عمّان، مع نتائج خلال 24 ساعة.',
    ],
  ),
  notice(
    5,
    'jo',
    '2026-09-15',
    ['Results in the app', 'النتائج على التطبيق'],
    [
      'Your reports now appear in the app as soon as they are approved. Use the user name on your visit receipt.',
      'تظهر تقاريرك الآن على التطبيق فور اعتمادها. استخدم اسم المستخدم المطبوع على إيصال الزيارة.',
    ],
  ),
  notice(
    6,
    'ps',
    '2026-11-05',
    ['Extended hours in Ramallah', 'ساعات عمل ممتدة في رام الله'],
    [
      'Our Ramallah branch now stays open until 9:00 pm from Saturday to Thursday, and opens on Friday morning.',
      'أصبح فرعنا في رام الله يعمل حتى التاسعة مساءً من السبت إلى الخميس، ويفتح صباح يوم الجمعة.',
    ],
  ),
  notice(
    7,
    'ps',
    '2026-11-12',
    ['Free sugar test on 14 November', 'فحص سكر مجاني في 14 تشرين الثاني'],
    [
      'All our branches in Palestine offer a free sugar test on World Diabetes Day.',
      'تقدّم جميع فروعنا في فلسطين فحص سكر مجانياً في اليوم العالمي للسكري.',
    ],
  ),
  notice(
    8,
    'ps',
    '2026-10-20',
    ['Olive harvest: pesticide check', 'موسم قطف الزيتون: فحص التعرض للمبيدات'],
    [
      'Working in the fields this season? Our cholinesterase test checks for pesticide exposure, at a reduced price until the end of November.',
      'هل تعمل في الحقول هذا الموسم؟ يكشف فحص الكولين إستراز التعرض للمبيدات، بسعر مخفض حتى نهاية تشرين الثاني.',
    ],
  ),
  notice(
    9,
    'ps',
    '2026-11-08',
    ['Christmas and New Year hours', 'ساعات العمل في عيد الميلاد ورأس السنة'],
    [
      'Bethlehem and Ramallah branches close on 25 December and open from 9:00 am to 1:00 pm on 1 January.',
      'يُغلق فرعا بيت لحم ورام الله يوم 25 كانون الأول، ويعملان من 9:00 صباحاً حتى 1:00 ظهراً يوم 1 كانون الثاني.',
    ],
  ),
  notice(
    10,
    'ps',
    '2026-09-01',
    ['Home visits in Nablus and Hebron', 'الزيارات المنزلية في نابلس والخليل'],
    [
      'Book a home sample collection in Nablus and Hebron from the app or by phone.',
      'احجز سحب العينات من المنزل في نابلس والخليل عبر التطبيق أو الهاتف.',
    ],
  ),
];
