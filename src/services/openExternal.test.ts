import { fakeDevice } from '../platform/testing/fakeDevice';
import { openExternal } from './openExternal';

async function opened(link: string) {
  const device = fakeDevice();
  const result = await openExternal(device.urls, link);
  return { result, handed: device.openedUrls };
}

describe('openExternal', () => {
  it.each([
    'https://lab.example.com/report.pdf',
    'HTTPS://LAB.EXAMPLE.COM/report.pdf',
    'http://127.0.0.1:8222/',
    'tel:0096265800800',
    'telprompt:0096265800800',
    'mailto:info@corvane.example',
  ])('hands %j to the system', async (link) => {
    expect(await opened(link)).toEqual({ result: true, handed: [link] });
  });

  it.each([
    // Schemes that run code, read files or reach into other apps.
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'blob:https://lab.example.com/0b5e-41',
    'content://com.android.contacts/contacts',
    // Anything else off the allow-list.
    'sms:0096265800800',
    'ftp://lab.example.com/',
    'ws://127.0.0.1:8080/',
    'about:blank',
    'market://details?id=x',
    'itms-services://?action=download-manifest',
    'corvane://home',
    // Case, white space and encoding tricks.
    'JAVASCRIPT:alert(1)',
    ' JavaScript:alert(1)',
    '\tjavascript:alert(1)',
    '\u0000javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'java\rscript:alert(1)',
    'javascript\t:alert(1)',
    '%6Aavascript:alert(1)',
    '&#106;avascript:alert(1)',
    'javascript://lab.example.com/%0Aalert(1)',
    'jav&#x09;ascript:alert(1)',
    'javascript&colon;alert(1)',
    // Not a link at all.
    '',
    ' ',
    '/relative/path',
    '//lab.example.com/x',
    '#top',
  ])('refuses %j', async (link) => {
    expect(await opened(link)).toEqual({ result: false, handed: [] });
  });

  it('reports a link the system could not open', async () => {
    const device = fakeDevice();
    device.urls.open = async () => {
      throw new Error('no app for this link');
    };
    expect(await openExternal(device.urls, 'tel:0096265800800')).toBe(false);
  });
});
