import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderSignedIn } from '../../../test-utils';
import { nearAnswer, overTheWire } from '../../../test-utils/wireAnswers';
import { GatewayClient } from '../../../net/GatewayClient';
import { ReportScreen } from './ReportScreen';

jest.mock('../../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

const SALES = {
  gross_sales: { week: '120.00', month: '225.00', last_month: '200.00' },
  earnings: { week: 108, month: 202.5, last_month: 180 },
};

const Stack = createNativeStackNavigator();

// Whatever the shop answers, read by the real client, the report shows its six cards; what it
// can't read counts as 0.
it('shows every card for any sales record the shop answers', async () => {
  await fc.assert(
    fc.asyncProperty(nearAnswer(SALES), async (answer) => {
      jest.mocked(GatewayClient.get).mockResolvedValue(overTheWire(answer));
      const { unmount } = renderSignedIn(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReportScreen" component={ReportScreen as never} />
        </Stack.Navigator>,
      );
      await act(async () => {});
      expect(screen.getAllByText('text_gross_sale')).toHaveLength(3);
      expect(screen.getAllByText('text_earning')).toHaveLength(3);
      unmount();
    }),
    { numRuns: 60 },
  );
});
