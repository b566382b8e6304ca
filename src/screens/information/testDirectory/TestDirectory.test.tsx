import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { content } from '../../../../server/data';
import type { StandIn } from '../../../../server/standIn';
import { renderSettledApp, settle } from '../../../testing/renderApp';
import { servicesFor, startStandIn } from '../../../testing/standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.faults.clear());
afterAll(() => standIn.close());

/**
 * getAllByTestId throws while there are no rows, so inside waitFor it means "try again", and a
 * check over rowTitles() cannot pass on an empty list.
 */
const rows = () => screen.getAllByTestId('directory-row');
const rowTitles = () => rows().map((row) => row.props.accessibilityLabel as string);

/**
 * Returns the live record of sent requests, so a test can check what was asked after its own
 * typing as well.
 */
async function openDirectory(lang: 'en' | 'ar' = 'en') {
  const { services, sent } = servicesFor(standIn);
  await renderSettledApp({ services, lang });
  fireEvent.press(screen.getByTestId('header-search'));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return sent;
}

/**
 * The expected search result, worked out from the server's data: a case-insensitive substring
 * match on the title in one language, in data order.
 */
function matching(lang: 'en' | 'ar', key: string) {
  return content.testDirectory.filter((entry) =>
    entry.title[lang].toLowerCase().includes(key.toLowerCase()),
  );
}

describe('test directory', () => {
  it('searches with Arabic-Indic and Persian digits sent as ASCII, shown as typed', async () => {
    const sent = await openDirectory('ar');
    fireEvent.changeText(screen.getByTestId('directory-search'), '٢');
    expect(screen.getByTestId('directory-search')).toHaveProp('value', '٢');
    fireEvent.changeText(screen.getByTestId('directory-search'), '۲۵');
    expect(screen.getByTestId('directory-search')).toHaveProp('value', '۲۵');
    // The list mounts only part of its rows, so the expected titles are cut to the number of rows
    // now on screen.
    await waitFor(() =>
      expect(rowTitles()).toEqual(
        matching('ar', '25')
          .map((e) => e.title.ar)
          .slice(0, rows().length),
      ),
    );
    const keys = sent
      .filter((r) => r.endpoint === 'getTestDirectorySearch')
      .map((r) => r.body?.key);
    // One request for each change, in typing order: the Arabic-Indic two went out as "2" and the
    // Persian two and five as "25".
    expect(keys).toEqual(['2', '25']);
  });

  it('goes back to the full list when the text is cleared, without the loading view', async () => {
    const sent = await openDirectory();
    fireEvent.changeText(screen.getByTestId('directory-search'), 'ferritin');
    await waitFor(() => expect(rowTitles()[0]).toMatch(/ferritin/i));
    fireEvent.changeText(screen.getByTestId('directory-search'), '');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await waitFor(() => expect(rowTitles()[0]).toBe(content.testDirectory[0]!.title.en));
    // Two full-list requests: one on opening, and one after clearing, when the empty text switches
    // back from the search endpoint.
    expect(sent.filter((r) => r.endpoint === 'getAllTestDirectory')).toHaveLength(2);
  });

  it('shows the list of the text in the field even when an older answer comes last', async () => {
    await openDirectory();
    // With times set to 1 only the first search, "vitamin", is held for 600 ms; "tsh" is answered
    // without the delay and so comes first.
    standIn.faults.set({ endpoint: 'getTestDirectorySearch', mode: 'delay', ms: 600, times: 1 });
    fireEvent.changeText(screen.getByTestId('directory-search'), 'vitamin');
    fireEvent.changeText(screen.getByTestId('directory-search'), 'tsh');
    await waitFor(() => expect(rowTitles()[0]).toMatch(/tsh/i));
    // The slow "vitamin" answer arrives now and must not replace the list.
    await act(async () => {
      // 900 ms outlasts the 600 ms delay, so the late answer has had time to arrive before the
      // final check.
      await new Promise((resolve) => setTimeout(resolve, 900));
    });
    expect(rowTitles().every((title) => /tsh/i.test(title))).toBe(true);
  });

  it('opens a test and comes back to the same list and search text', async () => {
    await openDirectory();
    fireEvent.changeText(screen.getByTestId('directory-search'), 'hba1c');
    await waitFor(() => expect(rowTitles()[0]).toMatch(/hba1c/i));
    const [entry] = matching('en', 'hba1c');
    fireEvent.press(rows()[0]!);
    expect(await screen.findByTestId('test-title')).toHaveTextContent(entry!.title.en);
    expect(screen.getByTestId('test-normal_range')).toHaveTextContent(entry!.normal_range.en);
    expect(screen.getByText('Normal Range')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(screen.getByTestId('directory-search')).toHaveProp('value', 'hba1c');
    expect(rowTitles()[0]).toMatch(/hba1c/i);
  });

  it('keeps the loading view through dropped connections, then fills the list', async () => {
    // Earlier tests have already asked the shared server for this list, and only faults are
    // cleared between tests, so the count has to start from zero here.
    standIn.hits.clear();
    standIn.faults.set({ endpoint: 'getAllTestDirectory', mode: 'drop', times: 2 });
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { services } = servicesFor(standIn);
    await renderSettledApp({ services });
    fireEvent.press(screen.getByTestId('header-search'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Two dropped attempts plus the one that was answered make 3.
    expect(standIn.hits.get('content', 'getAllTestDirectory').count).toBe(3);
    expect(screen.queryByTestId('alert')).toBeNull();
    spy.mockRestore();
  });

  it('points the row arrows in the reading direction', async () => {
    await openDirectory('ar');
    const arrow = within(rows()[0]!).getByTestId('row-arrow');
    // Arabic reads from right to left, so the arrow that leads onward is the left one.
    expect(arrow.props.source).toEqual(require('../../../components/assets/images/left-arrow.png'));
  });
});
