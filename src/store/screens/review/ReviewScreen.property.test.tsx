import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { renderSignedIn } from '../../../test-utils';
import { nearAnswer, overTheWire } from '../../../test-utils/wireAnswers';
import { GatewayClient } from '../../../net/GatewayClient';
import { displayTextOf, isRecord } from '../../../util/wireValues';
import { readStoreReviews } from '../../clients/readStoreReviews';
import { ReviewDetailScreen } from '../review-detail/ReviewDetailScreen';
import { ReviewScreen } from './ReviewScreen';

// Sixty full draws of the screen per property: seconds on a busy machine with a cold cache.
jest.setTimeout(20_000);

jest.mock('../../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

// Sixty screens drawn one after another: on a busy machine far more than one test's usual 5 s.
jest.setTimeout(60_000);

const review = (id: number, rating: string | number, type: string) => ({
  id,
  author_id: 30 + id,
  author_name: 'Lan Pham',
  author_image: 'http://shop.test/lan.png',
  review_rating: String(rating),
  rating,
  created: '2024-12-17T17:35:00',
  review_description: 'The tea cups came well packed.',
  type,
});
const REVIEWS = [review(7, '5', 'apply'), review(8, 4, 'pending')];

const Stack = createNativeStackNavigator();

const FAILED = 'The reviews could not be loaded.';

/** Whether the client reads the answer: a list of reviews it can't read fails as a whole. */
function readable(answer: unknown) {
  try {
    readStoreReviews(answer);
    return true;
  } catch {
    return false;
  }
}

/** The list shows a row per review answered, or says there are none, or that it failed. */
function expectListOf(answer: unknown) {
  const rows = screen.queryAllByTestId('review.row').length;
  if (!readable(answer) || !Array.isArray(answer)) expect(screen.getByText(FAILED)).toBeVisible();
  else if (screen.queryByText(FAILED)) expect(rows).toBe(0);
  else if (answer.length === 0) expect(screen.getByText('No reviews yet.')).toBeVisible();
  else expect(rows).toBe(answer.length);
}

/** The review of the address is shown in full, or is not found, or failed to load: one of them. */
function expectReviewOf(answer: unknown) {
  const found =
    Array.isArray(answer) &&
    answer.some((item) => isRecord(item) && displayTextOf(item.id) === '7');
  const notFound = screen.queryByText('This review could not be found.');
  if (!readable(answer)) expect(screen.getByText(FAILED)).toBeVisible();
  else if (!found) expect(notFound).toBeVisible();
  else {
    expect(notFound).toBeNull();
    const outcomes = [screen.queryByTestId('review.details'), screen.queryByText(FAILED)];
    expect(outcomes.filter(Boolean)).toHaveLength(1);
  }
}

const SCREENS: [string, ComponentType<never>, object, (answer: unknown) => void][] = [
  ['the list', ReviewScreen, {}, expectListOf],
  ['a review opened by its address', ReviewDetailScreen, { id: '7' }, expectReviewOf],
];

// Whatever the shop answers, read by the real client, the screen shows the reviews, or a note
// that tells why it can't.
it.each(SCREENS)(
  '%s shows any reviews the shop answers, or why not',
  async (_screen, component, params, expectShown) => {
    await fc.assert(
      fc.asyncProperty(nearAnswer(REVIEWS), async (answer) => {
        const sent = overTheWire(answer);
        jest.mocked(GatewayClient.get).mockResolvedValue(sent);
        const { unmount } = renderSignedIn(
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Reviews" component={component as never} initialParams={params} />
          </Stack.Navigator>,
        );
        await act(async () => {});
        expect(screen.queryByTestId(/loading/)).toBeNull();
        expectShown(sent);
        unmount();
      }),
      { numRuns: 60 },
    );
  },
);
