/*
 * Renders the history screen as a tab with the punch service and the message banner mocked, then
 * drives it through the events a phone would send. Each answer is queued on the mock before the
 * action that asks for it, since mounting, focusing, flinging, refreshing and applying a filter
 * send their request at once. The order of page numbers asked for and the rows shown are then
 * compared with what was expected. The first group covers loading, paging and failures with the
 * default filter and reloads; the second covers what a filter lists and how far it loads to find
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showMessage } from '../../../app/showMessage';
import { palette } from '../../../theme/palette';
import { themeDark, themeLight, type AppTheme } from '../../../theme/themes';
import { TimekeepingClient, type PunchHistoryItem } from '../../../services/timekeeping';
import { renderScreenAsTab, SIGNED_IN_CONTACT_ID, SIGNED_IN_TOKEN } from '../../../test-utils';
import { HistoryScreen } from './HistoryScreen';

// Jest hoists these mocks above the imports, so the screen already receives the fakes when its
// module loads. That is also why the factory builds its own jest.fn instead of using a variable
// from this module.
jest.mock('../../../services/timekeeping', () => ({
  TimekeepingClient: { punchHistory: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

/**
 * The same mock function with its types, used to queue answers and to read back the calls.
 */
const punchHistory = jest.mocked(TimekeepingClient.punchHistory);

/**
 * The argument sets how the punch-in was made; the punch-out stays LOCATION. Under the geolocation
 * filter such a row therefore still lists its punch-out, even with the default WEB punch-in.
 */
const closedPunch = (classification = 'WEB'): PunchHistoryItem => ({
  punch_in: { classification, punch_time: '2025-03-12T08:02:11' },
  punch_out: { classification: 'LOCATION', punch_time: '2025-03-12T17:05:00' },
});
/**
 * A punch-out of null is what makes a punch open: its row is highlighted and has no second side.
 */
const openPunch = (): PunchHistoryItem => ({
  punch_in: { classification: 'BARCODE_LOCATION', punch_time: '2025-03-13T08:00:00' },
  punch_out: null,
});
/**
 * The punches are all alike, so tests built on this can tell pages apart by row count alone.
 */
const pageOf = (count: number) => Array.from({ length: count }, () => closedPunch());

type Side = [classification: string, minute: string];
/** A punch-in at 08:<minute> and its punch-out at 17:<minute>, by the classifications given. */
const punchPair = ([inBy, inMinute]: Side, out: Side | null): PunchHistoryItem => ({
  punch_in: { classification: inBy, punch_time: `2025-03-12T08:${inMinute}:00` },
  punch_out: out && { classification: out[0], punch_time: `2025-03-12T17:${out[1]}:00` },
});

/** An answer the test settles by hand, to look at the screen while a request is out. */
function pendingAnswer() {
  // The definite assignment holds because a Promise runs its executor synchronously, so settle is
  // filled before the function returns.
  let settle!: { resolve: (items: PunchHistoryItem[]) => void; reject: (error: unknown) => void };
  const promise = new Promise<PunchHistoryItem[]>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // Queued for one call, so this must run before the action that sends the request.
  punchHistory.mockReturnValueOnce(promise);
  return settle;
}

/**
 * Looked up afresh on each use, because the placeholders replace the list during a full reload and
 * an element kept from before would be stale.
 */
const list = () => screen.getByTestId('history.list');
/**
 * Counts the data given to the list, not the drawn rows: the list draws 12 at first, so a count of
 * 42 could not be read from the screen.
 */
const shownRowCount = () => list().props.data.length;
/**
 * The page is the second argument of punchHistory, after the contact ID.
 */
const requestedPages = () => punchHistory.mock.calls.map(([, page]) => page);

/** The punches the rows show, in order, as their side and minute ("in 01"). */
const shownPunches = () =>
  screen
    .queryAllByTestId(/^history\.row\.\d+\.(in|out)\.time$/)
    .map((time) => `${time.props.testID.split('.')[3]} ${String(time.props.children).slice(-2)}`);

/**
 * Confirming sends the request straight away and this does not wait for its answer, so a test can
 * still look at the placeholders afterwards.
 */
function chooseFilter(choice: string) {
  fireEvent.press(screen.getByTestId('history.filter-button'));
  fireEvent.press(screen.getByText(choice));
  fireEvent.press(screen.getByTestId('history.filter.confirm'));
}

/** Applies a filter and lets the reloaded first page arrive. */
async function applyFilter(choice: string) {
  chooseFilter(choice);
  // An empty async act lets the already resolved mock promise and the state updates that follow it
  // run through.
  await act(async () => {});
}

/** What the list would measure on a screen: its own height and its rows'. */
function measureList({
  listHeight,
  contentHeight,
}: {
  listHeight?: number;
  contentHeight?: number;
}) {
  // A height left out fires no event, so a test can report new content without measuring the list
  // again.
  if (listHeight !== undefined) {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: listHeight } },
    });
  }
  if (contentHeight !== undefined) fireEvent(list(), 'contentSizeChange', 390, contentHeight);
}

/** A scroll fling that runs into the end of the list. */
function flingToEnd() {
  // The order matters: the start of the momentum scroll permits one load, and reaching the end
  // uses it up. An endReached without it asks for nothing.
  fireEvent(list(), 'momentumScrollBegin');
  fireEvent(list(), 'endReached');
}

async function renderWithFirstPage(items: PunchHistoryItem[], theme?: AppTheme) {
  // The screen asks for page 0 as it mounts, so the answer has to be queued before rendering.
  punchHistory.mockResolvedValueOnce(items);
  const view = renderScreenAsTab(HistoryScreen, { theme });
  // The list appears once loading ends, so waiting for it also waits for the first answer.
  await screen.findByTestId('history.list');
  return view;
}

beforeEach(() => {
  // The placeholders pulse for ever; held timers keep that from drawing behind the test's back.
  jest.useFakeTimers();
  // A reset drops queued one-time answers as well as recorded calls, so an answer one test leaves
  // unused cannot reach the next.
  punchHistory.mockReset();
  jest.mocked(showMessage).mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HistoryScreen', () => {
  it('shows placeholders until the first page of 30 arrives', async () => {
    const first = pendingAnswer();
    renderScreenAsTab(HistoryScreen);

    // The exact number of placeholders depends on the window height, so more than one is enough
    // here.
    expect(screen.getAllByTestId('history.placeholder').length).toBeGreaterThan(1);
    // The arguments are the contact, the page counted from 0, the page size and the session token.
    expect(punchHistory).toHaveBeenCalledWith(SIGNED_IN_CONTACT_ID, 0, 30, SIGNED_IN_TOKEN);

    await act(async () => first.resolve(pageOf(3)));
    expect(screen.queryByTestId('history.placeholder')).toBeNull();
    expect(within(screen.getByTestId('history.row.0')).getByText('Punch In')).toBeTruthy();
    // The time is shown day first and without its seconds: 2025-03-12T08:02:11 becomes 12/03/2025
    // 08:02.
    expect(screen.getByTestId('history.row.0.in.time')).toHaveTextContent('12/03/2025 08:02');
    expect(screen.getByTestId('history.row.0.out.time')).toHaveTextContent('12/03/2025 17:05');
  });

  it('pages on, one page per fling, and an empty page changes nothing', async () => {
    await renderWithFirstPage(pageOf(30));

    // Reaching the end without a fling (a short first page, say) loads nothing.
    fireEvent(list(), 'endReached');
    expect(requestedPages()).toEqual([0]);

    // A page of 12 is shorter than the 30 asked for, yet it does not end the paging: 30 + 12 gives
    // 42 rows, and the next fling still asks for page 2.
    punchHistory.mockResolvedValueOnce(pageOf(12));
    await act(async () => flingToEnd());
    expect(shownRowCount()).toBe(42);

    // The fling before this one has already been spent on page 1, so a second endReached on its
    // own leaves the requests at 0 and 1.
    fireEvent(list(), 'endReached');
    expect(requestedPages()).toEqual([0, 1]);

    punchHistory.mockResolvedValueOnce([]);
    await act(async () => flingToEnd());
    expect(requestedPages()).toEqual([0, 1, 2]);
    expect(shownRowCount()).toBe(42);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('shows the spinner while the next page loads', async () => {
    await renderWithFirstPage(pageOf(30));
    const next = pendingAnswer();

    await act(async () => flingToEnd());
    expect(screen.getByTestId('history.more')).toBeTruthy();

    await act(async () => next.resolve(pageOf(1)));
    expect(screen.queryByTestId('history.more')).toBeNull();
  });

  // The rows' texts take the theme's colours, so their backgrounds must too.
  it.each(
    [themeLight, themeDark].flatMap((theme) =>
      (
        [
          ['an open punch-in at an even position', 0, theme.colors.highlight],
          ['a closed punch at an even position', 2, theme.colors.forthBackground],
          ['an open punch-in at an odd position', 1, theme.colors.highlight],
          ['a closed punch at an odd position', 3, undefined],
        ] as const
      ).map(
        ([row, position, background]) => [row, theme.dark, position, background, theme] as const,
      ),
    ),
  )('colours %s (dark theme: %p)', async (_case, _dark, position, background, theme) => {
    // Two open punches followed by two closed ones give both kinds an even and an odd position: 0
    // and 1 are open, 2 and 3 closed. The highlight of an open punch wins over the stripe, and a
    // closed one at an odd position has no background of its own.
    await renderWithFirstPage([openPunch(), openPunch(), closedPunch(), closedPunch()], theme);
    expect(screen.getByTestId(`history.row.${position}`)).toHaveStyle({
      backgroundColor: background,
    });
  });

  it.each([
    ['WEB', true],
    ['LOCATION_NON_CHECK', true],
    ['BARCODE', false],
  ])('a punch made by %s has a picture: %s', async (classification, hasPicture) => {
    await renderWithFirstPage([closedPunch(classification)]);
    // Looks at the punch-in side alone, since the punch-out is LOCATION in each case.
    expect(screen.queryByTestId('history.row.0.in.picture') !== null).toBe(hasPicture);
  });

  it('leaves the open punch-in without a punch-out side', async () => {
    await renderWithFirstPage([openPunch()]);
    expect(screen.getByTestId('history.row.0.in.time')).toHaveTextContent('13/03/2025 08:00');
    expect(screen.queryByTestId('history.row.0.out.time')).toBeNull();
  });

  it('applying a filter shows the placeholders again and reloads page 0', async () => {
    await renderWithFirstPage(pageOf(30));
    punchHistory.mockResolvedValueOnce(pageOf(30));
    await act(async () => flingToEnd());
    // Left pending so that the placeholders can be seen before the answer arrives.
    const reloaded = pendingAnswer();

    chooseFilter('(Punch) Geolocation');

    expect(screen.getAllByTestId('history.placeholder').length).toBeGreaterThan(1);
    // The filter is not among the arguments: the service returns the same punches, and the screen
    // picks from them what to list.
    expect(punchHistory).toHaveBeenLastCalledWith(SIGNED_IN_CONTACT_ID, 0, 30, SIGNED_IN_TOKEN);
    await act(async () => reloaded.resolve(pageOf(2)));
    expect(shownRowCount()).toBe(2);
  });

  it('opens the filter with All ticked, and forgets a choice that was not applied', async () => {
    await renderWithFirstPage(pageOf(1));
    fireEvent.press(screen.getByTestId('history.filter-button'));
    expect(within(screen.getByTestId('history.filter.choice.0')).getByText('All')).toBeTruthy();
    expect(screen.getByTestId('history.filter.choice.0')).toBeSelected();

    fireEvent.press(screen.getByText('(Punch) Geolocation'));
    expect(screen.getByTestId('history.filter.choice.2')).toBeSelected();
    // Pressing the backdrop closes the sheet without confirming, so reopening it starts again from
    // the applied filter, and no second request goes out.
    fireEvent.press(screen.getByTestId('history.filter.backdrop'));
    fireEvent.press(screen.getByTestId('history.filter-button'));
    expect(screen.getByTestId('history.filter.choice.0')).toBeSelected();
    expect(requestedPages()).toEqual([0]);
  });

  it('reloads page 0 on focus, keeping the old rows until it arrives', async () => {
    const view = await renderWithFirstPage(pageOf(3));
    const reloaded = pendingAnswer();

    view.leaveAndReturn();
    // The repeated request for page 0 is already out here, while the three old rows are still
    // listed.
    expect(requestedPages()).toEqual([0, 0]);
    expect(shownRowCount()).toBe(3);

    await act(async () => reloaded.resolve(pageOf(5)));
    expect(shownRowCount()).toBe(5);
  });

  it('a focus after scrolling asks for page 0 alone and shows only its rows', async () => {
    const view = await renderWithFirstPage(pageOf(30));
    punchHistory.mockResolvedValueOnce(pageOf(30));
    await act(async () => flingToEnd());

    punchHistory.mockResolvedValueOnce(pageOf(6));
    view.leaveAndReturn();
    await act(async () => {});
    // Two pages were loaded, but the focus asks for page 0 once rather than for both again; its 6
    // rows replace the 60.
    expect(requestedPages()).toEqual([0, 1, 0]);
    expect(shownRowCount()).toBe(6);
  });

  it('pull-to-refresh replaces the rows with page 0', async () => {
    await renderWithFirstPage(pageOf(30));
    punchHistory.mockResolvedValueOnce(pageOf(30));
    await act(async () => flingToEnd());

    punchHistory.mockResolvedValueOnce(pageOf(4));
    // FlatList builds its refresh control from onRefresh, so calling that prop stands for the pull
    // gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(requestedPages()).toEqual([0, 1, 0]);
    expect(shownRowCount()).toBe(4);
  });

  it('on a failure shows "Get data", keeps the rows and asks for the lost page again', async () => {
    await renderWithFirstPage(pageOf(30));

    // React Native's fetch rejects with this error when the network fails, which is what the
    // description about the connection answers to.
    punchHistory.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(async () => flingToEnd());
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Get data',
      description: 'Please try to check your connection and try again',
      type: 'danger',
    });
    expect(shownRowCount()).toBe(30);

    punchHistory.mockResolvedValueOnce(pageOf(12));
    await act(async () => flingToEnd());
    // A failed page does not move the paging on: page 1 is asked for twice, and its 12 rows join
    // the 30 that were kept.
    expect(requestedPages()).toEqual([0, 1, 1]);
    expect(shownRowCount()).toBe(42);
  });

  it('a first load that fails says so in place of the list, and Try again loads it', async () => {
    punchHistory.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderScreenAsTab(HistoryScreen);
    const note = await screen.findByTestId('history.failed');
    expect(note).toHaveTextContent(/The punch history could not be loaded\./);
    expect(note).toHaveTextContent(/Please try to check your connection and try again/);
    // With no rows to keep, the failure is told in the list's place and not in a banner as well.
    expect(showMessage).not.toHaveBeenCalled();
    const reloaded = pendingAnswer();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Trying again with nothing loaded counts as a first load, so the placeholders return instead
    // of an empty list.
    expect(screen.getAllByTestId('history.placeholder').length).toBeGreaterThan(1);
    await act(async () => reloaded.resolve(pageOf(1)));
    expect(shownRowCount()).toBe(1);
    expect(screen.queryByTestId('history.failed')).toBeNull();
  });

  it('after a failed first load, focus shows the placeholders until the answer arrives', async () => {
    punchHistory.mockRejectedValueOnce(new TypeError('Network request failed'));
    const view = renderScreenAsTab(HistoryScreen);
    await screen.findByTestId('history.failed');
    const reloaded = pendingAnswer();

    view.leaveAndReturn();
    expect(screen.getAllByTestId('history.placeholder').length).toBeGreaterThan(1);

    await act(async () => reloaded.resolve(pageOf(1)));
    expect(shownRowCount()).toBe(1);
  });

  it('an empty history says so', async () => {
    await renderWithFirstPage([]);
    expect(screen.getByTestId('history.empty')).toHaveTextContent('No punches');
  });
});

describe('HistoryScreen filter', () => {
  // Each punch-in with its punch-out, made in every way the platform knows.
  const mixedPage: PunchHistoryItem[] = [
    punchPair(['LOCATION', '01'], ['BARCODE_LOCATION', '02']),
    punchPair(['BARCODE', '03'], ['BARCODE_LOCATION', '04']),
    punchPair(['WEB', '05'], ['LOCATION_NON_CHECK', '06']),
    punchPair(['LOCATION_NON_CHECK', '07'], null),
  ];

  // Geolocation takes LOCATION and LOCATION_NON_CHECK, QR-Code takes BARCODE and BARCODE_LOCATION,
  // and WEB shows under All alone. Sides are judged one by one: the third pair loses its WEB
  // punch-in 05 under Geolocation but keeps punch-out 06.
  it.each([
    ['All', ['in 01', 'out 02', 'in 03', 'out 04', 'in 05', 'out 06', 'in 07']],
    ['(Punch) Geolocation', ['in 01', 'out 06', 'in 07']],
    ['(Punch) QR-Code', ['out 02', 'in 03', 'out 04']],
  ])('%s lists the punches made that way, row by row', async (choice, punches) => {
    await renderWithFirstPage(mixedPage);
    punchHistory.mockResolvedValueOnce(mixedPage);
    await applyFilter(choice);
    expect(shownPunches()).toEqual(punches);
  });

  it('stripes the rows it lists, not the rows it leaves out', async () => {
    await renderWithFirstPage(mixedPage);
    punchHistory.mockResolvedValueOnce(mixedPage);
    await applyFilter('(Punch) QR-Code');
    expect(screen.getByTestId('history.row.0')).toHaveStyle({ backgroundColor: palette.gray1 });
    expect(screen.getByTestId('history.row.1')).not.toHaveStyle({
      backgroundColor: palette.gray1,
    });
  });

  it('loads on while the rows it lists fall short of the screen, and stops once they fill it', async () => {
    // None of these 30 punches passes the QR-Code filter, so a full page adds no row to the list.
    const gpsOnly = Array.from({ length: 30 }, () => punchPair(['LOCATION', '01'], null));
    await renderWithFirstPage(gpsOnly);
    punchHistory.mockResolvedValueOnce(gpsOnly);
    await applyFilter('(Punch) QR-Code');
    punchHistory.mockResolvedValueOnce(gpsOnly);
    const third = pendingAnswer();

    // The content is far shorter than the list, 20 against 700, so page 1 is fetched without a
    // fling; it lists nothing either, and page 2 follows. The requests are page 0 on mounting,
    // page 0 for the filter, then 1 and 2.
    await act(async () => measureList({ listHeight: 700, contentHeight: 20 }));
    expect(requestedPages()).toEqual([0, 0, 1, 2]);

    // The rows that arrive fill the screen.
    await act(async () => {
      third.resolve(mixedPage);
      measureList({ contentHeight: 700 });
    });
    expect(shownPunches()).toEqual(['out 02', 'in 03', 'out 04']);
    // Content of 700 in a list of 700 counts as filled, so page 3 is not asked for.
    expect(requestedPages()).toEqual([0, 0, 1, 2]);
  });

  it('says so when no page holds a punch made that way', async () => {
    await renderWithFirstPage(pageOf(30));
    // The empty second answer marks the end of the history. Until it arrives, a page without
    // matches is no proof that none exist, so the note waits for it.
    punchHistory.mockResolvedValueOnce(pageOf(30)).mockResolvedValueOnce([]);
    await applyFilter('(Punch) QR-Code');
    await act(async () => measureList({ listHeight: 700, contentHeight: 20 }));

    expect(requestedPages()).toEqual([0, 0, 1]);
    expect(screen.getByTestId('history.empty')).toHaveTextContent('No punches');
  });

  it('a failed page with nothing listed says so, and Try again asks for that page', async () => {
    await renderWithFirstPage(pageOf(30));
    punchHistory
      .mockResolvedValueOnce(pageOf(30))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await applyFilter('(Punch) QR-Code');
    await act(async () => measureList({ listHeight: 700, contentHeight: 20 }));
    expect(screen.getByTestId('history.failed')).toBeOnTheScreen();
    // Punches have been loaded here, but none is listed, so the failure takes the place of the
    // rows just as after a failed first load.
    expect(showMessage).not.toHaveBeenCalled();

    const again = pendingAnswer();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      again.resolve(mixedPage);
      measureList({ contentHeight: 700 });
    });
    // The retry repeats page 1, the one that failed, and does not start over from page 0.
    expect(requestedPages()).toEqual([0, 0, 1, 1]);
    expect(shownPunches()).toEqual(['out 02', 'in 03', 'out 04']);
  });

  it('every punch never loads a page it was not asked for', async () => {
    await renderWithFirstPage(pageOf(3));
    // Three rows leave the list short, 200 against 700, but with All no punch is held back, so
    // loading on to fill the screen does not apply.
    await act(async () => measureList({ listHeight: 700, contentHeight: 200 }));
    expect(requestedPages()).toEqual([0]);
  });
});
