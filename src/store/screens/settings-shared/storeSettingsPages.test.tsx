/*
 * Runs the same checks over four settings pages that each edit part of one store record, then a
 * few checks of single pages. PAGES gives each page's stored record, a field to change and the
 * data Save must send. The client's getStore and updateStore are mocks: a test sets their answers
 * first, renders the page as a signed-in vendor, lets the load settle, and only then types or
 * saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { AuthContext } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { renderWithProviders, signedInSession, SIGNED_IN_TOKEN } from '../../../test-utils';
import { getImage, MarketplaceClient, type ShopRecord } from '../../clients';
import { UpdateAddressScreen } from '../update-address/UpdateAddressScreen';
import { UpdatePaymentScreen } from '../update-payment/UpdatePaymentScreen';
import { UpdateSocialScreen } from '../update-social/UpdateSocialScreen';
import { UpdateStoreScreen } from '../update-store/UpdateStoreScreen';

jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/permissions', () => ({
  requestPermission: jest.fn(),
  requestPermissions: jest.fn(),
}));
jest.mock('../../../platform/imagePicker', () => ({
  requestCameraAccess: jest.fn(),
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
}));
// Without a factory, Jest uses the module's manual mock if there is one and generates an automatic
// mock otherwise.
jest.mock('../../../platform/richTextEditor');
// Replaces only the calls that would reach the shop. The inner spread keeps the client's other
// methods, which a plain object with two mocks would lose. The real module has to come from
// requireActual, since an ordinary import would give this mock.
jest.mock('../../clients', () => {
  const actual = jest.requireActual('../../clients');
  return {
    ...actual,
    getImage: jest.fn(),
    MarketplaceClient: { ...actual.MarketplaceClient, getStore: jest.fn(), updateStore: jest.fn() },
  };
});

const getStore = jest.mocked(MarketplaceClient.getStore);
const updateStore = jest.mocked(MarketplaceClient.updateStore);
const flash = jest.mocked(showMessage);

/**
 * The id is what getStore must be asked for, so the 7 expected further down comes from here.
 */
const VENDOR = { token: SIGNED_IN_TOKEN, user: 'shop.owner', id: 7, role: 'wcfm_vendor' };
const BILLING = {
  first_name: 'Hạnh',
  last_name: 'Đoàn',
  address_1: '12 Lê Lợi',
  address_2: '',
  country: 'vn',
  city: 'Huế',
  state: '',
  postcode: '530000',
};
/**
 * The same keys as BILLING, each with an empty string. It stands for an address the stored record
 * lacks, and a key added to BILLING appears here too.
 */
const NO_ADDRESS = Object.fromEntries(Object.keys(BILLING).map((name) => [name, '']));
const BANK = {
  ac_name: 'Doan Hanh',
  ac_number: '0123',
  bank_name: 'VCB',
  bank_addr: '',
  routing_number: '',
  iban: '',
  swift: 'BFTVVNVX',
  ifsc: '',
};

/**
 * page is the prefix of the screen's test ids: 'update-social' with field 'fb' finds
 * 'update-social.fb'. title is the text expected as the heading of the message after a save.
 */
type Page = {
  Screen: ComponentType;
  title: string;
  page: string;
  /** The stored store record the page opens on. */
  stored: ShopRecord;
  /** A field of the page, the value the stored record shows in it, and a new value. */
  field: string;
  shown: string;
  typed: string;
  /** What Save writes to the profile after the field was changed. */
  sent: ShopRecord;
};

/**
 * Compare stored with sent in each row. Address leaves out store_name, carries manage_stock along
 * and sends a blank shipping address. Social sends '' for the stored number 42 and for each
 * network that is absent. Payment adds an empty skrill entry. General Settings sends gravatar 31
 * as the text '31' and blanks for what the record lacks.
 */
const PAGES: [string, Page][] = [
  [
    'Address',
    {
      Screen: UpdateAddressScreen,
      title: 'Address',
      page: 'update-address',
      stored: { store_name: 'Gốm Hạnh', billing: BILLING, manage_stock: true },
      field: 'billing.address-1',
      shown: '12 Lê Lợi',
      typed: '3 Hàng Bài',
      sent: {
        billing: { ...BILLING, address_1: '3 Hàng Bài' },
        shipping: NO_ADDRESS,
        manage_stock: true,
      },
    },
  ],
  [
    'Social',
    {
      Screen: UpdateSocialScreen,
      title: 'Social',
      page: 'update-social',
      stored: { social: { fb: 'https://fb.example/gom', twitter: 42 } },
      field: 'fb',
      shown: 'https://fb.example/gom',
      typed: 'https://fb.example/gom.hanh',
      sent: {
        social: {
          twitter: '',
          fb: 'https://fb.example/gom.hanh',
          instagram: '',
          youtube: '',
          linkedin: '',
          gplus: '',
          snapchat: '',
          pinterest: '',
        },
      },
    },
  ],
  [
    'Payment',
    {
      Screen: UpdatePaymentScreen,
      title: 'Update Payment Method',
      page: 'update-payment',
      stored: { payment: { method: 'bank', paypal: { email: 'p@shop.example' }, bank: BANK } },
      field: 'bank.ac_number',
      shown: '0123',
      typed: '9876',
      sent: {
        payment: {
          method: 'bank',
          paypal: { email: 'p@shop.example' },
          skrill: { email: '' },
          bank: { ...BANK, ac_number: '9876' },
        },
      },
    },
  ],
  [
    'General Settings',
    {
      Screen: UpdateStoreScreen,
      title: 'General Settings',
      page: 'update-store',
      stored: { store_name: 'Gốm Hạnh', store_email: 'gom@shop.example', gravatar: 31 },
      field: 'store-name',
      shown: 'Gốm Hạnh',
      typed: 'Gốm Hạnh Huế',
      sent: {
        store_name: 'Gốm Hạnh Huế',
        store_email: 'gom@shop.example',
        phone: '',
        shop_description: '',
        gravatar: '31',
        banner: '',
        mobile_banner: '',
      },
    },
  ],
];

function renderPage(Screen: ComponentType) {
  // user comes after the spread, so VENDOR replaces the user that signedInSession supplies.
  const session = { ...signedInSession(), user: VENDOR };
  function Session({ children }: { children: ReactNode }) {
    return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
  }
  renderWithProviders(<Screen />, { wrapper: Session });
}

/**
 * An empty async act gives the mocks' settled promises, and the state updates they cause, time to
 * run.
 */
const settle = () => act(async () => {});
/**
 * queryByRole answers null instead of throwing, which lets a test assert that Save is absent.
 * Being a function, it searches the current screen on each call.
 */
const saveButton = () => screen.queryByRole('button', { name: 'Save' });

beforeEach(() => {
  jest.mocked(getImage).mockResolvedValue({ id: 31, source_url: 'https://shop.test/logo.png' });
});
// Clears the recorded calls but keeps the mocked answers, so an answer from one test would carry
// into the next; each test therefore sets those it relies on.
afterEach(() => jest.clearAllMocks());

describe.each(PAGES)('the %s page', (_name, page) => {
  const input = () => screen.getByTestId(`${page.page}.${page.field}`);

  async function openAndType() {
    getStore.mockResolvedValue(page.stored);
    renderPage(page.Screen);
    await settle();
    fireEvent.changeText(input(), page.typed);
  }

  it("opens on the vendor's stored store, with no Save until it is in", async () => {
    getStore.mockResolvedValue(page.stored);
    renderPage(page.Screen);

    // Checked before settle, while the answer from getStore has not yet been handled; after it the
    // spinner would be gone.
    expect(screen.getByTestId(`${page.page}.loading`)).toBeOnTheScreen();
    expect(saveButton()).toBeNull();
    await settle();
    expect(getStore).toHaveBeenCalledWith(7, SIGNED_IN_TOKEN);
    expect(input().props.value).toBe(page.shown);
  });

  it('saves its part of the profile and says so', async () => {
    updateStore.mockResolvedValue({ success: true });
    await openAndType();
    await act(async () => fireEvent.press(saveButton()!));

    // The data is compared as a whole, so a value from the stored record that the page should not
    // send, such as store_name on Address, fails the test.
    expect(updateStore).toHaveBeenCalledWith(
      { key: 'wcfmmp_profile_settings', data: page.sent },
      SIGNED_IN_TOKEN,
    );
    expect(flash).toHaveBeenCalledWith({
      type: 'success',
      message: page.title,
      description: 'Your changes are saved.',
    });
  });

  // The answers are wrapped in functions because the table is built before any test runs. Set
  // directly, both would act on the same mock at once and the later one would serve both cases.
  // The null case shows that a call which merely resolves does not count as saved.
  it.each([
    ['a refusal', () => updateStore.mockRejectedValue({ message: 'Store name too long' })],
    ['an answer that confirms nothing', () => updateStore.mockResolvedValue(null)],
  ])('shows %s as a failure and keeps what was typed', async (_case, answer) => {
    answer();
    await openAndType();
    await act(async () => fireEvent.press(saveButton()!));

    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', message: page.title }),
    );
    expect(flash).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    expect(input().props.value).toBe(page.typed);
    // The button must leave its busy state after a failure, so that the vendor can save again.
    expect(saveButton()).not.toBeBusy();
  });

  it('says a failed load in plain words with Try again, and no Save', async () => {
    // The first load takes this one-time rejection; later loads get the stored record set on the
    // next line, which is how Try again brings up the field.
    getStore.mockRejectedValueOnce(new TypeError('Network request failed'));
    getStore.mockResolvedValue(page.stored);
    renderPage(page.Screen);
    await settle();

    expect(screen.getByText('The store settings could not be loaded.')).toBeOnTheScreen();
    expect(saveButton()).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(input().props.value).toBe(page.shown);
  });
});

it("shows the refusal's own words when a save is refused", async () => {
  // An empty record still counts as loaded, so the page offers its fields and Save.
  getStore.mockResolvedValue({});
  updateStore.mockRejectedValue({ message: 'Store name too long' });
  renderPage(UpdateSocialScreen);
  await settle();
  await act(async () => fireEvent.press(saveButton()!));

  expect(flash).toHaveBeenCalledWith({
    type: 'danger',
    message: 'Social',
    description: 'Store name too long',
  });
});

it('keeps an address typed in a section that is closed and opened again', async () => {
  getStore.mockResolvedValue({});
  renderPage(UpdateAddressScreen);
  await settle();
  fireEvent.changeText(screen.getByTestId('update-address.billing.address-1'), '12 Lê Lợi');
  const heading = screen.getByRole('button', { name: 'Billing Address' });
  fireEvent.press(heading);
  // Confirms that closing removes the input, so the text found after reopening must have been kept
  // outside it.
  expect(screen.queryByTestId('update-address.billing.address-1')).toBeNull();
  fireEvent.press(heading);

  expect(screen.getByTestId('update-address.billing.address-1').props.value).toBe('12 Lê Lợi');
});

it('shows the stored logo, looked up by its media id', async () => {
  getStore.mockResolvedValue({ gravatar: 31 });
  renderPage(UpdateStoreScreen);
  await settle();

  // The record holds the number 31, but the lookup is made with the text '31'.
  expect(getImage).toHaveBeenCalledWith('31', SIGNED_IN_TOKEN);
  expect(screen.getAllByTestId('image-field.picture')[0].props.source).toEqual({
    uri: 'https://shop.test/logo.png',
  });
});
