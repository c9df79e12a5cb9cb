/*
 * Tests how the media library sheet loads pictures page by page and how it reports the chosen one,
 * with getImages as a mock. One-time answers are queued for successive requests, so their order
 * must match the order in which the sheet asks. Closing and reopening are played by rendering the
 * same sheet again with another `visible`. Between the steps, settle runs the fake timers out and
 * lets answered promises land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '../../app/session/AuthContext';
import type { SessionUser } from '../../app/session/types';
import { deferred } from '../../test-utils/deferred';
import { renderWithProviders, signedInSession, SIGNED_IN_TOKEN } from '../../test-utils';
import { getImages, type MediaItem } from '../clients';
import { MediaLibrarySheet, type MediaLibrarySheetProps } from './MediaLibrarySheet';

jest.mock('../clients', () => ({ ...jest.requireActual('../clients'), getImages: jest.fn() }));

const VENDOR_ID = 7;

/**
 * Ids run on from `from`: pictures(7, 6) gives 7 to 12, so it continues pictures(1, 6) without a
 * duplicate.
 */
const pictures = (from: number, count: number): MediaItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    source_url: `https://shop.test/${from + index}.png`,
  }));

const VENDOR: SessionUser = { id: VENDOR_ID, role: 'wcfm_vendor' };

function renderSheet(props: Partial<MediaLibrarySheetProps> = {}, account: SessionUser = VENDOR) {
  const onChange = jest.fn();
  const setModalVisible = jest.fn();
  const base = signedInSession();
  // The account is laid over the signed-in user, so `{ role: 'USER' }` changes the role and leaves
  // the user's other fields as they were.
  const session = { ...base, user: { ...base.user, ...account } };
  function Session({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  // Later spreads win: `props` overrides the defaults and `more` overrides both.
  const sheet = (more: Partial<MediaLibrarySheetProps> = {}) => (
    <MediaLibrarySheet
      visible
      setModalVisible={setModalVisible}
      onChange={onChange}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(sheet(), { wrapper: Session });
  return {
    onChange,
    setModalVisible,
    // Starts from the original props each time, not from those of the previous rerender, and keeps
    // the same spies.
    rerender: (more: Partial<MediaLibrarySheetProps>) => view.rerender(sheet(more)),
  };
}

const settle = () => act(() => jest.runAllTimersAsync());
const tiles = () => screen.queryAllByRole('imagebutton');
/**
 * Fires the list's handler directly, since the test renderer does no layout and no real scrolling.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('media-library-sheet.grid'), 'onEndReached');
const selectButton = () => screen.getByRole('button', { name: 'Select Image' });
/**
 * The full argument list of one request, query and token, meant to be spread into a call check.
 */
const pageQuery = (page: number) => [{ author: VENDOR_ID, page, per_page: 6 }, SIGNED_IN_TOKEN];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // A reset rather than a clear: it also drops default answers and unused one-time answers, which
  // would otherwise leak into the next case.
  jest.mocked(getImages).mockReset();
});

describe('MediaLibrarySheet', () => {
  describe('loading', () => {
    it('shows a spinner, then the first six of the vendor’s pictures', async () => {
      jest.mocked(getImages).mockResolvedValue(pictures(1, 6));
      renderSheet();
      // Checked before settle, while the first page has not yet arrived.
      expect(screen.getByTestId('media-library-sheet.loading')).toBeOnTheScreen();

      await settle();
      expect(getImages).toHaveBeenCalledWith(...pageQuery(1));
      expect(tiles()).toHaveLength(6);
    });

    it('asks for the next page at the end of a full page, and stops at an empty one', async () => {
      // The pages hold 6, 6 and 0 pictures. A full page leaves open whether more follow, so a
      // third request is needed to find the end.
      jest
        .mocked(getImages)
        .mockResolvedValueOnce(pictures(1, 6))
        .mockResolvedValueOnce(pictures(7, 6))
        .mockResolvedValueOnce([]);
      renderSheet();
      await settle();

      scrollToEnd();
      await settle();
      expect(getImages).toHaveBeenLastCalledWith(...pageQuery(2));
      expect(tiles()).toHaveLength(12);
      // The second page was full too, so the footer that announces more is still there at 12
      // tiles.
      expect(screen.getByTestId('media-library-sheet.more')).toBeOnTheScreen();

      scrollToEnd();
      await settle();
      expect(getImages).toHaveBeenLastCalledWith(...pageQuery(3));
      expect(tiles()).toHaveLength(12);
      expect(screen.queryByTestId('media-library-sheet.more')).toBeNull();

      scrollToEnd();
      await settle();
      // The fourth scroll adds no request, because the empty page has marked the end.
      expect(getImages).toHaveBeenCalledTimes(3);
    });

    it('asks for no more after a short page', async () => {
      // Four pictures are fewer than the six asked for, which makes this the last page. The mock
      // would answer further requests as well, so the count of one shows that none was made.
      jest.mocked(getImages).mockResolvedValue(pictures(1, 4));
      renderSheet();
      await settle();

      scrollToEnd();
      await settle();
      expect(getImages).toHaveBeenCalledTimes(1);
    });

    // Seven pictures exceed the page size of six, and the last answer is an object instead of an
    // array. Both are treated like a failed request: nothing is added and the footer goes away.
    it.each([
      ['a failure', () => Promise.reject(new Error('offline'))],
      ['more than a page', () => Promise.resolve(pictures(1, 7))],
      ['no list', () => Promise.resolve({ code: 'rest_forbidden' })],
    ])('keeps the grid as it was after %s', async (_case, answer) => {
      jest.mocked(getImages).mockResolvedValueOnce(pictures(1, 6));
      renderSheet();
      await settle();

      // Set after the first page has landed, so the odd answer goes to page two. The cast is there
      // because one of the answers is deliberately not a list.
      jest.mocked(getImages).mockImplementationOnce(answer as () => Promise<MediaItem[]>);
      scrollToEnd();
      await settle();
      expect(tiles()).toHaveLength(6);
      expect(screen.queryByTestId('media-library-sheet.more')).toBeNull();
    });

    it('pull to refresh replaces the grid with the first page', async () => {
      // The third answer is for the refreshed first page. Its ids start at 30 and it holds three
      // pictures, so a grid of three means the earlier twelve were replaced and not extended.
      jest
        .mocked(getImages)
        .mockResolvedValueOnce(pictures(1, 6))
        .mockResolvedValueOnce(pictures(7, 6))
        .mockResolvedValueOnce(pictures(30, 3));
      renderSheet();
      await settle();
      scrollToEnd();
      await settle();

      fireEvent(screen.getByTestId('media-library-sheet.grid'), 'onRefresh');
      await settle();
      // One request, for the first page alone: the second is dropped, not asked again.
      expect(getImages).toHaveBeenCalledTimes(3);
      expect(getImages).toHaveBeenLastCalledWith(...pageQuery(1));
      expect(tiles()).toHaveLength(3);

      // Three pictures make a short page, so reaching the end after the refresh asks for nothing
      // more.
      scrollToEnd();
      await settle();
      expect(getImages).toHaveBeenCalledTimes(3);
    });

    it('never shows a late page of an earlier opening in the new one', async () => {
      // This request belongs to the first opening and stays unanswered while the sheet is closed
      // and opened again.
      const late = deferred<MediaItem[]>();
      jest
        .mocked(getImages)
        .mockReturnValueOnce(late.promise)
        .mockResolvedValueOnce(pictures(20, 2));
      const { rerender } = renderSheet();
      rerender({ visible: false });
      await settle();
      rerender({ visible: true });
      await settle();

      // The old answer arrives after the new opening has its two pictures; six or eight tiles
      // would mean that it was let in.
      await act(async () => late.resolve(pictures(1, 6)));
      expect(tiles()).toHaveLength(2);
    });

    // Asked without an author, the shop would list every author's pictures.
    it.each<[string, SessionUser]>([
      ["an employee's session", { role: 'USER' }],
      ['a vendor session without its account id', { ...VENDOR, id: '' }],
    ])('asks for nothing in %s, and shows an empty grid', async (_case, account) => {
      // Pictures would arrive if the sheet asked, so the empty grid cannot be the result of an
      // empty answer.
      jest.mocked(getImages).mockResolvedValue(pictures(1, 6));
      renderSheet({}, account);
      await settle();
      expect(getImages).not.toHaveBeenCalled();
      expect(screen.getByTestId('media-library-sheet.grid')).toBeOnTheScreen();
      expect(tiles()).toHaveLength(0);
    });

    it('starts again from the first page each time it opens', async () => {
      jest
        .mocked(getImages)
        .mockResolvedValueOnce(pictures(1, 6))
        .mockResolvedValueOnce(pictures(7, 6));
      const { rerender } = renderSheet();
      await settle();
      scrollToEnd();
      await settle();

      // Takes effect for the reopening, as both one-time answers are used up. Two tiles show a
      // fresh start; keeping the earlier twelve would give fourteen.
      jest.mocked(getImages).mockResolvedValue(pictures(20, 2));
      rerender({ visible: false });
      await settle();
      rerender({ visible: true });
      await settle();
      expect(getImages).toHaveBeenLastCalledWith(...pageQuery(1));
      expect(tiles()).toHaveLength(2);
    });
  });

  describe('choosing', () => {
    beforeEach(() => jest.mocked(getImages).mockResolvedValue(pictures(1, 6)));

    it.each([
      ['the URL', undefined, 'https://shop.test/3.png'],
      ['the media item', 'object' as const, { id: 3, source_url: 'https://shop.test/3.png' }],
    ])('reports the picked picture as %s and asks to close', async (_as, typeGet, reported) => {
      const { onChange, setModalVisible } = renderSheet({ typeGet });
      await settle();

      fireEvent.press(screen.getByTestId('media-tile.3'));
      expect(screen.getByTestId('media-tile.3')).toBeSelected();
      fireEvent.press(selectButton());
      expect(onChange).toHaveBeenCalledWith(reported);
      // The spy does not change `visible`, so this checks the request to close and not the closing
      // itself.
      expect(setModalVisible).toHaveBeenCalledWith(false);
    });

    it('keeps "Select Image" disabled until another picture than the current one is highlighted', async () => {
      // The current picture is given as a URL and has to be matched to tile 2 through its
      // `source_url`.
      renderSheet({ selectImage: 'https://shop.test/2.png' });
      await settle();
      expect(screen.getByTestId('media-tile.2')).toBeSelected();
      expect(selectButton()).toBeDisabled();

      fireEvent.press(screen.getByTestId('media-tile.4'));
      expect(selectButton()).toBeEnabled();
      // Going from 2 to 4 and back disables the button again, so it depends on the difference from
      // the current picture and not on whether a tile was pressed.
      fireEvent.press(screen.getByTestId('media-tile.2'));
      expect(selectButton()).toBeDisabled();
    });
  });
});
