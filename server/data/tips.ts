/*
 * Holds a fixed set of ten short health tips, each in English and Arabic, as one array built when
 * the module loads. Every entry passes through a small helper that turns positional language pairs
 * into the keyed objects the Tip type asks for. The data flows one way, from the literals through
 * the helper into the exported array, with no input, output or later step. The import brings in a
 * type only, so it leaves nothing behind at run time.
 */
import type { Tip } from './types';

/**
 * Order carries the language here: the first text of each pair lands under en, the second under
 * ar. The compiler checks that both are present, but two swapped strings still compile and would
 * show Arabic to English readers. For example, title ['Know your numbers', …] with id 4 becomes {
 * id: 4, title: { en: 'Know your numbers', ar: … } }. As a const arrow function it must stay above
 * the array, whose entries call it while the module loads.
 */
const tip = (id: number, title: [string, string], text: [string, string]): Tip => ({
  id,
  title: { en: title[0], ar: title[1] },
  text: { en: text[0], ar: text[1] },
});

/**
 * The ids run from 1 to 10 without gaps or repeats and are typed by hand, so a new tip needs an
 * unused number; neither the helper nor the type would notice a duplicate. Figures such as "8 to
 * 12 hours" in tip 1 stand in both languages, so a change to one text has to be made in the other
 * too. All importers share this one array, and sorting it in place would reorder it for each of
 * them.
 */
export const tips: Tip[] = [
  tip(
    1,
    ['Fasting before a blood test', 'الصيام قبل فحص الدم'],
    [
      'For fasting sugar and lipids, stop eating 8 to 12 hours before the test. Plain water is allowed and even helps, because it makes the vein easier to find. Take your usual medicines unless your doctor says otherwise.',
      'لفحص السكر الصائم والدهون، توقف عن الأكل قبل الفحص بثماني إلى اثنتي عشرة ساعة. شرب الماء مسموح بل مفيد، لأنه يسهّل إيجاد الوريد. تناول أدويتك المعتادة ما لم يطلب طبيبك غير ذلك.',
    ],
  ),
  tip(
    2,
    ['Drink enough water', 'اشرب كمية كافية من الماء'],
    [
      'Most adults need about eight glasses of water a day, and more in summer or after exercise. Pale yellow urine is a good sign that you are drinking enough.',
      'يحتاج معظم البالغين إلى نحو ثمانية أكواب من الماء يومياً، وأكثر من ذلك في الصيف أو بعد الرياضة. لون البول الأصفر الفاتح علامة جيدة على أنك تشرب ما يكفي.',
    ],
  ),
  tip(
    3,
    ['Ten minutes of sun', 'عشر دقائق من الشمس'],
    [
      'Vitamin D deficiency is very common in our region despite the sunshine. Ten to fifteen minutes of sun on the arms and face, a few times a week, helps your body make its own vitamin D.',
      'ينتشر نقص فيتامين د في منطقتنا على نطاق واسع رغم وفرة الشمس. يساعد التعرض للشمس عشر إلى خمس عشرة دقيقة على الذراعين والوجه، عدة مرات أسبوعياً، جسمك على صنع فيتامين د بنفسه.',
    ],
  ),
  tip(
    4,
    ['Know your numbers', 'اعرف أرقامك'],
    [
      'Blood pressure, fasting sugar, cholesterol and weight tell you a lot about your heart. Check them once a year after the age of 40, or earlier if heart disease runs in your family.',
      'ضغط الدم والسكر الصائم والكوليسترول والوزن أرقام تخبرك الكثير عن صحة قلبك. افحصها مرة كل سنة بعد سن الأربعين، أو قبل ذلك إذا كانت أمراض القلب منتشرة في عائلتك.',
    ],
  ),
  tip(
    5,
    ['Walk every day', 'امشِ كل يوم'],
    [
      'Thirty minutes of brisk walking, five days a week, lowers blood sugar and blood pressure and lifts your mood. Split it into three ten-minute walks if that is easier.',
      'المشي السريع ثلاثين دقيقة خمسة أيام في الأسبوع يخفض سكر الدم وضغطه ويحسّن المزاج. يمكنك تقسيمها إلى ثلاث مشيات مدة كل منها عشر دقائق إن كان ذلك أسهل.',
    ],
  ),
  tip(
    6,
    ['Less salt, more flavour', 'ملح أقل ونكهة أكثر'],
    [
      'Bread, pickles, cheese and ready-made sauces carry most of the salt we eat. Season with lemon, garlic, sumac and herbs instead, and taste before you add salt.',
      'يأتي معظم الملح الذي نتناوله من الخبز والمخللات والأجبان والصلصات الجاهزة. استبدله بالليمون والثوم والسماق والأعشاب، وتذوّق الطعام قبل أن تضيف إليه الملح.',
    ],
  ),
  tip(
    7,
    ['Sleep is medicine', 'النوم دواء'],
    [
      'Seven to eight hours of sleep help control appetite, blood sugar and blood pressure. Keep screens out of the bedroom and go to bed at the same time each night.',
      'النوم سبع إلى ثماني ساعات يساعد على ضبط الشهية وسكر الدم وضغطه. أبعد الشاشات عن غرفة النوم، واحرص على النوم في الموعد نفسه كل ليلة.',
    ],
  ),
  tip(
    8,
    ['Iron on your plate', 'الحديد في طبقك'],
    [
      'Lentils, chickpeas, spinach, red meat and liver are rich in iron. A glass of orange juice with the meal helps absorption, while tea and coffee with food reduce it, so wait an hour.',
      'العدس والحمص والسبانخ واللحوم الحمراء والكبدة غنية بالحديد. كوب من عصير البرتقال مع الوجبة يساعد على امتصاصه، بينما يقلله الشاي والقهوة مع الطعام، فانتظر ساعة بعدها.',
    ],
  ),
  tip(
    9,
    ['Before a urine test', 'قبل فحص البول'],
    [
      'Wash your hands and the area first, let the first part of the stream go, then catch the middle part in the sterile cup. Bring it to the lab within two hours.',
      'اغسل يديك والمنطقة أولاً، ثم اترك الجزء الأول من البول يذهب، واجمع الجزء الأوسط في الوعاء المعقم. أوصل العينة إلى المختبر خلال ساعتين.',
    ],
  ),
  tip(
    10,
    ['Quit smoking, at any age', 'أقلع عن التدخين في أي عمر'],
    [
      'Within a year of quitting, the extra risk of heart attack falls by half. That includes the argileh: one session can equal many cigarettes. Ask your doctor about support.',
      'خلال سنة من الإقلاع عن التدخين، ينخفض الخطر الإضافي للإصابة بالجلطة القلبية إلى النصف. وهذا يشمل الأرجيلة، فجلسة واحدة قد تعادل عدداً كبيراً من السجائر. اسأل طبيبك عن وسائل الدعم.',
    ],
  ),
];
