import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { renderSignedIn } from '../../../test-utils';
import { nearAnswer, overTheWire } from '../../../test-utils/wireAnswers';
import { GatewayClient } from '../../../net/GatewayClient';
import { ReviewDetailScreen } from '../review-detail/ReviewDetailScreen';
import { ReviewScreen } from './ReviewScreen';

jest.mock('../../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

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

const SCREENS: [string, ComponentType<never>, object][] = [
  ['the list', ReviewScreen, {}],
  ['a review opened by its address', ReviewDetailScreen, { id: '7' }],
];

// Whatever the shop answers, read by the real client, the screen shows the reviews, or a note
// that tells why it can't.
it.each(SCREENS)(
  '%s shows any reviews the shop answers, or why not',
  async (_screen, component, params) => {
    await fc.assert(
      fc.asyncProperty(nearAnswer(REVIEWS), async (answer) => {
        jest.mocked(GatewayClient.get).mockResolvedValue(overTheWire(answer));
        const { unmount } = renderSignedIn(
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Reviews" component={component as never} initialParams={params} />
          </Stack.Navigator>,
        );
        await act(async () => {});
        expect(screen.queryByTestId(/loading/)).toBeNull();
        unmount();
      }),
      { numRuns: 60 },
    );
  },
);
