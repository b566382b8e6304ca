// Bilingual page frame. Every text is written here, so nothing needs escaping.

export interface Both {
  /**
   * Goes into the markup as it stands, so only fixed text belongs here, never a value taken from a
   * request.
   */
  en: string;
  ar: string;
}

/**
 * Placed inline in each page, so no stylesheet is requested. The two columns of .pair fold into
 * one at 640px and below, and border-inline-start puts the notice bar on the side where the text
 * direction begins.
 */
const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; background: #e8ebf5; color: #414345;
    font: 15px/1.6 "DejaVu Sans", "Noto Kufi Arabic", Tahoma, Arial, sans-serif; }
  header { background: #D92128; color: #fff; padding: 14px 24px; }
  header .brand { display: flex; justify-content: space-between; align-items: center; gap: 16px;
    flex-wrap: wrap; font-weight: bold; font-size: 20px; }
  header a { color: #fff; text-decoration: none; }
  nav { background: #fff; border-bottom: 1px solid #e3e3e3; padding: 8px 24px;
    display: flex; flex-wrap: wrap; gap: 8px 20px; }
  nav a { color: #D92128; text-decoration: none; font-size: 14px; }
  main { max-width: 960px; margin: 24px auto; padding: 0 16px; }
  .card { background: #fff; border-radius: 10px; padding: 20px 24px; margin-bottom: 20px; }
  .pair { display: grid; grid-template-columns: 1fr 1fr; gap: 24px; }
  @media (max-width: 640px) { .pair { grid-template-columns: 1fr; } }
  h1 { color: #D92128; font-size: 22px; margin: 0 0 8px; }
  h2 { color: #D92128; font-size: 17px; margin: 0 0 6px; }
  p { margin: 0 0 10px; }
  form { display: grid; gap: 14px; }
  label { display: grid; gap: 4px; font-size: 14px; }
  label .names { display: flex; justify-content: space-between; gap: 12px; }
  input, select, textarea { font: inherit; color: #414345; padding: 9px 10px; min-height: 44px;
    border: 1px solid #e3e3e3; border-radius: 8px; background: #fff; }
  button { font: inherit; font-weight: bold; color: #fff; background: #D92128; border: 0;
    border-radius: 10px; min-height: 44px; padding: 0 20px; cursor: pointer; }
  .hint { font-size: 13px; color: #78909c; }
  .notice { border-inline-start: 4px solid #D92128; }
  footer { text-align: center; color: #939393; font-size: 13px; padding: 16px; }
`;

/** Two blocks, English then Arabic, each with its own direction. */
export function pair(en: string, ar: string): string {
  // The direction is set on each block because the document itself is left to right; without
  // dir="rtl" the Arabic would be laid out from the wrong side.
  return `<div class="pair"><div lang="en" dir="ltr">${en}</div><div lang="ar" dir="rtl">${ar}</div></div>`;
}

export function card(content: string, extraClass = ''): string {
  // The extra class follows a space: 'notice' gives class="card notice", the exact text the web
  // tests look for.
  return `<section class="card ${extraClass}">${content}</section>`;
}

/** A form field labelled in both languages. */
export function field(
  name: string,
  label: Both,
  control = `<input name="${name}" id="${name}">`,
): string {
  // The label's for attribute takes precedence over nesting, so a control passed in must carry an
  // id equal to name; otherwise a click on the label would not reach it. The default control meets
  // this by using name for both.
  return (
    `<label for="${name}"><span class="names"><span lang="en" dir="ltr">${label.en}</span>` +
    `<span lang="ar" dir="rtl">${label.ar}</span></span>${control}</label>`
  );
}

export function button(label: Both): string {
  // The type is submit, so pressing it posts the form that encloses it.
  return `<button type="submit">${label.en} · <span lang="ar">${label.ar}</span></button>`;
}

/**
 * These paths must match the routes registered in service.ts, or a navigation link ends in the 404
 * page.
 */
const links: [string, Both][] = [
  ['/', { en: 'Home', ar: 'الرئيسية' }],
  ['/Login/FrmLogin.aspx', { en: 'Results', ar: 'النتائج' }],
  ['/OnlineRegistration/Registration.aspx', { en: 'Registration', ar: 'التسجيل' }],
  [
    '/OnlineRegistration/Covid19HomeAppointment.aspx',
    { en: 'COVID-19 home visit', ar: 'زيارة منزلية لفحص كورونا' },
  ],
];

export function page(title: Both, body: string): string {
  // Joined with an empty string because an array placed straight in a template would show commas
  // between the links.
  const nav = links
    .map(
      ([href, label]) => `<a href="${href}">${label.en} · <span lang="ar">${label.ar}</span></a>`,
    )
    .join('');
  // The doctype has to come first in the output; text before it can push browsers into quirks
  // mode. The body is inserted unescaped, as finished markup.
  return `<!DOCTYPE html>
<html lang="en" dir="ltr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title.en} · ${title.ar} | Corvane</title>
<style>${STYLE}</style>
</head>
<body>
<header><div class="brand"><a href="/" lang="en" dir="ltr">Corvane Laboratories</a><a href="/" lang="ar" dir="rtl">مختبرات كورفان</a></div></header>
<nav>${nav}</nav>
<main>
${body}
</main>
<footer>© Corvane Laboratories · مختبرات كورفان — Jordan · Palestine / الأردن · فلسطين</footer>
</body>
</html>
`;
}
