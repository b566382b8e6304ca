/*
 * Checks which links reach the system and which are stopped before it. Both groups run against a
 * fake device and compare the returned outcome with the list of links handed over, so a refusal
 * counts only if that list stays empty. The first group covers the scheme allow-list, the second
 * the stricter rule for links that come from the services.
 */
import { fakeDevice } from '../platform/testing/fakeDevice';
import { openExternal, openServiceLink } from './openExternal';

/**
 * A new device for each link keeps `handed` free of links from other cases.
 */
async function opened(link: string) {
  const device = fakeDevice();
  const result = await openExternal(device.urls, link);
  return { result, handed: device.openedUrls };
}

describe('openExternal', () => {
  // The URL parser lower-cases the scheme for the comparison, but the link is handed on exactly as
  // given, capitals included.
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

  // The check compares the parsed scheme, not the raw text. The URL parser strips leading spaces
  // and control characters and removes tabs and line breaks, so 'java\tscript:' is compared as
  // 'javascript:' and is not on the list. Encoded forms such as '%6Aavascript:' and relative links
  // have no valid scheme, so parsing throws and the answer is false.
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
    // The rejection is caught only because `openExternal` awaits the call inside its `try`;
    // returning the promise without `await` would let the error through.
    device.urls.open = async () => {
      throw new Error('no app for this link');
    };
    expect(await openExternal(device.urls, 'tel:0096265800800')).toBe(false);
  });
});

describe('openServiceLink', () => {
  // The build kind is passed explicitly, so the outcome does not depend on the build the tests run
  // in.
  async function fromService(link: string, developmentBuild = false) {
    const device = fakeDevice();
    const outcome = await openServiceLink(device.urls, link, developmentBuild);
    return { outcome, handed: device.openedUrls };
  }

  it.each([
    ['https', 'https://results.example.com/reports/5001.pdf'],
    ['https in capitals', 'HTTPS://RESULTS.EXAMPLE.COM/r.pdf'],
    ['http to this machine', 'http://127.0.0.1:8333/reports/5001.pdf'],
    ['http to localhost', 'http://localhost:8222/'],
  ])('opens %s', async (_case, link) => {
    expect(await fromService(link)).toEqual({ outcome: 'opened', handed: [link] });
  });

  // Telephone and mail links pass `openExternal` but are refused here. So is
  // 'https:results.example.com/r.pdf', which a URL parser would accept as an ordinary https
  // address.
  it.each([
    ['http off this machine', 'http://results.example.com/reports/5001.pdf'],
    ['http to a neighbour on the network', 'http://192.168.1.20:8333/r.pdf'],
    ['a script link', 'javascript:alert(1)'],
    ['a script link in disguise', ' JavaScript:alert(1)'],
    ['a data link', 'data:application/pdf;base64,JVBERi0='],
    ['a relative link', '/reports/5001.pdf'],
    ['a bare relative link', 'reports/5001.pdf'],
    ['a protocol-relative link', '//results.example.com/r.pdf'],
    ['a telephone link', 'tel:0096265800800'],
    ['a mail link', 'mailto:info@corvane.example'],
    ['https without its slashes', 'https:results.example.com/r.pdf'],
    ['nothing', ''],
  ])('refuses %s and hands nothing to the system', async (_case, link) => {
    expect(await fromService(link)).toEqual({ outcome: 'refused', handed: [] });
  });

  it('lets a development build open plain http off this machine, as its settings may', async () => {
    const link = 'http://192.168.1.20:8333/r.pdf';
    expect(await fromService(link, true)).toEqual({ outcome: 'opened', handed: [link] });
  });

  // 'failed' is distinct from 'refused': the link passed the rule, and the system then did not
  // open it.
  it('says when the system could not open an accepted link', async () => {
    const device = fakeDevice({ canOpenUrls: false });
    expect(await openServiceLink(device.urls, 'https://r.example/1.pdf', false)).toBe('failed');
  });
});
