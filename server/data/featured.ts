/*
 * Holds the featured tests as finished bilingual records, with nothing computed beyond joining
 * strings when the module loads. Each record names the countries it is meant for, so a test shown
 * in both is written once instead of being copied. The descriptions are HTML fragments built from
 * paragraphs and lists, and the English and Arabic versions are written side by side with matching
 * blocks. Anything that changes in one language, such as a limit or a fasting time, has to be
 * changed by hand in the other.
 */
import type { FeaturedTest } from './types';

/**
 * The ids are written out and must stay unique, but they do not depend on position. Entries 1–3
 * serve both countries, 4–6 Jordan and 7–9 Palestine, so each country gets 3 + 3 = 6, the number
 * the data test expects; adding an entry or a country code to one changes that count. Each image
 * must exist under public/include. Every Arabic text needs at least one Arabic letter, so a title
 * may keep a Latin term in brackets, but not consist of it alone. The string pieces are joined
 * without separators, so a sentence split across two pieces needs its own space.
 */
export const featuredTests: FeaturedTest[] = [
  {
    id: 1,
    countries: ['jo', 'ps'],
    image: 'featured/vitamin-d.jpg',
    title: { en: 'Vitamin D (25-OH)', ar: 'فيتامين د (25-OH Vitamin D)' },
    desc: {
      en:
        '<p>Vitamin D keeps bones and muscles strong and supports immunity. Low levels are found in more than half of adults in our region, often without any symptoms.</p>' +
        '<p><strong>Consider the test if you have:</strong></p>' +
        '<ul><li>Bone or back pain, or muscle cramps</li><li>Constant tiredness</li><li>Little time outdoors</li><li>Pregnancy or breastfeeding</li></ul>' +
        '<p>No fasting is needed. Results are ready the same day.</p>',
      ar:
        '<p>يحافظ فيتامين د على قوة العظام والعضلات ويدعم المناعة. ويعاني أكثر من نصف البالغين في منطقتنا من نقصه، وغالباً دون أي أعراض.</p>' +
        '<p><strong>ننصح بالفحص إذا كنت تعاني من:</strong></p>' +
        '<ul><li>آلام العظام أو الظهر أو تشنجات العضلات</li><li>التعب المستمر</li><li>قلة التعرض للشمس</li><li>الحمل أو الرضاعة</li></ul>' +
        '<p>لا يحتاج الفحص إلى صيام، وتصدر النتيجة في اليوم نفسه.</p>',
    },
  },
  {
    id: 2,
    countries: ['jo', 'ps'],
    image: 'featured/hba1c.jpg',
    title: { en: 'HbA1c – three-month sugar', ar: 'الهيموجلوبين السكري (HbA1c)' },
    desc: {
      en:
        '<p>HbA1c shows your <strong>average blood sugar over the last three months</strong>, so one sample says more than many finger pricks.</p>' +
        '<ul><li>Below 5.7%: normal</li><li>5.7% to 6.4%: prediabetes, a chance to act early</li><li>6.5% or more: diabetes</li></ul>' +
        '<p>You can eat normally before the test.</p>',
      ar:
        '<p>يبيّن فحص HbA1c <strong>متوسط سكر الدم خلال الأشهر الثلاثة الماضية</strong>، فتخبرك عينة واحدة أكثر مما تخبرك به قياسات كثيرة بوخز الإصبع.</p>' +
        '<ul><li>أقل من 5.7%: طبيعي</li><li>من 5.7% إلى 6.4%: مقدمات السكري، وفرصة للتدخل المبكر</li><li>6.5% فأكثر: سكري</li></ul>' +
        '<p>يمكنك تناول الطعام كالمعتاد قبل الفحص.</p>',
    },
  },
  {
    id: 3,
    countries: ['jo', 'ps'],
    image: 'featured/thyroid.jpg',
    title: {
      en: 'Thyroid panel (TSH, Free T4, Free T3)',
      ar: 'وظائف الغدة الدرقية (TSH, FT4, FT3)',
    },
    desc: {
      en:
        '<p>The thyroid sets the pace of the whole body. An underactive gland causes tiredness, weight gain and dry skin; an overactive one causes palpitations, weight loss and anxiety.</p>' +
        '<p>The panel measures <strong>TSH, free T4 and free T3</strong>. If you take thyroxine, have the sample taken before your morning tablet.</p>',
      ar:
        '<p>تضبط الغدة الدرقية إيقاع الجسم كله؛ فخمولها يسبب التعب وزيادة الوزن وجفاف الجلد، ونشاطها الزائد يسبب الخفقان ونقص الوزن والقلق.</p>' +
        '<p>تقيس الباقة <strong>TSH والثيروكسين الحر (FT4) وثلاثي يود الثيرونين الحر (FT3)</strong>. إذا كنت تتناول الثيروكسين، فاحرص على سحب العينة قبل حبة الصباح.</p>',
    },
  },
  {
    id: 4,
    countries: ['jo'],
    image: 'featured/lipid-profile.jpg',
    title: { en: 'Lipid profile', ar: 'فحص الدهون الكامل (Lipid profile)' },
    desc: {
      en:
        '<p>Total cholesterol, HDL, LDL and triglycerides in one sample: the basis of every heart risk assessment.</p>' +
        '<ul><li>Fast for 10–12 hours before the test</li><li>Avoid a heavy, fatty meal the evening before</li><li>Repeat every year from the age of 40</li></ul>',
      ar:
        '<p>الكوليسترول الكلي والنافع والضار والدهون الثلاثية في عينة واحدة، وهي أساس أي تقييم لخطر أمراض القلب.</p>' +
        '<ul><li>صم 10–12 ساعة قبل الفحص</li><li>تجنّب الوجبات الدسمة الثقيلة في الليلة السابقة</li><li>كرّر الفحص سنوياً ابتداءً من سن الأربعين</li></ul>',
    },
  },
  {
    id: 5,
    countries: ['jo'],
    image: 'featured/ferritin.jpg',
    title: { en: 'Iron studies and ferritin', ar: 'فحوصات الحديد ومخزون الحديد (Ferritin)' },
    desc: {
      en:
        '<p>Hair loss, tiredness and pale skin are often the first signs of low iron stores, long before anaemia shows in the blood count.</p>' +
        '<p>Our iron studies include <strong>ferritin, serum iron, TIBC and transferrin saturation</strong>. A morning sample gives the most reliable iron result.</p>',
      ar:
        '<p>تساقط الشعر والتعب وشحوب البشرة كثيراً ما تكون أولى علامات نقص مخزون الحديد، قبل أن يظهر فقر الدم في صورة الدم بوقت طويل.</p>' +
        '<p>تشمل فحوصات الحديد <strong>مخزون الحديد والحديد في الدم والسعة الكلية لربط الحديد ونسبة تشبع الترانسفيرين</strong>. وتعطي العينة الصباحية أدق نتيجة للحديد.</p>',
    },
  },
  {
    id: 6,
    countries: ['jo'],
    image: 'featured/premarital.jpg',
    title: { en: 'Premarital screening', ar: 'فحص ما قبل الزواج' },
    desc: {
      en:
        '<p>A simple set of tests for a healthy start to family life, accepted by the courts and health directorates.</p>' +
        '<ul><li>Complete blood count and haemoglobin electrophoresis for thalassaemia</li><li>Blood group and Rh</li><li>Hepatitis B, hepatitis C and HIV</li></ul>' +
        '<p>Couples can come together; the certificate is ready within two working days.</p>',
      ar:
        '<p>مجموعة فحوصات بسيطة لبداية صحية للحياة الأسرية، معتمدة لدى المحاكم ومديريات الصحة.</p>' +
        '<ul><li>صورة الدم الكاملة والفصل الكهربائي للهيموجلوبين للكشف عن الثلاسيميا</li><li>فصيلة الدم والعامل الريصي</li><li>التهاب الكبد ب وج وفيروس نقص المناعة</li></ul>' +
        '<p>يمكن للخطيبين الحضور معاً، وتصدر الشهادة خلال يومي عمل.</p>',
    },
  },
  {
    id: 7,
    countries: ['ps'],
    image: 'featured/cbc.jpg',
    title: { en: 'Complete blood count (CBC)', ar: 'صورة الدم الكاملة (CBC)' },
    desc: {
      en:
        '<p>The most requested test in our labs: red cells, white cells and platelets counted and sized in minutes.</p>' +
        '<p>It helps to find <strong>anaemia, infection and bleeding problems</strong>, and it is part of every routine check-up. No fasting is needed.</p>',
      ar:
        '<p>الفحص الأكثر طلباً في مختبراتنا: عدّ الكريات الحمراء والبيضاء والصفائح وقياس أحجامها خلال دقائق.</p>' +
        '<p>يساعد على كشف <strong>فقر الدم والالتهابات واضطرابات النزف</strong>، وهو جزء من كل فحص دوري. ولا يحتاج إلى صيام.</p>',
    },
  },
  {
    id: 8,
    countries: ['ps'],
    image: 'featured/kidney.jpg',
    title: { en: 'Kidney function', ar: 'وظائف الكلى (Kidney function)' },
    desc: {
      en:
        '<p>Kidney disease is silent until late. Diabetes and high blood pressure are its two main causes, so yearly testing matters if you have either.</p>' +
        '<ul><li>Urea and creatinine with eGFR</li><li>Sodium and potassium</li><li>Urine microalbumin</li></ul>',
      ar:
        '<p>أمراض الكلى صامتة حتى مراحل متأخرة، والسكري وارتفاع الضغط هما سبباها الرئيسيان، لذا فالفحص السنوي مهم إن كنت مصاباً بأحدهما.</p>' +
        '<ul><li>اليوريا والكرياتينين مع معدل الترشيح الكبيبي (eGFR)</li><li>الصوديوم والبوتاسيوم</li><li>الألبومين الدقيق في البول</li></ul>',
    },
  },
  {
    id: 9,
    countries: ['ps'],
    image: 'featured/allergy.jpg',
    title: { en: 'Allergy panel', ar: 'لوحة فحص الحساسية' },
    desc: {
      en:
        '<p>Spring in Palestine brings olive, grass and pellitory pollen. Our panel tests <strong>specific IgE against 36 common allergens</strong>, from dust mites and pollen to milk, egg and sesame.</p>' +
        '<p>Antihistamine tablets do not affect this blood test, so there is no need to stop them.</p>',
      ar:
        '<p>يحمل الربيع في فلسطين حبوب لقاح الزيتون والأعشاب وحشيشة الجدار. تفحص لوحتنا <strong>أجسام IgE النوعية ضد 36 مسبباً شائعاً للحساسية</strong>، من عث الغبار وحبوب اللقاح إلى الحليب والبيض والسمسم.</p>' +
        '<p>لا تؤثر أقراص مضادات الهيستامين في هذا الفحص، فلا حاجة إلى إيقافها.</p>',
    },
  },
];
