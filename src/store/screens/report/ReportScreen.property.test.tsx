import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderSignedIn } from '../../../test-utils';
import { nearAnswer, overTheWire } from '../../../test-utils/wireAnswers';
import { GatewayClient } from '../../../net/GatewayClient';
import { isRecord } from '../../../util/wireValues';
import { ReportScreen } from './ReportScreen';

// Sixty full draws of the screen per property: seconds on a busy machine with a cold cache.
jest.setTimeout(20_000);

jest.mock('../../../net/GatewayClient', () => ({
  GatewayClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), remove: jest.fn() },
}));
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));

// Sixty screens drawn one after another: on a busy machine far more than one test's usual 5 s.
jest.setTimeout(60_000);

const SALES = {
  gross_sales: {
    week: '120.00',
    month: '225.00',
    last_month: '300.00',
    last_month_to_date: '200.00',
  },
  earnings: { week: 108, month: 202.5, last_month: 270, last_month_to_date: 180 },
};

const Stack = createNativeStackNavigator();

const PERIODS = [
  ['week', 'week'],
  ['month', 'month'],
  ['last-month', 'last_month'],
] as const;
const FIGURES = [
  ['gross', 'gross_sales'],
  ['earnings', 'earnings'],
] as const;

const sentFigure = (answer: unknown, figures: string, period: string): unknown => {
  const record = isRecord(answer) ? answer[figures] : undefined;
  return isRecord(record) ? record[period] : undefined;
};

/** A card shows the amount sent as it was, and 0 for none. */
function expectAmountsOf(answer: unknown) {
  for (const [section, period] of PERIODS) {
    for (const [card, figures] of FIGURES) {
      const amount = screen.getByTestId(`report.${section}.${card}.amount`);
      const sent = sentFigure(answer, figures, period);
      const valid = SALES[figures][period];
      if (sent === valid) expect(amount).toHaveTextContent(String(valid));
      else if (sent == null || sent === '') expect(amount).toHaveTextContent('0');
    }
  }
}

// Whatever the shop answers, the report shows its six cards; what it can't read counts as 0.
it('shows every card for any sales record the shop answers', async () => {
  await fc.assert(
    fc.asyncProperty(nearAnswer(SALES), async (answer) => {
      const sent = overTheWire(answer);
      jest.mocked(GatewayClient.get).mockResolvedValue(sent);
      const { unmount } = renderSignedIn(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReportScreen" component={ReportScreen as never} />
        </Stack.Navigator>,
      );
      await act(async () => {});
      expect(screen.getAllByText('Gross sales')).toHaveLength(3);
      expect(screen.getAllByText('Earnings')).toHaveLength(3);
      expectAmountsOf(sent);
      unmount();
    }),
    { numRuns: 60 },
  );
});
