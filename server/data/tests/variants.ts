/*
 * Specimen and method variants. Each test table names one group; the directory lists a
 * test once per variant of its group, so titles stay unique and each pairing reads true.
 */

export interface Variant {
  /**
   * Label placed after the test name and an en dash in the English title. It must differ from the
   * other labels in its group, or one test would get two identical titles.
   */
  en: string;
  /**
   * Arabic counterpart of the label, used the same way in the Arabic title, so it has to be unique
   * within the group too.
   */
  ar: string;
  /** Sentence appended to the test's description. */
  note: [string, string];
  /** Sentence appended to the indication, for variants tied to a situation. */
  when?: [string, string];
}

/**
 * Leaves the when key out altogether if no sentence is given, instead of storing undefined.
 * buildDirectory tests for it before adding to the indication. In both pairs the English text
 * comes first and the Arabic second.
 */
const v = (en: string, ar: string, note: [string, string], when?: [string, string]): Variant =>
  when ? { en, ar, note, when } : { en, ar, note };

/**
 * Shared by seven groups, from chemistry to serology, so a change of wording here shows up across
 * much of the directory.
 */
const serum = v('Serum', 'مصل', [
  'Measured on serum from a gel tube.',
  'يُجرى على المصل المفصول من أنبوب الجل.',
]);
/**
 * Used for chemistry and electrolytes. Separation need not wait because heparin keeps the blood
 * from clotting, whereas serum can only be taken off after a clot has formed.
 */
const heparin = v('Plasma (heparin)', 'بلازما (هيبارين)', [
  'Measured on lithium-heparin plasma, which can be separated without waiting for clotting.',
  'يُجرى على بلازما هيبارين الليثيوم التي تُفصل دون انتظار تخثر العينة.',
]);
/**
 * Appears only in the immunoassay group. Keep it apart from the whole blood variant below, which
 * uses the same tube but is not separated.
 */
const edtaPlasma = v('Plasma (EDTA)', 'بلازما (EDTA)', [
  'Measured on EDTA plasma.',
  'يُجرى على بلازما أنبوب EDTA.',
]);
/**
 * For tests that need the cells themselves: glycated haemoglobin and both blood count groups.
 */
const edta = v('Whole blood (EDTA)', 'دم كامل (EDTA)', [
  'Measured on EDTA whole blood.',
  'يُجرى على دم كامل من أنبوب EDTA.',
]);
/**
 * The note doubles as the patient's instruction, so the hours stated here must suit both groups
 * that use it, chemistry and glucose.
 */
const fasting = v('Fasting', 'صائم', [
  'Taken after 8–12 hours without food; water is allowed.',
  'تؤخذ العينة بعد صيام 8–12 ساعة، ويُسمح بشرب الماء.',
]);
/**
 * Counterpart of the fasting variant; the two appear side by side in the chemistry and glucose
 * groups.
 */
const random = v('Random', 'عشوائي', [
  'Taken at any time of day, without fasting.',
  'تؤخذ العينة في أي وقت دون صيام.',
]);
/**
 * Used by chemistry only. The immunoassay group defines its own variant with the same label and
 * hours, because its note gives a reason specific to hormones.
 */
const morning = v('Morning sample', 'عينة صباحية', [
  'Taken between 7 and 10 in the morning to limit daily variation.',
  'تؤخذ العينة بين السابعة والعاشرة صباحاً للحد من التغير اليومي.',
]);
/**
 * Has a when sentence, so it extends the indication as well as the description. That sentence
 * starts with 'Also' because it follows the test's own indication and would read oddly alone.
 */
const urgent = v(
  'Urgent (STAT)',
  'مستعجل (STAT)',
  [
    'Processed ahead of routine work; the result is usually ready within two hours.',
    'تُعالج العينة قبل العينات الروتينية، وتصدر النتيجة عادةً خلال ساعتين.',
  ],
  ['Also for emergencies and same-day decisions.', 'ويُطلب أيضاً في الحالات الطارئة.'],
);
/**
 * The wording describes a blood draw, which is why the urine and stool groups leave it out; stool
 * has a separate home kit variant.
 */
const home = v('Home collection', 'سحب منزلي', [
  'Drawn at home by our team and carried to the lab in a cooled box.',
  'يسحب فريقنا العينة في المنزل وتُنقل إلى المختبر في حافظة مبرّدة.',
]);
/**
 * The most widely shared variant, found in twelve groups including urine quantities. Keep the note
 * free of any mention of blood or a particular tube.
 */
const followUp = v(
  'Follow-up',
  'متابعة',
  [
    'Run on the same analyser as the earlier sample so results can be compared.',
    'يُجرى على الجهاز نفسه الذي فُحصت عليه العينة السابقة لتسهيل المقارنة.',
  ],
  ['For monitoring a known condition or treatment.', 'لمتابعة حالة معروفة أو علاج قائم.'],
);
/**
 * Adds surgery to the indication of whichever test it is paired with. It is listed in six groups,
 * among them coagulation and both blood count groups.
 */
const preOp = v(
  'Pre-operative',
  'قبل العمليات',
  [
    'Reported to the surgeon together with the rest of the pre-operative panel.',
    'تُرسل النتيجة إلى الجرّاح مع بقية فحوصات ما قبل العملية.',
  ],
  ['Before surgery or anaesthesia.', 'قبل العمليات الجراحية أو التخدير.'],
);
/**
 * Has no when sentence, so the indication stays exactly as the row gives it.
 */
const checkUp = v('Check-up panel', 'ضمن باقة فحص شامل', [
  'Ordered as part of a check-up package and reported in its summary.',
  'يُطلب ضمن باقة فحص شامل وتظهر نتيجته في ملخص الباقة.',
]);
/**
 * Used by the special haematology and serology groups, and left out of the ordinary blood counts.
 */
const premarital = v(
  'Premarital',
  'فحص ما قبل الزواج',
  [
    'Reported on the premarital certificate form.',
    'تُدوَّن النتيجة على نموذج شهادة الفحص قبل الزواج.',
  ],
  ['As part of premarital screening.', 'ضمن فحوصات ما قبل الزواج.'],
);
/**
 * Listed under serology only. The note says 'when requested', so it does not promise a form for
 * each result.
 */
const preEmployment = v(
  'Pre-employment',
  'فحص ما قبل التوظيف',
  [
    'Reported on the employer’s medical form when requested.',
    'تُدوَّن النتيجة على النموذج الطبي لجهة العمل عند الطلب.',
  ],
  ['For work, residency or travel papers.', 'لمعاملات العمل أو الإقامة أو السفر.'],
);
/**
 * For glucose and glycated haemoglobin. Coagulation has its own variant with the same label, since
 * its note names a hand-held coagulometer instead of a bench-top analyser.
 */
const pointOfCare = v('Point of care', 'فحص فوري (POC)', [
  'Done at the branch on a bench-top analyser from a finger-prick sample.',
  'يُجرى في الفرع على جهاز مكتبي من عينة وخز الإصبع.',
]);
/**
 * Describes how the blood is taken, not where it is tested, so it can sit beside the point of care
 * variant in the glucose and glycated groups.
 */
const capillary = v('Capillary blood', 'دم شعيري', [
  'Taken by finger or heel prick, useful for children.',
  'تؤخذ العينة بوخز الإصبع أو الكعب، وهي مناسبة للأطفال.',
]);
/**
 * Chemistry only. Haematology and urine use the same label with notes of their own, so two of
 * these must not end up in one group.
 */
const analyser = v('Automated analyser', 'محلل آلي', [
  'Measured on a fully automated analyser with daily quality control.',
  'يُقاس على محلل آلي بالكامل مع ضبط جودة يومي.',
]);
/**
 * The label names serum as well as the method, which keeps it distinct from the plain serum entry
 * in the same group. Serology writes its own shorter 'CLIA' variant instead.
 */
const clia = v('Serum, CLIA', 'مصل – تقنية CLIA', [
  'Measured by chemiluminescence immunoassay.',
  'يُقاس بتقنية المناعة بالتلألؤ الكيميائي.',
]);
/**
 * Only the immunoassay group lists this, directly after CLIA. The labels differ by a single
 * letter, so check which constant is meant when editing.
 */
const eclia = v('Serum, ECLIA', 'مصل – تقنية ECLIA', [
  'Measured by electrochemiluminescence immunoassay.',
  'يُقاس بتقنية المناعة بالتلألؤ الكهروكيميائي.',
]);
/**
 * The note promises two runs a week, and this applies to the immunoassay and autoimmune groups.
 * Serology's own ELISA variant leaves the schedule out.
 */
const elisa = v('Serum, ELISA', 'مصل – تقنية ELISA', [
  'Measured by enzyme-linked immunosorbent assay, run in batches twice a week.',
  'يُقاس بتقنية الإليزا، ويُجرى على دفعات مرتين أسبوعياً.',
]);
/**
 * Written for serology, where a reactive result goes on to confirmation. The stool group has a
 * variant with the same label but a different reading time and no confirmation step.
 */
const rapid = v('Rapid test', 'فحص سريع', [
  'A cassette test read after 15 minutes; reactive results are confirmed in the lab.',
  'فحص بشريحة تُقرأ بعد 15 دقيقة، وتُؤكَّد النتائج التفاعلية في المختبر.',
]);
/**
 * Common to all three urine groups. It is separate from the blood variant labelled 'Random', whose
 * note speaks of fasting.
 */
const randomUrine = v('Random urine', 'بول عشوائي', [
  'A single urine sample taken at any time.',
  'عينة بول واحدة تؤخذ في أي وقت.',
]);
/**
 * Also shared by the three urine groups, so the note stays general and names no particular test.
 */
const firstMorning = v('First morning urine', 'بول الصباح الأول', [
  'The first urine passed after waking, which is the most concentrated.',
  'أول بول بعد الاستيقاظ، وهو الأكثر تركيزاً.',
]);
/**
 * For urinalysis and sediment. The urine entry in SPECIMENS has the same label but gives the
 * container and delivery time that a culture needs, so the two are not interchangeable.
 */
const midstream = v('Midstream urine', 'بول منتصف الجريان', [
  'The middle part of the stream is caught after cleaning, to limit contamination.',
  'يُجمع الجزء الأوسط من البول بعد التنظيف للحد من التلوث.',
]);
/**
 * Listed in the urinalysis and sediment groups, but not for urine quantities.
 */
const catheter = v('Catheter urine', 'بول القسطرة', [
  'Taken from a urinary catheter port.',
  'تؤخذ العينة من منفذ القسطرة البولية.',
]);
/**
 * Used in the same two groups as the catheter variant, for infants who cannot give a midstream
 * sample on request.
 */
const bag = v('Paediatric bag', 'كيس بول للأطفال', [
  'Collected in a sterile adhesive bag for infants.',
  'تُجمع في كيس لاصق معقم مخصص للرضّع.',
]);
/**
 * Has the same label as the chemistry variant, but its note covers both strip chemistry and
 * sediment, so one constant serves both of those urine groups.
 */
const urineAnalyser = v('Automated analyser', 'محلل آلي', [
  'Read on an automated urine chemistry and sediment analyser.',
  'يُقرأ على محلل آلي لكيمياء البول ورواسبه.',
]);

/**
 * Each key is a group that a table can name, and the order inside a group becomes the order of
 * entries in the directory. Adding one variant to a group adds an entry for every row of every
 * table using it and shifts all later ids. Variants used once, or needing a special note, are
 * written inline. The satisfies check verifies the shape but keeps the exact keys; a
 * Record<string, …> annotation would widen the key type below to string. No label may repeat
 * within a group.
 */
export const VARIANTS = {
  chemistry: [
    serum,
    heparin,
    fasting,
    random,
    morning,
    urgent,
    home,
    followUp,
    preOp,
    analyser,
    checkUp,
  ],
  glucose: [
    fasting,
    random,
    v('Post-prandial (2 h)', 'بعد الأكل بساعتين', [
      'Taken two hours after the start of a usual meal.',
      'تؤخذ العينة بعد ساعتين من بدء وجبة معتادة.',
    ]),
    v(
      'Glucose tolerance, 75 g',
      'منحنى تحمل السكر 75 غم',
      [
        'Samples before and two hours after a 75 g glucose drink, resting at the branch.',
        'عينات قبل شرب محلول 75 غم من الجلوكوز وبعده بساعتين، مع البقاء في الفرع.',
      ],
      ['When fasting results are borderline.', 'عندما تكون نتيجة الصيام حدّية.'],
    ),
    v(
      'Glucose challenge in pregnancy, 50 g',
      'فحص تحدي السكر للحامل 50 غم',
      [
        'One sample one hour after a 50 g glucose drink, no fasting needed.',
        'عينة واحدة بعد ساعة من شرب 50 غم من الجلوكوز، دون الحاجة إلى صيام.',
      ],
      ['Between weeks 24 and 28 of pregnancy.', 'بين الأسبوعين 24 و28 من الحمل.'],
    ),
    v('Plasma (fluoride)', 'بلازما (فلوريد)', [
      'Taken in a grey fluoride tube, which stops the sample using up its sugar.',
      'تؤخذ في أنبوب الفلوريد الرمادي الذي يمنع استهلاك السكر في العينة.',
    ]),
    pointOfCare,
    capillary,
    urgent,
    home,
    checkUp,
  ],
  glycated: [
    edta,
    v('HPLC', 'تقنية HPLC', [
      'Measured by high-performance liquid chromatography, which also flags haemoglobin variants.',
      'يُقاس بالكروماتوغرافيا السائلة عالية الأداء التي تكشف أيضاً أنواع الهيموجلوبين غير الطبيعية.',
    ]),
    v('Immunoturbidimetry', 'تقنية المناعة العكرية', [
      'Measured by immunoturbidimetry on the main chemistry analyser.',
      'يُقاس بتقنية المناعة العكرية على المحلل الكيميائي الرئيسي.',
    ]),
    pointOfCare,
    capillary,
    home,
    followUp,
    preOp,
    checkUp,
  ],
  electrolyte: [
    serum,
    heparin,
    v('Whole blood, blood gas analyser', 'دم كامل – جهاز غازات الدم', [
      'Measured by ion-selective electrode on a blood gas analyser.',
      'يُقاس بالقطب الانتقائي للأيونات على جهاز غازات الدم.',
    ]),
    v('Indirect ISE', 'قطب انتقائي غير مباشر (ISE)', [
      'Measured by indirect ion-selective electrode on the main analyser.',
      'يُقاس بالقطب الانتقائي غير المباشر على المحلل الرئيسي.',
    ]),
    urgent,
    home,
    followUp,
    preOp,
    checkUp,
  ],
  immunoassay: [
    serum,
    edtaPlasma,
    clia,
    eclia,
    elisa,
    v('Morning sample', 'عينة صباحية', [
      'Taken between 7 and 10 in the morning, when most hormone levels are steadiest.',
      'تؤخذ بين السابعة والعاشرة صباحاً حين تكون مستويات معظم الهرمونات أكثر ثباتاً.',
    ]),
    urgent,
    home,
    followUp,
    v('Dried blood spot', 'بقعة دم جافة', [
      'A few drops of capillary blood dried on a filter card, handy for home kits.',
      'قطرات من الدم الشعيري تُجفف على بطاقة ترشيح، وهي مناسبة لعُدد الفحص المنزلي.',
    ]),
    checkUp,
  ],
  cycle: [
    serum,
    clia,
    v('Day 2–3 of cycle', 'اليوم 2–3 من الدورة', [
      'Taken on day 2 or 3 of the menstrual cycle for a baseline reading.',
      'تؤخذ العينة في اليوم الثاني أو الثالث من الدورة الشهرية كقراءة أساسية.',
    ]),
    v('Day 21 of cycle', 'اليوم 21 من الدورة', [
      'Taken about seven days before the expected period, in the luteal phase.',
      'تؤخذ العينة قبل الموعد المتوقع للدورة بنحو سبعة أيام، في الطور الأصفري.',
    ]),
    v('Mid-cycle', 'منتصف الدورة', [
      'Taken around ovulation, usually day 12–14 of a 28-day cycle.',
      'تؤخذ العينة قرب الإباضة، عادةً في اليوم 12–14 من دورة مدتها 28 يوماً.',
    ]),
    v(
      'IVF monitoring',
      'متابعة أطفال الأنابيب',
      [
        'Reported the same morning to the fertility clinic during stimulation.',
        'تُرسل النتيجة في الصباح نفسه إلى عيادة الخصوبة خلال فترة التنشيط.',
      ],
      ['During assisted reproduction treatment.', 'خلال علاجات الإخصاب المساعد.'],
    ),
    home,
    followUp,
  ],
  autoimmune: [
    serum,
    elisa,
    clia,
    v('Immunofluorescence (IFA)', 'التألق المناعي (IFA)', [
      'Read on stained slides under a fluorescence microscope, with the pattern reported.',
      'يُقرأ على شرائح مصبوغة تحت المجهر الفلوري، ويُذكر نمط التألق في التقرير.',
    ]),
    home,
    followUp,
  ],
  haematology: [
    edta,
    capillary,
    v('Automated analyser', 'محلل آلي', [
      'Counted on a five-part differential haematology analyser.',
      'يُعدّ على محلل دموي آلي بتفريق خماسي.',
    ]),
    v('With blood film review', 'مع مراجعة لطاخة الدم', [
      'Abnormal counts are checked on a stained blood film under the microscope.',
      'تُراجَع النتائج غير الطبيعية على لطاخة دم مصبوغة تحت المجهر.',
    ]),
    urgent,
    home,
    followUp,
    preOp,
    v(
      'Cord blood',
      'دم الحبل السري',
      [
        'Taken from the umbilical cord at birth; newborn ranges apply.',
        'تؤخذ العينة من الحبل السري عند الولادة، وتُعتمد قيم حديثي الولادة.',
      ],
      ['At birth, when the newborn needs early assessment.', 'عند الولادة لتقييم المولود مبكراً.'],
    ),
    checkUp,
  ],
  haemSpecial: [edta, urgent, home, followUp, preOp, premarital],
  coagulation: [
    v('Citrated plasma', 'بلازما سيترات', [
      'Measured on plasma from a light-blue citrate tube filled to the mark.',
      'يُجرى على بلازما أنبوب السيترات الأزرق الفاتح المعبأ حتى العلامة.',
    ]),
    urgent,
    v('Point of care', 'فحص فوري (POC)', [
      'Read from a finger-prick drop on a hand-held coagulometer.',
      'يُقرأ من قطرة وخز الإصبع على جهاز تخثر محمول.',
    ]),
    v(
      'On anticoagulant',
      'مريض على مميعات الدم',
      [
        'Reported with the drug and dose written on the request.',
        'تُكتب النتيجة مع اسم الدواء وجرعته المذكورة في الطلب.',
      ],
      ['For patients taking blood thinners.', 'للمرضى الذين يتناولون مميعات الدم.'],
    ),
    preOp,
    home,
    followUp,
  ],
  drug: [
    serum,
    v('Trough (pre-dose)', 'قبل الجرعة (Trough)', [
      'Taken just before the next dose, when the level is lowest.',
      'تؤخذ العينة قبل الجرعة التالية مباشرة، حين يكون المستوى في أدناه.',
    ]),
    v('Peak (post-dose)', 'بعد الجرعة (Peak)', [
      'Taken at the expected peak, usually 1–2 hours after an oral dose.',
      'تؤخذ العينة عند الذروة المتوقعة، عادةً بعد 1–2 ساعة من الجرعة الفموية.',
    ]),
    urgent,
    followUp,
  ],
  serology: [
    serum,
    v('Plasma', 'بلازما', [
      'Measured on EDTA or heparin plasma.',
      'يُجرى على بلازما EDTA أو الهيبارين.',
    ]),
    rapid,
    v('ELISA', 'تقنية ELISA', [
      'Measured by enzyme-linked immunosorbent assay.',
      'يُقاس بتقنية الإليزا.',
    ]),
    v('CLIA', 'تقنية CLIA', [
      'Measured by chemiluminescence immunoassay.',
      'يُقاس بتقنية المناعة بالتلألؤ الكيميائي.',
    ]),
    v(
      'Confirmatory',
      'فحص تأكيدي',
      [
        'A second method used to confirm a reactive screening result.',
        'طريقة ثانية تُستخدم لتأكيد نتيجة فحص مسحي تفاعلية.',
      ],
      ['After a reactive screening result.', 'بعد نتيجة مسحية تفاعلية.'],
    ),
    premarital,
    preEmployment,
    home,
    followUp,
  ],
  urineQuantity: [
    v('Urine (24 h)', 'بول 24 ساعة', [
      'All urine over 24 hours is collected in the container we provide.',
      'يُجمع البول كاملاً خلال 24 ساعة في الوعاء الذي يزوده المختبر.',
    ]),
    randomUrine,
    v('Spot urine, ratio to creatinine', 'بول عشوائي – نسبة إلى الكرياتينين', [
      'Reported as a ratio to urine creatinine, which allows for how diluted the sample is.',
      'تُعطى النتيجة نسبةً إلى كرياتينين البول لتعويض درجة تركيز العينة.',
    ]),
    firstMorning,
    v('Timed urine (12 h)', 'بول مؤقت (12 ساعة)', [
      'Urine collected over 12 hours, usually overnight.',
      'يُجمع البول خلال 12 ساعة، غالباً أثناء الليل.',
    ]),
    followUp,
  ],
  urinalysis: [
    randomUrine,
    firstMorning,
    midstream,
    v('Dipstick', 'شريط غمس', [
      'Read from a reagent strip at the branch within minutes.',
      'يُقرأ من شريط كاشف في الفرع خلال دقائق.',
    ]),
    urineAnalyser,
    catheter,
    bag,
  ],
  urineSediment: [
    randomUrine,
    firstMorning,
    midstream,
    v('Microscopy', 'فحص مجهري', [
      'The spun sediment is examined under the microscope.',
      'تُفحص رواسب البول بعد الطرد المركزي تحت المجهر.',
    ]),
    urineAnalyser,
    catheter,
    bag,
  ],
  stool: [
    v('Random stool', 'براز عشوائي', [
      'A walnut-sized sample in a clean container.',
      'عينة بحجم حبة الجوز في وعاء نظيف.',
    ]),
    v('Fresh stool', 'براز طازج', [
      'Delivered to the lab within one hour of passing.',
      'تُسلَّم العينة إلى المختبر خلال ساعة من إخراجها.',
    ]),
    v('Three samples', 'ثلاث عينات', [
      'Three samples on separate days raise the chance of detection.',
      'ثلاث عينات في أيام مختلفة تزيد فرصة الكشف.',
    ]),
    v('Rapid test', 'فحص سريع', [
      'A cassette test read after 10–15 minutes.',
      'فحص بشريحة تُقرأ بعد 10–15 دقيقة.',
    ]),
    v('Home kit', 'عُدّة منزلية', [
      'Collected at home with our kit and dropped at any branch.',
      'تُجمع في المنزل بالعُدّة المخصصة وتُسلَّم لأي فرع.',
    ]),
  ],
  csf: [
    v('CSF', 'السائل الدماغي الشوكي (CSF)', [
      'Cerebrospinal fluid taken by lumbar puncture in hospital.',
      'سائل دماغي شوكي يؤخذ بالبزل القطني في المستشفى.',
    ]),
    v(
      'CSF, urgent',
      'السائل الدماغي الشوكي – مستعجل',
      [
        'Handled at once on arrival; the result is phoned to the doctor.',
        'تُعالج العينة فور وصولها وتُبلَّغ النتيجة للطبيب هاتفياً.',
      ],
      ['When meningitis is suspected.', 'عند الاشتباه بالتهاب السحايا.'],
    ),
    v('CSF with paired serum', 'السائل الدماغي الشوكي مع عينة مصل', [
      'A blood sample taken at the same time allows the two to be compared.',
      'تُسحب عينة دم في الوقت نفسه للمقارنة بين القيمتين.',
    ]),
  ],
  allergen: [
    v('Specific IgE', 'IgE النوعي', [
      'Specific IgE antibodies measured on serum by fluorescence immunoassay.',
      'تُقاس أجسام IgE النوعية في المصل بتقنية المناعة الفلورية.',
    ]),
    v('Specific IgE, children', 'IgE النوعي للأطفال', [
      'Needs only a small volume of blood, suitable for young children.',
      'يحتاج إلى كمية قليلة من الدم، ويناسب الأطفال الصغار.',
    ]),
    v('Allergy panel component', 'ضمن لوحة الحساسية', [
      'Reported as one line of a multi-allergen panel, in classes 0–6.',
      'تُعطى النتيجة سطراً ضمن لوحة حساسية متعددة، بدرجات من 0 إلى 6.',
    ]),
  ],
} satisfies Record<string, Variant[]>;

/**
 * Follows the object's keys, so a new group is accepted by table() at once, and a misspelled or
 * removed one fails to compile.
 */
export type VariantGroup = keyof typeof VARIANTS;

/** Culture and smear work-ups list the specimen instead of a method. */
export const SPECIMENS = {
  urine: v('Midstream urine', 'بول منتصف الجريان', [
    'Sterile container, delivered within 2 hours.',
    'في وعاء معقم يُسلَّم خلال ساعتين.',
  ]),
  blood: v('Blood', 'دم', [
    'Two sets of blood culture bottles from separate sites.',
    'مجموعتان من قوارير زراعة الدم من موضعين مختلفين.',
  ]),
  throat: v('Throat swab', 'مسحة الحلق', [
    'Swab of the tonsils and back of the throat.',
    'مسحة من اللوزتين والجدار الخلفي للحلق.',
  ]),
  nose: v('Nasal swab', 'مسحة الأنف', [
    'Swab of both front nostrils.',
    'مسحة من مقدمة فتحتي الأنف.',
  ]),
  nasopharynx: v('Nasopharyngeal swab', 'مسحة البلعوم الأنفي', [
    'A thin swab passed gently to the back of the nose.',
    'مسحة رفيعة تُمرَّر بلطف إلى خلف الأنف.',
  ]),
  sputum: v('Sputum', 'القشع', [
    'Deep-cough sample in the early morning, before eating.',
    'عينة من سعال عميق صباحاً قبل تناول الطعام.',
  ]),
  wound: v('Wound swab', 'مسحة جرح', [
    'Swab from the wound bed after cleaning.',
    'مسحة من قاع الجرح بعد تنظيفه.',
  ]),
  pus: v('Pus aspirate', 'قيح مسحوب', ['Pus drawn with a syringe.', 'قيح يُسحب بالمحقنة.']),
  ear: v('Ear swab', 'مسحة الأذن', [
    'Swab of the discharge in the outer ear canal.',
    'مسحة من إفرازات قناة الأذن الخارجية.',
  ]),
  eye: v('Eye swab', 'مسحة العين', [
    'Swab of the lower eyelid lining.',
    'مسحة من بطانة الجفن السفلي.',
  ]),
  vaginal: v('High vaginal swab', 'مسحة مهبلية عالية', [
    'Taken by a female nurse or the doctor.',
    'تأخذها ممرضة أو الطبيب المعالج.',
  ]),
  urethral: v('Urethral swab', 'مسحة الإحليل', [
    'Taken at least 2 hours after passing urine.',
    'تؤخذ بعد ساعتين على الأقل من التبول.',
  ]),
  semen: v('Semen', 'السائل المنوي', [
    'Collected in a sterile container at the lab.',
    'يُجمع في وعاء معقم في المختبر.',
  ]),
  stool: v('Stool', 'براز', ['Fresh sample in a sterile container.', 'عينة طازجة في وعاء معقم.']),
  csf: v('CSF', 'السائل الدماغي الشوكي', [
    'Taken by lumbar puncture in hospital.',
    'يؤخذ بالبزل القطني في المستشفى.',
  ]),
  skin: v('Skin scraping', 'كشط جلدي', [
    'Scales scraped from the edge of the lesion.',
    'قشور تُكشط من حافة الآفة.',
  ]),
  nail: v('Nail clipping', 'قصاصة ظفر', [
    'Clippings from the affected part of the nail.',
    'قصاصات من الجزء المصاب من الظفر.',
  ]),
} satisfies Record<string, Variant>;

/**
 * Limits specimenTable to keys that exist, so its lookup cannot come back undefined for a mistyped
 * name. 'stool' and 'csf' are also variant groups, but those are lists, while here each key stands
 * for a single variant.
 */
export type Specimen = keyof typeof SPECIMENS;
