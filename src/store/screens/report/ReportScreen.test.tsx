/*
 * Checks what the sales report shows in each of its states: loading, loaded, empty, failed and
 * handed its figures by the opener. The screen sits in a real tab navigator, since it reads its
 * route params, and only the sales request and the message popup are mocked. Tests that load wait
 * with `findBy` for the first drawn figure or header; the handed-over case looks at once, because
 * no request stands in between.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ReportParams, VendorTabParamList } from '../../../app/navigation/routes';
import { ConnectionFailure } from '../../../net/failures';
import { themeLight } from '../../../theme/themes';
import { renderSignedIn, SIGNED_IN_TOKEN } from '../../../test-utils';
import { MarketplaceClient } from '../../clients';
import { ReportScreen } from './ReportScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// `getSales` alone is replaced, inside copies of the real module and client, so reading the answer
// and working out the trends stay under test.
jest.mock('../../clients', () => {
  const actual = jest.requireActual('../../clients');
  return { ...actual, MarketplaceClient: { ...actual.MarketplaceClient, getSales: jest.fn() } };
});

const getSales = jest.mocked(MarketplaceClient.getSales);
const Tab = createBottomTabNavigator<VendorTabParamList>();

/**
 * The trends compare this month with the same days of last month, not with the whole of it: gross
 * (225 - 200) / 200 is +12.5 %, earnings (157.5 - 180) / 180 is -12.5 %. Against the full 300,
 * gross would have been a fall.
 */
const sales = {
  gross_sales: {
    week: '120.00',
    month: '225.00',
    last_month: '300.00',
    last_month_to_date: '200.00',
  },
  earnings: { week: '108.00', month: '157.50', last_month: '270.00', last_month_to_date: '180.00' },
};

/**
 * Without `params` the screen has to load its figures; with all three parts given it does not.
 */
function renderReport(params?: ReportParams) {
  renderSignedIn(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="ReportScreen" component={ReportScreen} initialParams={params} />
    </Tab.Navigator>,
  );
}

/**
 * Limits a search to one card, since the same labels occur in all three periods.
 */
const card = (id: string) => within(screen.getByTestId(`report.${id}`));

afterEach(() => jest.clearAllMocks());

it('loads the figures once and shows each period with the month trends', async () => {
  getSales.mockResolvedValue(sales);
  renderReport();

  // Looked for before anything is awaited, while the answer is still on its way.
  expect(screen.getByTestId('report.loading')).toBeOnTheScreen();
  expect(await screen.findByRole('header', { name: 'This Month' })).toBeOnTheScreen();
  expect(getSales).toHaveBeenCalledTimes(1);
  expect(getSales).toHaveBeenCalledWith({}, SIGNED_IN_TOKEN);

  const shown = {
    'week.gross': '120.00',
    'week.earnings': '108.00',
    'month.gross': '225.00',
    'month.earnings': '157.50',
    'last-month.gross': '300.00',
    'last-month.earnings': '270.00',
  };
  for (const [id, amount] of Object.entries(shown)) {
    expect(card(id).getByTestId(`report.${id}.amount`)).toHaveTextContent(amount);
  }
  // A rise in green with its arrow up, a fall in red with its arrow down.
  expect(card('month.gross').getByText('+12.50%')).toHaveStyle({
    color: themeLight.colors.success,
  });
  expect(card('month.gross').getByTestId('report.month.gross.trend.up')).toBeOnTheScreen();
  expect(card('month.earnings').getByText('-12.5%')).toHaveStyle({
    color: themeLight.colors.error,
  });
  expect(card('month.earnings').getByTestId('report.month.earnings.trend.down')).toBeOnTheScreen();
  expect(screen.getAllByText('Gross sales')).toHaveLength(3);
  expect(screen.getAllByText('Earnings')).toHaveLength(3);
  // Only the month has a trend, so the week's card must not carry one.
  expect(screen.queryByTestId('report.week.gross.trend')).toBeNull();
  expect(screen.getByTestId('report.month.trend-note')).toHaveTextContent(
    'Change against the same days of last month',
  );
});

// An empty answer is a success and not a failure: three periods with two cards each give the six
// zeros.
it('shows all six cards at 0 with no trend for an answer without figures', async () => {
  getSales.mockResolvedValue({});
  renderReport();

  expect(await screen.findByRole('header', { name: 'Last 7 Days' })).toBeOnTheScreen();
  expect(screen.getAllByText('0')).toHaveLength(6);
  expect(screen.queryByText(/%/)).toBeNull();
  expect(screen.queryByTestId('report.month.trend-note')).toBeNull();
});

it('says a failed load failed, with no card, and Try again loads the figures', async () => {
  // The single rejection is used up by the first request, so the one sent by the button meets the
  // lasting answer below.
  getSales.mockRejectedValueOnce(new ConnectionFailure(new TypeError('offline')));
  getSales.mockResolvedValue(sales);
  renderReport();

  const note = within(await screen.findByTestId('report.failed'));
  expect(note.getByText('The sales report could not be loaded.')).toBeOnTheScreen();
  // A card at this point would show 0 and pass a failed load off as no sales.
  expect(screen.queryByTestId('report.week.gross')).toBeNull();
  fireEvent.press(note.getByRole('button', { name: 'Try again' }));

  expect(await screen.findByText('+12.50%')).toBeOnTheScreen();
  expect(screen.queryByTestId('report.failed')).toBeNull();
});

it('shows no trend for equal months or an empty last month', async () => {
  getSales.mockResolvedValue({
    gross_sales: { month: '200.00', last_month: '200.00' },
    earnings: { month: '90.00', last_month: '0.00' },
  });
  renderReport();

  expect(await screen.findByRole('header', { name: 'This Month' })).toBeOnTheScreen();
  expect(screen.queryByText(/%/)).toBeNull();
  // Dividing by an empty month gives Infinity for 90 / 0 and NaN for 0 / 0, so neither word may
  // reach the screen.
  expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
});

it('shows the figures and trends it was handed without asking for them', () => {
  // One percent is text and the other a number, as an opener may hand over either.
  renderReport({
    dataSales: sales,
    result_gross: { type: 'up', percent: '12.50' },
    result_earnings: { type: 'down', percent: 12.5 },
  });

  expect(card('week.gross').getByText('120.00')).toBeOnTheScreen();
  expect(card('month.gross').getByText('+12.50%')).toBeOnTheScreen();
  expect(getSales).not.toHaveBeenCalled();
});
