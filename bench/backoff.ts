// A read whose connection keeps dropping: how often the open screen asks again once it
// has backed off, and that it stops asking once the screen is closed. Real time, about
// four minutes: the retries are timers in the page and nothing here speeds them up.
//   npx tsx bench/backoff.ts        (E2E_SLOT=n for another slot's build and ports)
import { openApp, startHarness, textsOf, type HarnessOptions } from './harness';
import { budgetTable, machineLine, round, runAsScript, writeSection } from './results';

const ENDPOINT = 'getAllNews';
const MINUTE = 60_000;
// Long enough for the backoff to reach its ceiling.
const SETTLE_MS = MINUTE;
const MEASURE_MS = 2 * MINUTE;
const CLOSED_MS = MINUTE;
const RATE_BUDGET = 6;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function gaps(times: number[]): number[] {
  return times.slice(1).map((time, index) => time - times[index]!);
}

export async function benchBackoff(options: HarnessOptions = {}): Promise<boolean> {
  const began = Date.now();
  const harness = await startHarness(options);
  const { standIn } = harness;
  try {
    const texts = textsOf('en');
    const { page } = await openApp(harness);
    standIn.faults.set({ endpoint: ENDPOINT, mode: 'drop' });
    standIn.hits.clear();

    // What the page itself sent: the browser sends a request whose reused connection was
    // dropped once more by itself, so the stand-in can see more than the app asked for.
    const sent: number[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(`/${ENDPOINT}`)) sent.push(Date.now());
    });
    await page.getByTestId('tab-MoreStack').click();
    await page.getByRole('button', { name: texts.News.trim() }).click();
    await page.getByTestId('loading-view').waitFor();
    const opened = Date.now();

    console.log(`news open, its reads dropped; settling for ${seconds(SETTLE_MS)}`);
    await page.waitForTimeout(SETTLE_MS);
    const measureFrom = Date.now();
    console.log(`counting for ${seconds(MEASURE_MS)}`);
    await page.waitForTimeout(MEASURE_MS);
    const measureTo = Date.now();
    const stillLoading = await page.getByTestId('loading-view').isVisible();
    const alerts = await page.getByTestId('alert').count();

    // The loading view has no back button: leaving the tab closes the screen.
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('screen-Home').waitFor();
    const closed = Date.now();
    console.log(`news closed; counting for ${seconds(CLOSED_MS)}`);
    await page.waitForTimeout(CLOSED_MS);

    const during = (times: number[], from: number, to = Infinity) =>
      times.filter((at) => at >= from && at < to);
    const hits = standIn.hits.get('content', ENDPOINT).timestamps;
    const counted = {
      hits: during(hits, measureFrom, measureTo),
      sent: during(sent, measureFrom, measureTo),
    };
    const afterClose = { hits: during(hits, closed), sent: during(sent, closed) };
    const perMinute = (times: number[]) => (times.length * MINUTE) / (measureTo - measureFrom);
    const firstMinute = during(sent, opened - MINUTE, measureFrom);
    // Each counted try's gap from the one before it, the last of the first minute included.
    const tryGaps = gaps(during(sent, opened - MINUTE, measureTo)).slice(
      Math.max(0, during(sent, opened - MINUTE, measureTo).length - 1 - counted.sent.length),
    );
    if (!stillLoading || alerts > 0) {
      throw new Error('the news screen should still show its loading view, with no message');
    }

    const { table, met } = budgetTable([
      {
        name: 'requests at the stand-in a minute, screen open and backed off',
        value: perMinute(counted.hits),
        limit: RATE_BUDGET,
      },
      {
        name: 'requests at the stand-in in the minute after closing it',
        value: afterClose.hits.length,
        limit: 0,
      },
    ]);
    const markdown = [
      '## Retries of a failing read',
      '',
      machineLine(),
      '',
      `\`${ENDPOINT}\` with every connection dropped by the stand-in; the news screen opened (English) and left on its loading view. Real time: ${seconds(SETTLE_MS)} to back off, ${seconds(MEASURE_MS)} counted, then the screen closed by leaving its tab and ${seconds(CLOSED_MS)} counted.`,
      '',
      `- first ${seconds(SETTLE_MS)}: ${firstMinute.length} tries by the page, ${gaps(firstMinute).map(seconds).join(', ')} apart`,
      `- counted: ${counted.sent.length} tries (${round(perMinute(counted.sent))} a minute), ${tryGaps.map(seconds).join(', ')} apart; ${counted.hits.length} requests at the stand-in (${round(perMinute(counted.hits))} a minute): the browser sends a request once more by itself when the reused connection it went on is dropped`,
      `- after closing: ${afterClose.sent.length} tries, ${afterClose.hits.length} requests at the stand-in`,
      '',
      table,
      '',
      `Run time ${((Date.now() - began) / 1000).toFixed(0)} s.`,
    ].join('\n');
    writeSection('backoff', markdown);
    console.log(markdown);
    return met;
  } finally {
    standIn.faults.clear();
    await harness.close();
  }
}

if (require.main === module) runAsScript(benchBackoff);
