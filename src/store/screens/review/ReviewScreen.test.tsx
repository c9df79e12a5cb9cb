/*
 * Tests the list of reviews from loading to its rows, its empty and failed notes, and the step
 * into the detail. The client is mocked, so each test scripts the answers in the order of the
 * requests. The screens run in a real navigator under a session whose token can change midway,
 * which is how the tests reach reloads and answers that arrive out of order. Each test renders,
 * lets the promises settle, and then reads the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '../../../app/session/AuthContext';
import { UnreadableAnswer } from '../../../net/failures';
import { showMessage } from '../../../app/showMessage';
import { themeLight } from '../../../theme/themes';
import { deferred } from '../../../test-utils/deferred';
import { renderWithProviders, signedInSession } from '../../../test-utils';
import { MarketplaceClient, type StoreReview } from '../../clients';
import { ReviewDetailScreen } from '../review-detail/ReviewDetailScreen';
import { ReviewScreen } from './ReviewScreen';

// Replaces the one client call both screens depend on, so no test reaches the network.
jest.mock('../../clients', () => ({ MarketplaceClient: { getAllReviews: jest.fn() } }));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const client = jest.mocked(MarketplaceClient);

/**
 * Differs from the next review in each thing a row shows: picture, stars, date, text and state.
 */
const LAN: StoreReview = {
  id: 7,
  author_id: 31,
  author_name: 'Lan Pham',
  author_image: 'http://shop.test/lan.png',
  review_rating: '5',
  rating: '5',
  created: '2024-12-17T17:35:00',
  review_description: 'The tea cups are even prettier in person, and they came well packed.',
  type: 'apply',
};
/**
 * Has no author_image, so its row must fall back to the placeholder avatar.
 */
const KHOA: StoreReview = {
  id: 8,
  author_id: 32,
  author_name: 'Khoa Vo',
  review_rating: '4',
  rating: 4,
  created: '2024-12-10T08:05:00',
  review_description: 'Good bowls.',
  type: 'pending',
};

const Stack = createNativeStackNavigator();

/** The reviews screen with the detail above it, under a session whose token a test can change. */
function renderReviews() {
  // A plain variable, not React state: changing it redraws nothing until the view is rendered
  // again.
  let token = 'token-1';
  // Created once per call, so it stays the same component across rerenders and the screens below
  // it stay mounted. A new component type would remount them and lose the list that the reload
  // tests rely on.
  function Session({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={{ ...signedInSession(), userToken: token }}>
        {children}
      </AuthContext.Provider>
    );
  }
  // Kept in a constant so that the first render and later ones draw the same tree, with just the
  // token changed.
  const ui = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ReviewScreen" component={ReviewScreen} />
      <Stack.Screen name="ReviewDetailScreen" component={ReviewDetailScreen as never} />
    </Stack.Navigator>
  );
  const view = renderWithProviders(ui, { wrapper: Session });
  return {
    changeToken(next: string) {
      // Set before the rerender, because Session reads the token while it renders.
      token = next;
      view.rerender(ui);
    },
  };
}

/**
 * Lets promises that are already settled reach the screen; an answer still held back stays
 * pending.
 */
const settle = () => act(async () => {});
const rows = () => screen.queryAllByTestId('review.row');

// Call counts start from zero in each test, since several compare the full list of calls.
beforeEach(() => {
  jest.clearAllMocks();
  // Failed loads go to the debug log.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the list of reviews', () => {
  it('shows a spinner, then one row per review in the order of the answer', async () => {
    // Left unresolved at first, so the spinner can be checked before any row exists.
    const answer = deferred<StoreReview[]>();
    client.getAllReviews.mockReturnValue(answer.promise);
    renderReviews();

    expect(screen.getByRole('header', { name: 'All Reviews' })).toBeVisible();
    expect(screen.getByTestId('reviews.loading')).toBeVisible();
    // Exactly one request, with no first argument and the token of the session.
    expect(client.getAllReviews.mock.calls).toEqual([[undefined, 'token-1']]);
    await act(async () => answer.resolve([LAN, KHOA]));

    expect(screen.queryByTestId('reviews.loading')).toBeNull();
    // Each row gets its own queries, so a text found in the wrong row fails the test.
    const [first, second] = rows().map((row) => within(row));
    expect(first.getByText('Lan Pham')).toBeVisible();
    // The time is shown on a twelve-hour clock: 17:35 becomes 05:35PM.
    expect(first.getByText('17/12/2024   05:35PM')).toBeVisible();
    expect(first.getByText('Apply')).toBeVisible();
    expect(first.getByText(LAN.review_description!)).toHaveProp('numberOfLines', 1);
    expect(first.getByTestId('review.avatar')).toBeVisible();
    expect(second.getByText('Khoa Vo')).toBeVisible();
    expect(second.getByText('Pending')).toBeVisible();
    expect(second.getByTestId('review.avatar.none')).toBeVisible();
  });

  // The badge's text comes from review_rating, or "0" without one, and its colour from
  // ratingBadgeType. Five stars must get the success colour whether the rating is the text "5" or
  // the number 5; four stars or no rating get the warning colour.
  it.each<[string, Partial<StoreReview>, string, string]>([
    ['five stars as text', { review_rating: '5', rating: '5' }, '5', themeLight.colors.success],
    ['five stars as a number', { review_rating: '5', rating: 5 }, '5', themeLight.colors.success],
    ['four stars', { review_rating: '4', rating: 4 }, '4', themeLight.colors.warning],
    ['no rating', { review_rating: undefined, rating: undefined }, '0', themeLight.colors.warning],
  ])('draws %s in its badge', async (_case, rating, value, colour) => {
    client.getAllReviews.mockResolvedValue([{ ...LAN, ...rating }]);
    renderReviews();
    await settle();
    const badge = screen.getByTestId('review.rating');
    expect(within(badge).getByText(value)).toBeVisible();
    expect(badge).toHaveStyle({ backgroundColor: colour });
  });

  it('says so when the store has no reviews', async () => {
    client.getAllReviews.mockResolvedValue([]);
    renderReviews();
    await settle();
    expect(screen.getByText('No reviews yet.')).toBeVisible();
    // An empty list is a proper answer, not a failure, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  // Each case is a function, so its rejected promise is made when the client is called and never
  // sits unhandled before that.
  it.each<[string, () => Promise<never>]>([
    ['a refusal', () => Promise.reject({ code: 'rest_forbidden', message: 'Sorry' })],
    ['an answer that is no list', () => Promise.reject(new UnreadableAnswer('not a list'))],
  ])('after %s says the reviews could not be loaded, without a banner', async (_case, answer) => {
    // One failure, then one success for the press on the retry button.
    client.getAllReviews.mockImplementationOnce(answer).mockResolvedValueOnce([LAN]);
    renderReviews();
    await settle();
    expect(screen.getByText('The reviews could not be loaded.')).toBeVisible();
    // A failed load must not pass for a store without reviews.
    expect(screen.queryByText('No reviews yet.')).toBeNull();
    expect(showMessage).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(rows()).toHaveLength(1);
  });

  it('loads again for a new token, and a failed load keeps the reviews shown', async () => {
    // The second answer, the one for the new token, fails.
    client.getAllReviews.mockResolvedValueOnce([LAN, KHOA]).mockRejectedValueOnce(new TypeError());
    const session = renderReviews();
    await settle();

    session.changeToken('token-2');
    await settle();

    expect(client.getAllReviews.mock.calls).toEqual([
      [undefined, 'token-1'],
      [undefined, 'token-2'],
    ]);
    // Both rows come from the first answer; the failed reload must not empty the list.
    expect(rows()).toHaveLength(2);
  });

  it('never lets a late answer for the earlier token replace the newer list', async () => {
    // The first request gets this held-back answer and the second is answered at once, so the
    // replies arrive in reverse order.
    const late = deferred<StoreReview[]>();
    client.getAllReviews.mockReturnValueOnce(late.promise).mockResolvedValueOnce([KHOA]);
    const session = renderReviews();
    // Changed while the first request is still pending, which sets the two loads racing.
    session.changeToken('token-2');
    await settle();

    // The old answer holds two reviews and the new one a single review, so a second row would show
    // that the late one had won.
    await act(async () => late.resolve([LAN, KHOA]));
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('Khoa Vo')).toBeVisible();
  });

  it('opens a review in full', async () => {
    client.getAllReviews.mockResolvedValue([LAN, KHOA]);
    renderReviews();
    await settle();

    fireEvent.press(screen.getByText('Khoa Vo'));

    expect(screen.getByRole('header', { name: 'Detail Review' })).toBeVisible();
    expect(screen.getByText('Good bowls.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Approve Review' })).toBeDisabled();
    // The single call is the list's own load; the detail shows the review it was handed.
    expect(client.getAllReviews).toHaveBeenCalledTimes(1);
  });
});
