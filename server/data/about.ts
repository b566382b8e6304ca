/*
 * Holds two fixed texts, one about the laboratories and one about the loyalty programme, each in
 * English and Arabic. The values are HTML fragments joined from string pieces with nothing between
 * them, so each heading, paragraph or list opens and closes within its own piece. There is no
 * logic here: the figures are typed into the prose in both languages, and a change to one has to
 * be made in the other by hand.
 */
import type { Bilingual } from './types';

/**
 * The two languages run in parallel, with the same three headings and the same paragraphs in the
 * same order. The figures have to agree within the text as well: 16 branches in Jordan and 8 in
 * Palestine make the 24 laboratories, and the mobile unit is named on top of that total. Opening
 * or closing a branch therefore touches two numbers in each language. The Arabic text is stored in
 * reading order and carries no direction mark of its own, so whatever displays it has to set
 * right-to-left.
 */
export const about: Bilingual = {
  en:
    '<h2>Who we are</h2>' +
    '<p>Corvane Laboratories began in <strong>1993</strong> as a single room above a pharmacy in Shmeisani, Amman, with two technicians and one microscope. Today we are a group of <strong>24 medical laboratories</strong>: 16 branches across Jordan, 8 in Palestine, and a mobile unit that visits homes, companies and schools in Amman.</p>' +
    '<p>Our central laboratory in Shmeisani works around the clock and receives samples from every Jordanian branch; our Ramallah laboratory, opened in 2009, serves the West Bank and now runs molecular testing on site.</p>' +
    '<h2>What we stand for</h2>' +
    '<ul><li><strong>Accuracy</strong>: every result is checked by a qualified specialist before release.</li><li><strong>Care</strong>: gentle sampling, private rooms for women and staff trained to work with children.</li><li><strong>Speed</strong>: most routine results on the same day, in the app.</li><li><strong>Access</strong>: branches open early, late and on Fridays, and home visits for those who cannot come.</li></ul>' +
    '<h2>Quality and accreditation</h2>' +
    '<p>Our central and Ramallah laboratories are accredited to the international standard for medical laboratories, and all branches take part in external quality programmes every month. We perform more than <strong>1,800 tests</strong> in haematology, chemistry, immunology, microbiology, molecular biology and pathology.</p>' +
    '<p>More than 600 colleagues — doctors, chemists, technicians, nurses and drivers — serve over a million patient visits a year.</p>',
  ar:
    '<h2>من نحن</h2>' +
    '<p>بدأت مختبرات كورفان عام <strong>1993</strong> في غرفة واحدة فوق صيدلية في الشميساني بعمّان، بفنّيَين اثنين ومجهر واحد. واليوم أصبحنا مجموعة من <strong>24 مختبراً طبياً</strong>: 16 فرعاً في أنحاء الأردن، و8 فروع في فلسطين، إضافة إلى وحدة متنقلة تزور المنازل والشركات والمدارس في عمّان.</p>' +
    '<p>يعمل مختبرنا المركزي في الشميساني على مدار الساعة ويستقبل العينات من جميع فروع الأردن، بينما يخدم مختبرنا في رام الله، الذي افتُتح عام 2009، محافظات الضفة الغربية ويُجري اليوم الفحوصات الجزيئية في موقعه.</p>' +
    '<h2>قيمنا</h2>' +
    '<ul><li><strong>الدقة</strong>: يدقق أخصائي مؤهل كل نتيجة قبل إصدارها.</li><li><strong>الرعاية</strong>: سحب لطيف للعينات، وغرف خاصة للسيدات، وكادر مدرّب على التعامل مع الأطفال.</li><li><strong>السرعة</strong>: معظم النتائج الروتينية في اليوم نفسه وعلى التطبيق.</li><li><strong>سهولة الوصول</strong>: فروع تفتح مبكراً وتغلق متأخراً وتعمل أيام الجمعة، وزيارات منزلية لمن لا يستطيع الحضور.</li></ul>' +
    '<h2>الجودة والاعتماد</h2>' +
    '<p>يحمل مختبرانا المركزي وفي رام الله الاعتماد وفق المعيار الدولي للمختبرات الطبية، وتشارك جميع الفروع شهرياً في برامج ضبط الجودة الخارجية. ونُجري أكثر من <strong>1,800 فحص</strong> في أمراض الدم والكيمياء والمناعة والأحياء الدقيقة والبيولوجيا الجزيئية والأنسجة.</p>' +
    '<p>يخدم أكثر من 600 زميل وزميلة — من أطباء وكيميائيين وفنيين وممرضين وسائقين — ما يزيد على مليون زيارة سنوياً.</p>',
};

/**
 * The rates are tied to each other across both currencies. 100 points cost 100 JOD or 500 ILS and
 * give back 5 JOD or 25 ILS, which is 5% either way; with double points, 50 JOD is enough for the
 * same reward, which makes 10%. Changing one rate alone would make the programme worth more in one
 * currency than in the other. The numbers are only prose, so nothing in this text calculates a
 * balance, and the Arabic version repeats each of them.
 */
export const loyaltyAbout: Bilingual = {
  en:
    '<h2>Falomi Vela – our loyalty programme</h2>' +
    '<p>Every visit to a Corvane laboratory earns you points on your Falomi Vela card. The card is free, and one card covers the whole family.</p>' +
    '<ul><li><strong>1 point</strong> for every 1 JOD (or 5 ILS) you pay</li><li><strong>Double points</strong> on check-up packages and during your birthday month</li><li><strong>100 points</strong> = 5 JOD (or 25 ILS) off your next visit</li></ul>' +
    '<p>Points are valid for two years. Show your card number at reception, or enter it in the app to see your balance. Points cannot be exchanged for cash and do not apply to tests paid by insurance.</p>',
  ar:
    '<h2>فالومي فيلا – برنامج الولاء</h2>' +
    '<p>تكسب مع كل زيارة لمختبرات كورفان نقاطاً على بطاقة فالومي فيلا. البطاقة مجانية، وبطاقة واحدة تكفي للعائلة كلها.</p>' +
    '<ul><li><strong>نقطة واحدة</strong> عن كل دينار (أو 5 شواقل) تدفعها</li><li><strong>نقاط مضاعفة</strong> على باقات الفحص الشامل وخلال شهر ميلادك</li><li><strong>100 نقطة</strong> = خصم 5 دنانير (أو 25 شيقلاً) على زيارتك التالية</li></ul>' +
    '<p>النقاط صالحة لمدة سنتين. أبرز رقم بطاقتك في الاستقبال، أو أدخله في التطبيق لمعرفة رصيدك. لا تُستبدل النقاط نقداً، ولا تُحتسب على الفحوصات التي يغطيها التأمين.</p>',
};
