/*
 * Builds the site's four pages as complete HTML strings. Each function composes cards, language
 * pairs and fields from the layout helpers and passes the result to page, which adds the frame.
 * The three form pages take a flag telling whether the form has just been posted; when true, a
 * notice card is put above the same form. They receive no posted values, so the form always comes
 * back in its initial state. Nothing is fetched or stored, and the same flag always gives the same
 * page.
 */
import { button, card, field, page, pair } from './layout';

/**
 * Takes no flag because it has no form. The cards are joined with + into one string, so their
 * order here is their order on screen.
 */
export function homePage(): string {
  return page(
    { en: 'Home', ar: 'الرئيسية' },
    card(
      pair(
        '<h1>Welcome to Corvane Laboratories</h1><p>A group of medical laboratories serving Jordan and Palestine, with accredited branches, house calls and online results.</p>',
        '<h1>أهلاً بكم في مختبرات كورفان</h1><p>مجموعة مختبرات طبية تخدم الأردن وفلسطين، بفروع معتمدة وزيارات منزلية ونتائج عبر الإنترنت.</p>',
      ),
    ) +
      card(
        pair(
          '<h2>Online results</h2><p>Sign in with the user name and password you received at the lab to see your reports.</p><p><a href="/Login/FrmLogin.aspx">Sign in</a></p>',
          '<h2>النتائج عبر الإنترنت</h2><p>سجّل الدخول باسم المستخدم وكلمة المرور التي حصلت عليها من المختبر للاطلاع على تقاريرك.</p><p><a href="/Login/FrmLogin.aspx">تسجيل الدخول</a></p>',
        ),
      ) +
      card(
        pair(
          '<h2>Register before your visit</h2><p>Fill in your details online and skip the queue at reception.</p><p><a href="/OnlineRegistration/Registration.aspx">Online registration</a> · <a href="/OnlineRegistration/Covid19HomeAppointment.aspx">COVID-19 home visit</a></p>',
          '<h2>سجّل قبل زيارتك</h2><p>املأ بياناتك عبر الإنترنت ووفّر وقت الانتظار عند الاستقبال.</p><p><a href="/OnlineRegistration/Registration.aspx">التسجيل الإلكتروني</a> · <a href="/OnlineRegistration/Covid19HomeAppointment.aspx">زيارة منزلية لفحص كورونا</a></p>',
        ),
      ) +
      card(
        pair(
          '<h2>Contact us</h2><p>Jordan: <span dir="ltr">06 580 0800</span><br>Palestine: <span dir="ltr">02 296 0960</span></p>',
          '<h2>اتصل بنا</h2><p>الأردن: <span dir="ltr">06 580 0800</span><br>فلسطين: <span dir="ltr">02 296 0960</span></p>',
        ),
      ),
  );
}

/**
 * The form posts back to this page's own path, where the route calls this with true: the visitor
 * then sees the notice above the form instead of being signed in.
 */
export function loginPage(notice = false): string {
  // An empty string stands for no notice, so joining it to the card below adds nothing to the
  // page.
  const message = notice
    ? card(
        pair(
          '<p>Web sign-in is not available on this local stand-in. Please use the app.</p>',
          '<p>تسجيل الدخول عبر الموقع غير متاح في هذه النسخة المحلية. يرجى استخدام التطبيق.</p>',
        ),
        'notice',
      )
    : '';
  // The form stands outside pair because each field already shows both languages; placing it in
  // the pair would repeat the inputs and their ids. For the same reason the forgot id is on the
  // English heading alone, as an id may occur once per page. The autocomplete values tell password
  // managers which input is which.
  return page(
    { en: 'Results sign-in', ar: 'تسجيل الدخول للنتائج' },
    message +
      card(
        pair('<h1>Results sign-in</h1>', '<h1>تسجيل الدخول للنتائج</h1>') +
          `<form method="post" action="/Login/FrmLogin.aspx">
          ${field('username', { en: 'User name', ar: 'اسم المستخدم' }, '<input name="username" id="username" autocomplete="username">')}
          ${field('password', { en: 'Password', ar: 'كلمة المرور' }, '<input name="password" id="password" type="password" autocomplete="current-password">')}
          ${button({ en: 'Sign in', ar: 'دخول' })}
          </form>`,
      ) +
      card(
        pair(
          '<h2 id="forgot">Forgot your password?</h2><p class="hint">Visit any Corvane branch with your ID card, or call the branch where you registered, and the staff will set a new password for you.</p>',
          '<h2>نسيت كلمة المرور؟</h2><p class="hint">راجع أي فرع من فروع كورفان مع بطاقتك الشخصية، أو اتصل بالفرع الذي سجّلت فيه، وسيقوم الموظفون بتعيين كلمة مرور جديدة لك.</p>',
        ),
      ),
  );
}

/**
 * Built once when the module loads and shared by both registration pages. The text speaks only of
 * a request, so it fits either form.
 */
const thanks = card(
  pair(
    '<p>Thank you. Your request has been received; we will call you to confirm.</p>',
    '<p>شكراً لك. تم استلام طلبك، وسنتصل بك للتأكيد.</p>',
  ),
  'notice',
);

/**
 * Its name and id are both country, matching the name given to field wherever this is used;
 * changing one alone would cut the label off from the list. With no option marked as selected, the
 * browser starts on the first, jo.
 */
const countrySelect =
  '<select name="country" id="country"><option value="jo">Jordan · الأردن</option><option value="ps">Palestine · فلسطين</option></select>';

/**
 * With received true the thanks card comes first and an empty form follows, ready for another
 * entry. Name uses the plain default input of field, while the others pass their own control to
 * get a telephone keypad, a date picker or the list.
 */
export function registrationPage(received = false): string {
  return page(
    { en: 'Online registration', ar: 'التسجيل الإلكتروني' },
    (received ? thanks : '') +
      card(
        pair(
          '<h1>Online registration</h1><p>Register your details before your visit.</p>',
          '<h1>التسجيل الإلكتروني</h1><p>سجّل بياناتك قبل زيارتك.</p>',
        ) +
          `<form method="post" action="/OnlineRegistration/Registration.aspx">
          ${field('name', { en: 'Full name', ar: 'الاسم الكامل' })}
          ${field('phone', { en: 'Mobile number', ar: 'رقم الهاتف المحمول' }, '<input name="phone" id="phone" type="tel" dir="ltr">')}
          ${field('birth', { en: 'Date of birth', ar: 'تاريخ الميلاد' }, '<input name="birth" id="birth" type="date">')}
          ${field('country', { en: 'Country', ar: 'الدولة' }, countrySelect)}
          ${button({ en: 'Register', ar: 'تسجيل' })}
          </form>`,
      ),
  );
}

/**
 * Follows the same pattern as registrationPage, with its own path and fields. The people input
 * starts at 1 and has a minimum of 1, so the browser refuses to submit 0; that check runs in the
 * browser only. Ids such as name and phone also occur on the registration page, which is fine
 * because the two forms are never in one document.
 */
export function covidHomePage(received = false): string {
  return page(
    { en: 'COVID-19 home visit', ar: 'زيارة منزلية لفحص كورونا' },
    (received ? thanks : '') +
      card(
        pair(
          '<h1>COVID-19 test at home</h1><p>Book a home visit for a PCR test.</p>',
          '<h1>فحص كورونا في المنزل</h1><p>احجز زيارة منزلية لفحص PCR.</p>',
        ) +
          `<form method="post" action="/OnlineRegistration/Covid19HomeAppointment.aspx">
          ${field('name', { en: 'Full name', ar: 'الاسم الكامل' })}
          ${field('phone', { en: 'Mobile number', ar: 'رقم الهاتف المحمول' }, '<input name="phone" id="phone" type="tel" dir="ltr">')}
          ${field('address', { en: 'Address', ar: 'العنوان' })}
          ${field('date', { en: 'Preferred date', ar: 'التاريخ المفضل' }, '<input name="date" id="date" type="date">')}
          ${field('people', { en: 'Number of people', ar: 'عدد الأشخاص' }, '<input name="people" id="people" type="number" min="1" value="1">')}
          ${field('country', { en: 'Country', ar: 'الدولة' }, countrySelect)}
          ${button({ en: 'Book', ar: 'احجز' })}
          </form>`,
      ),
  );
}
