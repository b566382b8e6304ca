import { startTestStandIn, type TestStandIn } from '../testing/harness';

let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.dispose());

/**
 * Home must stay first: the form test below uses slice(1) to skip it, as it has no POST route.
 */
const pages = [
  '/',
  '/Login/FrmLogin.aspx',
  '/OnlineRegistration/Registration.aspx',
  '/OnlineRegistration/Covid19HomeAppointment.aspx',
];

describe('web pages', () => {
  it.each(pages)('%s is a bilingual page without external resources', async (path) => {
    const response = await fetch(standIn.webUrl + path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('<div lang="en" dir="ltr">');
    expect(html).toContain('<div lang="ar" dir="rtl">');
    expect(html).toContain('#D92128');
    expect(html).not.toMatch(/(src|href)="(https?:)?\/\//);
  });

  it('explains how to reset a password on the sign-in page', async () => {
    const html = await (await fetch(`${standIn.webUrl}/Login/FrmLogin.aspx`)).text();
    expect(html).toContain('Forgot your password?');
    expect(html).toContain('نسيت كلمة المرور؟');
    expect(html).toContain('type="password"');
  });

  it.each(pages.slice(1))('%s answers a posted form', async (path) => {
    // The single field is not one the sign-in form has; the reply does not depend on what is
    // posted.
    const response = await fetch(standIn.webUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'name=x',
    });
    expect(response.status).toBe(200);
    // This class comes from the notice card, which is drawn only after a post.
    expect(await response.text()).toContain('class="card notice"');
  });

  it('answers 404 for other paths', async () => {
    expect((await fetch(`${standIn.webUrl}/nothing`)).status).toBe(404);
  });
});
