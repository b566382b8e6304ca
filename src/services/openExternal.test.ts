import { fakeDevice } from '../platform/testing/fakeDevice';
import { openExternal } from './openExternal';

describe('openExternal', () => {
  it.each([
    ['https://lab.example.com/report.pdf', true],
    ['http://127.0.0.1:8222/', true],
    ['tel:0096265800800', true],
    ['telprompt:0096265800800', true],
    ['mailto:info@corvane.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%s opens: %s', async (link, opens) => {
    const device = fakeDevice();
    expect(await openExternal(device.urls, link)).toBe(opens);
    expect(device.openedUrls).toEqual(opens ? [link] : []);
  });
});
