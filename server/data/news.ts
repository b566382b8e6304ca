/*
 * Holds the news articles as fixed data, each with an English and an Arabic version of its title
 * and body. The array is built once, when the module loads, and nothing here changes it
 * afterwards. Bodies come in two shapes, HTML fragments and plain text with line breaks, so a
 * reader of this data has to cope with both. Cover pictures are stored as relative paths, while a
 * picture inside a body carries the full base link, which is written into the string during
 * loading. Changing the base later therefore means replacing that prefix in the finished text.
 */
import type { NewsItem } from './types';

/** The stand-in's default picture base; HTML bodies need absolute picture links. */
export const DEFAULT_INCLUDE_LINK = 'http://127.0.0.1:8080/corvane/include/';

/**
 * Entries run from the newest date to the oldest, with ids counting up from 1, so a new article at
 * the top breaks the match between id and position unless the others are renumbered. Dates are
 * year-month-day strings, which sort correctly as plain text. The base link ends in a slash and
 * the picture path has none in front, so base plus 'news/lab-panorama.jpg' joins with exactly one.
 * HTML pieces are glued together without any newline, whereas item 3 relies on \n alone to
 * separate its lines. Apostrophes in the English text are the curly kind, because a straight one
 * would end the single-quoted string.
 */
export const news: NewsItem[] = [
  {
    id: 1,
    date: '2026-11-04',
    image: 'news/aqaba-branch.jpg',
    title: { en: 'Our new branch opens in Aqaba', ar: 'افتتاح فرعنا الجديد في العقبة' },
    desc: {
      en:
        '<p>We are pleased to open our <strong>sixteenth branch in Jordan</strong>, on Al-Nahda Street in Aqaba, a few minutes from the city centre.</p>' +
        '<h2>What the branch offers</h2>' +
        '<ul><li>Sample collection seven days a week, from 7:00 am</li><li>Same-day results for routine blood tests</li><li>A quiet children’s corner and a separate room for women</li><li>Home visits across Aqaba and the hotel area</li></ul>' +
        '<p>To celebrate, every visitor to the Aqaba branch during November gets <strong>20% off</strong> all tests.</p>',
      ar:
        '<p>يسرّنا افتتاح <strong>فرعنا السادس عشر في الأردن</strong> في شارع النهضة بالعقبة، على بعد دقائق من وسط المدينة.</p>' +
        '<h2>خدمات الفرع</h2>' +
        '<ul><li>سحب العينات طوال أيام الأسبوع ابتداءً من السابعة صباحاً</li><li>نتائج فحوصات الدم الروتينية في اليوم نفسه</li><li>ركن هادئ للأطفال وغرفة خاصة للسيدات</li><li>زيارات منزلية في أنحاء العقبة ومنطقة الفنادق</li></ul>' +
        '<p>احتفالاً بالافتتاح، يحصل كل مراجع لفرع العقبة خلال شهر تشرين الثاني على <strong>خصم 20%</strong> على جميع الفحوصات.</p>',
    },
  },
  {
    id: 2,
    date: '2026-10-28',
    image: 'news/diabetes-day.jpg',
    title: {
      en: 'Free sugar screening for World Diabetes Day',
      ar: 'فحص سكر مجاني بمناسبة اليوم العالمي للسكري',
    },
    desc: {
      en:
        '<p>On <strong>14 November</strong>, all Corvane branches in Jordan and Palestine offer a free finger-prick glucose test and a reduced price on HbA1c.</p>' +
        '<p>Who should come:</p>' +
        '<ul><li>Adults over 35</li><li>Anyone with a parent, brother or sister with diabetes</li><li>Women who had diabetes in pregnancy</li><li>People with high blood pressure or a large waist</li></ul>' +
        '<p>No appointment is needed. Our nurses will explain the result on the spot.</p>',
      ar:
        '<p>في <strong>14 تشرين الثاني</strong> تقدّم جميع فروع كورفان في الأردن وفلسطين فحص سكر مجانياً بوخز الإصبع، وسعراً مخفضاً لفحص الهيموجلوبين السكري (HbA1c).</p>' +
        '<p>ننصح بالفحص لكل من:</p>' +
        '<ul><li>البالغين فوق 35 عاماً</li><li>من لديه أب أو أم أو أخ مصاب بالسكري</li><li>السيدات اللواتي أُصبن بسكري الحمل</li><li>مرضى ارتفاع ضغط الدم ومن لديهم زيادة في محيط الخصر</li></ul>' +
        '<p>لا حاجة إلى موعد مسبق، وسيشرح لك فريق التمريض النتيجة فوراً.</p>',
    },
  },
  {
    id: 3,
    date: '2026-10-05',
    image: 'news/pink-october.jpg',
    // Plain text with line breaks only: some items in the real feed come like this.
    title: { en: 'Pink October: a month for women’s health', ar: 'أكتوبر الوردي: شهر لصحة المرأة' },
    desc: {
      en: 'Throughout October our women’s health package is 30% off in every branch.\nThe package covers a full blood count, ferritin, vitamin D, thyroid function and a urine analysis.\nEarly detection saves lives: remember your yearly breast examination, and ask your doctor whether a mammogram is due.',
      ar: 'طوال شهر تشرين الأول، تحصلين على خصم 30% على باقة صحة المرأة في جميع الفروع.\nتشمل الباقة صورة الدم الكاملة ومخزون الحديد وفيتامين د ووظائف الغدة الدرقية وتحليل البول.\nالكشف المبكر ينقذ الأرواح: لا تنسي الفحص السنوي للثدي، واسألي طبيبك عن موعد صورة الماموغرام.',
    },
  },
  {
    id: 4,
    date: '2026-09-20',
    image: 'news/accreditation.jpg',
    title: {
      en: 'Corvane renews its international accreditation',
      ar: 'كورفان تجدد اعتمادها الدولي',
    },
    desc: {
      en:
        '<p style="font-family: Arial">After a week-long visit by external assessors, our central laboratory in Shmeisani and our Ramallah laboratory have renewed their accreditation to the international standard for medical laboratories.</p>' +
        '<p style="font-family: Arial">The assessors reviewed <strong>more than 400 procedures</strong>, from how samples are labelled at the branch to how results are checked before release.</p>' +
        '<p>We thank our staff for their daily care, and our patients for their trust.</p>',
      ar:
        '<p style="font-family: Arial">بعد زيارة تقييم استمرت أسبوعاً كاملاً، جدّد مختبرنا المركزي في الشميساني ومختبرنا في رام الله اعتمادهما وفق المعيار الدولي للمختبرات الطبية.</p>' +
        '<p style="font-family: Arial">راجع المقيّمون <strong>أكثر من 400 إجراء</strong>، بدءاً من طريقة ترقيم العينات في الفروع وحتى تدقيق النتائج قبل إصدارها.</p>' +
        '<p>نشكر كوادرنا على عنايتهم اليومية، ومراجعينا على ثقتهم.</p>',
    },
  },
  {
    id: 5,
    date: '2026-09-02',
    image: 'news/online-results.jpg',
    title: { en: 'Your results, now in the app', ar: 'نتائجك الآن في التطبيق' },
    desc: {
      en:
        '<p>You can now open your reports straight from the Corvane app. Sign in with the user name and password printed on your visit receipt, and every report appears as soon as it is approved.</p>' +
        `<p><img src="${DEFAULT_INCLUDE_LINK}news/lab-panorama.jpg" width="1400" height="480" alt="Our central laboratory"/></p>` +
        '<p>Family accounts show the results of everyone registered under the same file, so parents can follow their children’s tests.</p>',
      ar:
        '<p>أصبح بإمكانك فتح تقاريرك مباشرة من تطبيق كورفان. سجّل الدخول باسم المستخدم وكلمة المرور المطبوعين على إيصال الزيارة، وسيظهر كل تقرير فور اعتماده.</p>' +
        `<p><img src="${DEFAULT_INCLUDE_LINK}news/lab-panorama.jpg" width="1400" height="480" alt="مختبرنا المركزي"/></p>` +
        '<p>يعرض حساب العائلة نتائج جميع المسجلين على الملف نفسه، ليتابع الأهل فحوصات أبنائهم بسهولة.</p>',
    },
  },
  {
    id: 6,
    date: '2026-08-10',
    image: 'news/back-to-school.jpg',
    title: { en: 'Back to school, back to health', ar: 'العودة إلى المدرسة بصحة أفضل' },
    desc: {
      en:
        '<p>Before the new school year, our <strong>children’s check</strong> looks at the things that most often affect energy and concentration:</p>' +
        '<ul><li>Anaemia and iron stores</li><li>Vitamin D</li><li>Thyroid function</li><li>Stool analysis for parasites</li></ul>' +
        '<p>Samples are taken by staff trained to work with children, and small patients leave with a sticker and a certificate of bravery.</p>',
      ar:
        '<p>قبل بداية العام الدراسي الجديد، تفحص <strong>باقة الأطفال</strong> أكثر ما يؤثر في نشاط الطفل وتركيزه:</p>' +
        '<ul><li>فقر الدم ومخزون الحديد</li><li>فيتامين د</li><li>وظائف الغدة الدرقية</li><li>تحليل البراز للكشف عن الطفيليات</li></ul>' +
        '<p>يسحب العينات فريق مدرّب على التعامل مع الأطفال، ويغادر أبطالنا الصغار مع ملصق وشهادة شجاعة.</p>',
    },
  },
  {
    id: 7,
    date: '2026-07-15',
    image: 'news/summer-kidney.jpg',
    title: { en: 'Summer heat and your kidneys', ar: 'حرّ الصيف وصحة كليتيك' },
    desc: {
      en:
        '<p>Kidney stone visits rise every summer in the Jordan Valley and the south. Drinking <strong>two to three litres of water a day</strong> is the simplest protection.</p>' +
        '<p>If you have had a stone before, ask about our stone-risk profile: calcium, uric acid, oxalate and citrate in a 24-hour urine collection.</p>',
      ar:
        '<p>تزداد حالات حصى الكلى كل صيف في الأغوار ومناطق الجنوب، ويبقى شرب <strong>لترين إلى ثلاثة لترات من الماء يومياً</strong> أبسط وسيلة للوقاية.</p>' +
        '<p>إذا أُصبت بالحصى من قبل، فاسأل عن فحص مخاطر الحصى: الكالسيوم وحمض اليوريك والأكسالات والسترات في بول 24 ساعة.</p>',
    },
  },
  {
    id: 8,
    date: '2026-06-01',
    image: 'news/molecular-lab.jpg',
    title: { en: 'A molecular laboratory in Ramallah', ar: 'مختبر للتشخيص الجزيئي في رام الله' },
    desc: {
      en:
        '<p>Our Ramallah laboratory now runs <strong>PCR tests</strong> on site, so samples from the West Bank no longer travel for molecular testing.</p>' +
        '<ul><li>Respiratory virus panels, results within 24 hours</li><li>Hepatitis B and C viral load</li><li>Chlamydia and gonorrhoea</li></ul>',
      ar:
        '<p>أصبح مختبرنا في رام الله يُجري <strong>فحوصات PCR</strong> في الموقع، فلم تعد عينات الضفة الغربية بحاجة إلى السفر لإجراء الفحوصات الجزيئية.</p>' +
        '<ul><li>لوحات الفيروسات التنفسية مع نتائج خلال 24 ساعة</li><li>الحمل الفيروسي لالتهاب الكبد ب وج</li><li>الكلاميديا والسيلان</li></ul>',
    },
  },
  {
    id: 9,
    date: '2026-05-18',
    image: 'news/home-collection.jpg',
    title: {
      en: 'Home sample collection reaches Nablus and Hebron',
      ar: 'خدمة السحب المنزلي تصل إلى نابلس والخليل',
    },
    desc: {
      en:
        '<p>Our home visit service, already running in Amman, Irbid and Ramallah, now covers <strong>Nablus and Hebron</strong>.</p>' +
        '<p>Book a visit from the app or by phone; a nurse arrives at the agreed time with everything needed, and the results reach you in the app.</p>',
      ar:
        '<p>وصلت خدمة الزيارات المنزلية، المتوفرة في عمّان وإربد ورام الله، إلى <strong>نابلس والخليل</strong>.</p>' +
        '<p>احجز زيارتك من التطبيق أو عبر الهاتف، وستصلك الممرضة في الموعد المتفق عليه ومعها كل ما يلزم، وتصلك النتائج على التطبيق.</p>',
    },
  },
  {
    id: 10,
    date: '2026-02-16',
    image: 'news/ramadan.jpg',
    title: {
      en: 'Ramadan Kareem: our working hours',
      ar: 'رمضان كريم: ساعات العمل خلال الشهر الفضيل',
    },
    desc: {
      en:
        '<p>During Ramadan our branches open from <strong>9:00 am to 3:00 pm</strong> and again from <strong>8:30 pm to 11:30 pm</strong>.</p>' +
        '<p>Fasting tests are best done in the morning session. Diabetic patients who fast should check their sugar more often, and we offer HbA1c at a special price throughout the month.</p>',
      ar:
        '<p>تعمل فروعنا خلال شهر رمضان من <strong>9:00 صباحاً حتى 3:00 عصراً</strong>، ومن <strong>8:30 مساءً حتى 11:30 ليلاً</strong>.</p>' +
        '<p>يُفضّل إجراء فحوصات الصيام في الفترة الصباحية. وننصح مرضى السكري الصائمين بمراقبة السكر أكثر من المعتاد، ونقدّم فحص HbA1c بسعر خاص طوال الشهر.</p>',
    },
  },
];
