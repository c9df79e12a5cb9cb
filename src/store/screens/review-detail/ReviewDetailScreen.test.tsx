/*
 * Covers the two ways into the review detail: with the whole review in the route params, and with
 * just an id that has to be looked up in the store's reviews. The screen runs in a real navigator
 * under a signed-in session, while the client is mocked, so each test decides what the shop
 * answers. Tests of the lookup must let the pending promise settle before they look at the
 * outcome.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ReviewDetailParams } from '../../../app/navigation/routes';
import { deferred } from '../../../test-utils/deferred';
import { renderSignedIn, SIGNED_IN_TOKEN as TOKEN } from '../../../test-utils';
import { MarketplaceClient, type StoreReview } from '../../clients';
import { ReviewDetailScreen } from './ReviewDetailScreen';

// findReviewById takes its client from this same module, so the mock answers the screen's lookup
// too. Jest hoists these calls above the imports.
jest.mock('../../clients', () => ({ MarketplaceClient: { getAllReviews: jest.fn() } }));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const client = jest.mocked(MarketplaceClient);

/**
 * Six repeats make the text far longer than a line, so a cut would matter; trim() drops the space
 * the last repeat leaves. There is no author_image, which is why the placeholder avatar is
 * expected.
 */
const REVIEW: StoreReview = {
  id: 7,
  author_id: 31,
  author_name: 'Lan Pham',
  review_rating: '4',
  rating: 4,
  created: '2024-12-17T17:35:00',
  review_description: 'The tea cups are even prettier in person. '.repeat(6).trim(),
  type: 'apply',
};

const Stack = createNativeStackNavigator();

/**
 * Params of undefined stand for a screen opened with neither a review nor an id.
 */
function openDetail(params: ReviewDetailParams | undefined) {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ReviewDetailScreen"
        component={ReviewDetailScreen as never}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
}

/**
 * An empty async act lets resolved or rejected promises reach the screen and their state updates
 * be drawn.
 */
const settle = () => act(async () => {});
const isShown = () => screen.queryByText('Lan Pham') !== null;

// Clears the recorded calls, which the tests below compare exactly.
beforeEach(() => {
  jest.clearAllMocks();
});

// Gives console.log back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('a review in full', () => {
  it('shows the author, the stars, the date and the whole text, asking nothing', () => {
    openDetail({ data: REVIEW });
    expect(screen.getByRole('header', { name: 'Detail Review' })).toBeVisible();
    expect(screen.getByText('Lan Pham')).toBeVisible();
    expect(within(screen.getByTestId('review.rating')).getByText('4')).toBeVisible();
    expect(screen.getByText('17/12/2024   05:35PM')).toBeVisible();
    // No line limit may be set here, unlike in the list's rows, which cut the text to one line.
    expect(screen.getByText(REVIEW.review_description!)).not.toHaveProp('numberOfLines');
    expect(screen.getByTestId('review.avatar.none')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Approve Review' })).toBeDisabled();
    // The review came with the params, so it is drawn at once, without a request or a wait.
    expect(client.getAllReviews).not.toHaveBeenCalled();
  });

  it('shows "Empty" without a review', () => {
    openDetail(undefined);
    expect(screen.getByText('Empty')).toBeVisible();
    // This state returns before the screen header is built, so the note stands alone.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('opened from its address', () => {
  it('finds the review by its id among the reviews of the store', async () => {
    // Held back by hand, so that the spinner can be seen before the answer arrives.
    const answer = deferred<StoreReview[]>();
    client.getAllReviews.mockReturnValue(answer.promise);
    openDetail({ id: '7' });

    expect(screen.getByTestId('review.loading')).toBeVisible();
    expect(client.getAllReviews.mock.calls).toEqual([[undefined, TOKEN]]);
    // The other review comes first, so taking the first of the list would fail. The address holds
    // the text "7" while the record holds the number 7; the lookup compares them as text.
    await act(async () => answer.resolve([{ ...REVIEW, id: 6, author_name: 'Khoa Vo' }, REVIEW]));

    expect(isShown()).toBe(true);
    expect(screen.queryByText('Khoa Vo')).toBeNull();
  });

  // Both answers make findReviewById return undefined, one for want of a match and one because it
  // is no array, and so end in the same note.
  it.each<[string, unknown]>([
    ['no review of that id', [{ ...REVIEW, id: 6 }]],
    ['something other than a list', { code: 'rest_no_route' }],
  ])('says it is not found when the shop answers %s', async (_case, answer) => {
    client.getAllReviews.mockResolvedValue(answer as never);
    openDetail({ id: '7' });
    await settle();
    expect(screen.getByText('This review could not be found.')).toBeVisible();
    expect(isShown()).toBe(false);
  });

  it('offers to try again when the reviews could not be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first load fails and the second succeeds, so the review can appear only if the button
    // really asks again.
    client.getAllReviews.mockRejectedValueOnce(new TypeError()).mockResolvedValueOnce([REVIEW]);
    openDetail({ id: '7' });
    await settle();
    expect(screen.getByText('The reviews could not be loaded.')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(isShown()).toBe(true);
  });
});
