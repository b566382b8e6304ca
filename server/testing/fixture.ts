// Small data for the stand-in's tests: few entries, each there for a reason.
import type { Bilingual, ContentData, ResultsData } from '../data/types';

/**
 * Builds one text in both languages, English first and Arabic second. Both parameters are plain
 * strings, so swapped arguments would still compile and show up only as the wrong language in an
 * answer. Each call returns a new object, so entries with equal texts don't share one.
 */
const both = (en: string, ar: string): Bilingual => ({ en, ar });

/**
 * Gives filters and orderings something to tell apart. The test directory lists ids 3, 1, 2 and
 * the tips 2, 1, so sorting by id changes the stored order. Featured tests hold lists of
 * countries: 1 is for jo, 3 for ps and 2 for both, which makes two for each country. Four of the
 * five labs are in jo; coordinates appear as numbers, as strings (Irbid) and as null (Aqaba), and
 * those two labs also have no image. Notices run 1, 3, 2 by date, so date order differs from id
 * order.
 */
export const fixtureContent: ContentData = {
  testDirectory: [
    // Out of id order on purpose.
    {
      id: 3,
      title: both('Fasting Blood Sugar', 'سكر الدم الصائم'),
      normal_range: both('70–100 mg/dL', '70–100 ملغ/دل'),
      description: both('Glucose after fasting.', 'الجلوكوز بعد الصيام.'),
      indication: both('Diabetes screening.', 'الكشف عن السكري.'),
    },
    {
      id: 1,
      title: both('Complete Blood Count (CBC)', 'تعداد الدم الكامل'),
      normal_range: both('See report', 'انظر التقرير'),
      description: both('Counts blood cells.', 'يعد خلايا الدم.'),
      indication: both('General check.', 'فحص عام.'),
    },
    {
      id: 2,
      title: both('Vitamin D', 'فيتامين د'),
      normal_range: both('30–100 ng/mL', '30–100 نانوغرام/مل'),
      description: both('Vitamin D level.', 'مستوى فيتامين د.'),
      indication: both('Bone health.', 'صحة العظام.'),
    },
  ],
  news: [
    {
      id: 1,
      title: both('New branch', 'فرع جديد'),
      date: '2026-01-10',
      image: 'news1.png',
      desc: both('<p>Opened.</p>', '<p>افتتح.</p>'),
    },
    {
      id: 2,
      title: both('Ramadan hours', 'دوام رمضان'),
      date: '2026-03-05',
      image: 'news2.png',
      desc: both('<p>Hours.</p>', '<p>الدوام.</p>'),
    },
  ],
  tips: [
    { id: 2, title: both('Drink water', 'اشرب الماء'), text: both('Often.', 'باستمرار.') },
    { id: 1, title: both('Fast before tests', 'الصيام قبل الفحص'), text: both('8 h.', '8 ساعات.') },
  ],
  featuredTests: [
    {
      id: 1,
      countries: ['jo'],
      title: both('Thyroid panel', 'فحوصات الغدة'),
      image: 'thyroid.png',
      desc: both('<p>TSH.</p>', '<p>TSH.</p>'),
    },
    {
      id: 2,
      countries: ['jo', 'ps'],
      title: both('Iron profile', 'فحوصات الحديد'),
      image: 'iron.png',
      desc: both('<p>Iron.</p>', '<p>الحديد.</p>'),
    },
    {
      id: 3,
      countries: ['ps'],
      title: both('Lipid profile', 'فحوصات الدهون'),
      image: 'lipid.png',
      desc: both('<p>Lipids.</p>', '<p>الدهون.</p>'),
    },
  ],
  about: both('<p>About us.</p>', '<p>من نحن.</p>'),
  insuranceCompanies: [
    {
      id: 1,
      country: 'jo',
      name: both('Arab Insurance', 'العربية للتأمين'),
      image: 'ai.png',
      phone1: '065000001',
    },
    {
      id: 2,
      country: 'ps',
      name: both('Quds Insurance', 'القدس للتأمين'),
      image: 'qi.png',
      phone1: '022000002',
    },
    {
      id: 3,
      country: 'jo',
      name: both('Global Health', 'الصحة العالمية'),
      image: 'gh.png',
      phone1: '065000003',
    },
  ],
  labs: [
    {
      id: 1,
      country: 'jo',
      name: both('Amman', 'عمان'),
      address: both('Downtown', 'وسط البلد'),
      phone: '065800801',
      latitude: 31.95,
      longitude: 35.93,
      image: 'amman.png',
      wokring_hours: both('<p>8–20</p>', '<p>8–20</p>'),
    },
    {
      id: 2,
      country: 'jo',
      name: both('Irbid', 'إربد'),
      address: both('University St.', 'شارع الجامعة'),
      phone: '027000002',
      latitude: '32.55',
      longitude: '35.85',
      image: '',
      wokring_hours: both('<p>8–18</p>', '<p>8–18</p>'),
    },
    {
      id: 3,
      country: 'jo',
      name: both('Aqaba', 'العقبة'),
      address: both('Port road', 'طريق الميناء'),
      phone: '032000003',
      latitude: null,
      longitude: null,
      image: '',
      wokring_hours: both('<p>9–17</p>', '<p>9–17</p>'),
    },
    {
      id: 4,
      country: 'jo',
      name: both('Zarqa', 'الزرقاء'),
      address: both('New Zarqa', 'الزرقاء الجديدة'),
      phone: '053000004',
      latitude: 32.07,
      longitude: 36.09,
      image: 'zarqa.png',
      wokring_hours: both('<p>8–16</p>', '<p>8–16</p>'),
    },
    {
      id: 5,
      country: 'ps',
      name: both('Ramallah', 'رام الله'),
      address: both('Al-Irsal St.', 'شارع الإرسال'),
      phone: '022960961',
      latitude: 31.9,
      longitude: 35.2,
      image: 'ramallah.png',
      wokring_hours: both('<p>8–20</p>', '<p>8–20</p>'),
    },
  ],
  checkUps: [
    {
      id: 1,
      cat_id: 1,
      country: 'jo',
      title: both('Full check-up', 'فحص شامل'),
      image: 'full.png',
      desc: both('<p>All.</p>', '<p>الكل.</p>'),
    },
    {
      id: 2,
      cat_id: 2,
      country: 'jo',
      title: both('Mini check-up', 'فحص مصغر'),
      image: '',
      desc: both('<p>Few.</p>', '<p>القليل.</p>'),
    },
    {
      id: 3,
      cat_id: 1,
      country: 'ps',
      title: both('Women check-up', 'فحص المرأة'),
      image: 'w.png',
      desc: both('<p>W.</p>', '<p>م.</p>'),
    },
  ],
  loyaltyAbout: both('<p>Points.</p>', '<p>نقاط.</p>'),
  notices: [
    {
      id: 1,
      country: 'jo',
      title: both('Welcome', 'أهلاً'),
      date: '2026-02-01',
      text: both('Hi.', 'مرحباً.'),
    },
    {
      id: 2,
      country: 'jo',
      title: both('Offer', 'عرض'),
      date: '2026-04-01',
      text: both('Sale.', 'خصم.'),
    },
    {
      id: 3,
      country: 'ps',
      title: both('Holiday', 'عطلة'),
      date: '2026-03-01',
      text: both('Closed.', 'مغلق.'),
    },
  ],
};

/** Encoded as the app encodes it, this password has every character form bodies mangle. */
export const trickyPassword = 'p@ss word&x=1+2 سر%';

/**
 * The accounts cover one member (solo), several (family) and none (empty), so the single-member
 * route answers null for empty. Within family, member 20 has two orders, 21 has one and 22 has
 * none, which gives order lists the same three cases. Order 201 has a null report, so asking for
 * its results gives an empty string, while order 200 gives a link ending in /reports/r200.pdf. The
 * throttle test signs in as family with this password, so changing either one breaks it. Member
 * and order ids don't repeat across accounts, so an id points to one owner.
 */
export const fixtureResults: ResultsData = {
  accounts: [
    {
      username: 'solo',
      password: trickyPassword,
      members: [{ ID: 10, Name: 'Lina Saleh', FileNo: 'JO-10', orders: [] }],
    },
    {
      username: 'family',
      password: 'family-pass',
      members: [
        {
          ID: 20,
          Name: 'Omar Haddad',
          FileNo: 'JO-20',
          orders: [
            { ID: 200, VisitDate: '2026-05-01', Status: 'Ready', report: 'r200.pdf' },
            { ID: 201, VisitDate: '2026-05-20', Status: 'In progress', report: null },
          ],
        },
        {
          ID: 21,
          Name: 'Sara Haddad',
          FileNo: 'JO-21',
          orders: [{ ID: 210, VisitDate: '2026-04-11', Status: 'Ready', report: 'r210.pdf' }],
        },
        { ID: 22, Name: 'Adam Haddad', FileNo: 'JO-22', orders: [] },
      ],
    },
    { username: 'empty', password: 'empty-pass', members: [] },
  ],
};
