/*
 * Drives the product form inside a real stack navigator, with the shop client, messages, alerts
 * and image picker mocked. A test opens the form from a Home screen or from an id alone, works it
 * through labels and roles, then checks the calls the mocks received and the screen left on
 * display. Timers are fake, so slides, answers and navigation finish only when a test lets them,
 * usually through settle. Default shop answers are set before each test; a test that needs another
 * one must set it before the step that asks for it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProductFormParams, SignedInParamList } from '../../../app/navigation/routes';
import { showMessage } from '../../../app/showMessage';
import { showBlockingAlert } from '../../../platform/alerts';
import { pickFromGallery } from '../../../platform/imagePicker';
import { pressAlertButton, renderSignedIn, SIGNED_IN_TOKEN as TOKEN } from '../../../test-utils';
import { deferred } from '../../../test-utils/deferred';
import { MarketplaceClient, updateImages, type Category, type ShopRecord } from '../../clients';
import { FormProductScreen } from './FormProductScreen';

// Jest's Babel plugin lifts these jest.mock calls above the imports, so the screen and the tests
// receive the same mocked functions.
jest.mock('../../../app/showMessage', () => ({ showMessage: jest.fn() }));
// Without a factory Jest uses a manual mock from a neighbouring __mocks__ folder if there is one,
// and otherwise mocks the module automatically.
jest.mock('../../../platform/richTextEditor');
jest.mock('../../../platform/alerts', () => ({ showBlockingAlert: jest.fn() }));
jest.mock('../../../platform/permissions', () => ({
  requestPermission: jest.fn(),
  requestPermissions: jest.fn(),
}));
jest.mock('../../../platform/imagePicker', () => ({
  requestCameraAccess: jest.fn(),
  takePhoto: jest.fn(),
  pickFromGallery: jest.fn(),
}));
// Only the network calls are replaced; everything else in the module stays real. A bare jest.fn()
// returns undefined, so a client method needs an answer before the form calls it. beforeEach gives
// one to four of them, and the tests that delete set deleteProduct themselves.
jest.mock('../../clients', () => {
  const actual = jest.requireActual('../../clients');
  return {
    ...actual,
    updateImages: jest.fn(),
    getImages: jest.fn(async () => []),
    MarketplaceClient: {
      getCategories: jest.fn(),
      getProducts: jest.fn(),
      addProduct: jest.fn(),
      updateProduct: jest.fn(),
      deleteProduct: jest.fn(),
    },
  };
});

/**
 * Changes the type only, so that mockResolvedValue and the like can be called on the mocked
 * client.
 */
const client = jest.mocked(MarketplaceClient);

/**
 * Kitchen sits below Home & Living while Gifts is at the top, so both a nested and a top-level
 * category can be chosen.
 */
const TREE: Category[] = [
  { id: 10, name: 'Home & Living', categories: [{ id: 11, name: 'Kitchen', categories: [] }] },
  { id: 20, name: 'Gifts', categories: [] },
];

/** A product as the shop answers it, with fields the form never shows. */
const PRODUCT = {
  id: 7,
  name: 'Glazed tea cup',
  type: 'simple',
  status: 'publish',
  price: '99000',
  regular_price: '120000',
  sale_price: '99000',
  description: '<p>Stoneware</p>',
  sku: 'CUP-001',
  manage_stock: true,
  stock_quantity: 24,
  catalog_visibility: 'visible',
  categories: [
    { id: 11, name: 'Kitchen', slug: 'kitchen' },
    { id: 20, name: 'Gifts', slug: 'gifts' },
  ],
  images: [{ id: 0, src: 'https://shop.test/cup.png', position: 0 }],
  featured_image: { id: 0, src: 'https://shop.test/cup.png' },
  attributes: [{ id: 1, name: 'Colour', options: ['Teal'] }],
};

const Stack = createNativeStackNavigator<SignedInParamList>();

/**
 * Reads the parameters when pressed, not when rendered, which is why it can use a variable
 * declared after it.
 */
function Home({ navigation }: { navigation: { navigate(...args: unknown[]): void } }) {
  return <Text onPress={() => navigation.navigate('FormProductScreen', opening)}>Home</Text>;
}
/**
 * Shared by openForm and Home. openForm assigns it on every call, so a test that passes nothing
 * also clears what the test before it left.
 */
let opening: ProductFormParams | undefined;

// Sheets slide for 350 ms and the shop answers later; let all of it end.
const settle = () => act(() => jest.runAllTimersAsync());

/** Opens the form from a screen beneath it, as an opener in the app does. */
async function openForm(params?: ProductFormParams) {
  opening = params;
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VendorTabs" component={Home} />
      <Stack.Screen name="FormProductScreen" component={FormProductScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Home'));
  await settle();
}

/**
 * Takes the same route as Home but shows other words, so a test can tell that the form was
 * replaced by the list.
 */
const ProductList = () => <Text>Product list</Text>;

/** Opens the form alone, as its address does after a reload. */
async function openFromAddress(id: string) {
  // Starting on the form leaves no screen beneath it. VendorTabs is registered but not mounted
  // until something navigates there.
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="FormProductScreen">
      <Stack.Screen name="VendorTabs" component={ProductList} />
      <Stack.Screen name="FormProductScreen" component={FormProductScreen} initialParams={{ id }} />
    </Stack.Navigator>,
  );
  await settle();
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Passes the wanted state rather than toggling, so the call reads the same whatever the switch
 * showed before.
 */
const manageStock = (on: boolean) =>
  fireEvent(screen.getByRole('switch', { name: 'Manage Stock' }), 'valueChange', on);

/**
 * The name must match the form's mode: looking for the update button on a new product throws
 * before anything is saved.
 */
async function save(name: 'Create a Product' | 'Update Product') {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The body of the last save, whichever operation sent it. */
function sentBody() {
  // addProduct takes the body first, updateProduct takes the id first and the body second. The
  // empty array lets the destructuring yield undefined when an operation was not called.
  const [added] = client.addProduct.mock.calls.at(-1) ?? [];
  const [, updated] = client.updateProduct.mock.calls.at(-1) ?? [];
  return added ?? updated;
}

/**
 * Leaves the sheet open, so the caller still has to press Apply or the backdrop. Each press
 * toggles: with Kitchen and Gifts already chosen, naming Kitchen unticks it and leaves Gifts.
 */
async function chooseInSheet(...names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Categories' }));
  await settle();
  // Chips on the form can carry the same names, so the search is held to the sheet.
  const sheet = within(screen.getByTestId('category-picker'));
  // Opens the parent first, so that Kitchen is on display when its checkbox is looked up.
  fireEvent.press(sheet.getByText('Home & Living'));
  for (const name of names) fireEvent.press(sheet.getByRole('checkbox', { name }));
  return sheet;
}

/**
 * Gives the names in display order. The query form returns an empty list when no chip is left,
 * where getAllByRole would throw.
 */
const chips = () =>
  within(screen.getByTestId('product-form.categories'))
    .queryAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel);

beforeEach(() => {
  // Has to come before rendering, so that the timers the screen starts are the ones settle can
  // run.
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the answers. Without it toHaveBeenCalledTimes(1) would
  // count saves of earlier tests, and the lines below are needed to replace a rejection that an
  // earlier test set.
  jest.clearAllMocks();
  client.getCategories.mockResolvedValue(TREE);
  client.addProduct.mockResolvedValue({ id: 99 });
  client.updateProduct.mockResolvedValue({ id: 7 });
  client.getProducts.mockResolvedValue([PRODUCT]);
});

afterEach(() => jest.useRealTimers());

describe('FormProductScreen, a new product', () => {
  it('sends every field in order with the uploaded picture, then closes', async () => {
    // The picked file has only a local URI. The upload answers with the shop's own URL, and that
    // one, new.png, is expected in the body.
    jest.mocked(pickFromGallery).mockResolvedValue({ uri: 'blob:cup', fileName: 'cup.png' });
    jest.mocked(updateImages).mockResolvedValue({ id: 5, source_url: 'https://shop.test/new.png' });
    await openForm();
    expect(screen.getByRole('header', { name: 'Create a New Product' })).toBeOnTheScreen();
    // The tree is public: asked without query or token.
    expect(client.getCategories).toHaveBeenCalledWith();

    type('Name', 'Clay teapot');
    type('Regular Price', '250000');
    type('Sale Price', '199000');
    type('SKU', 'POT-1');
    // The quantity field exists only while stock is managed, so the switch must go on before the
    // quantity is typed.
    manageStock(true);
    type('Stock Quantity', '12');
    type('Description', '<p>Small <b>pot</b></p>');
    fireEvent.press(screen.getByRole('button', { name: 'Select Image' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Gallery' }));
    await settle();
    const sheet = await chooseInSheet('Kitchen');
    // Until Apply is pressed the choice belongs to the sheet alone and would not reach the body.
    fireEvent.press(sheet.getByRole('button', { name: 'Apply' }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Hidden' }));
    expect(screen.getByRole('radio', { name: 'Hidden' })).toBeChecked();
    await save('Create a Product');

    const body = {
      name: 'Clay teapot',
      regular_price: '250000',
      sale_price: '199000',
      description: '<p>Small <b>pot</b></p>',
      sku: 'POT-1',
      stock_quantity: '12',
      manage_stock: true,
      catalog_visibility: 'hidden',
      categories: [{ id: 11, name: 'Kitchen' }],
      type: 'simple',
      image: 'https://shop.test/new.png',
    };
    expect(client.addProduct).toHaveBeenCalledWith(body, TOKEN);
    // toHaveBeenCalledWith ignores the order of keys, so the order of the fields is compared
    // separately.
    expect(Object.keys(sentBody() ?? {})).toEqual(Object.keys(body));
    // Home is the screen beneath, so seeing it means the form has closed.
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('starts blank and sends an empty picture URL when none was chosen', async () => {
    await openForm();
    type('Name', 'Mug');
    await save('Create a Product');
    // The quantity field was never on screen, yet its starting value goes out as '0', a string,
    // and the untouched visibility goes out as 'visible'.
    expect(client.addProduct).toHaveBeenCalledWith(
      {
        name: 'Mug',
        regular_price: '',
        sale_price: '',
        description: '',
        sku: '',
        stock_quantity: '0',
        manage_stock: false,
        catalog_visibility: 'visible',
        categories: [],
        type: 'simple',
        image: '',
      },
      TOKEN,
    );
  });

  it('keeps a typed quantity while stock management is switched off and on', async () => {
    await openForm();
    manageStock(true);
    type('Stock Quantity', '12');
    // Hiding the field unmounts its input. The 12 can come back only because the form's record
    // holds it, not the input.
    manageStock(false);
    expect(screen.queryByLabelText('Stock Quantity')).toBeNull();
    manageStock(true);
    expect(field('Stock Quantity').props.value).toBe('12');
  });
});

describe('FormProductScreen, an edited product', () => {
  it('sends the product back whole with the form over it, its picture, and no attributes', async () => {
    const goBack = jest.fn();
    await openForm({ data: PRODUCT, goBack });
    expect(screen.getByRole('header', { name: 'Glazed tea cup' })).toBeOnTheScreen();
    expect(field('Name').props.value).toBe('Glazed tea cup');
    type('Name', 'Glazed tea cup, large');
    type('Sale Price', '89000');
    await save('Update Product');

    // The rest of the product must survive the edit, including fields the form never shows, such
    // as status. Only the attributes are left out.
    const { attributes: _attributes, ...kept } = PRODUCT;
    // Traces the merge: the new name and sale price replace the old ones, while price stays
    // '99000' because the form does not edit it. The quantity 24 becomes the string '24', the
    // categories lose their slug, and image takes the URL of the existing picture.
    expect(client.updateProduct).toHaveBeenCalledWith(
      7,
      {
        ...kept,
        name: 'Glazed tea cup, large',
        sale_price: '89000',
        stock_quantity: '24',
        categories: [
          { id: 11, name: 'Kitchen' },
          { id: 20, name: 'Gifts' },
        ],
        image: 'https://shop.test/cup.png',
      },
      TOKEN,
    );
    // The opener's callback runs in addition to closing the screen, not instead of it.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  // The columns are the case, the quantity on display, the quantity sent and the stock fields of
  // the product. An unset quantity counts as '0'. In the last row undefined means that the field
  // is hidden, yet the 5 is still sent back.
  it.each([
    ['of 0, stock managed', '0', '0', { stock_quantity: 0, manage_stock: true }],
    ['left unset, stock managed', '0', '0', { stock_quantity: null, manage_stock: true }],
    ['of 5, stock managed', '5', '5', { stock_quantity: 5, manage_stock: true }],
    ['of 5, stock not managed', undefined, '5', { stock_quantity: 5, manage_stock: false }],
  ])('a quantity %s shows %p and sends %p', async (_case, shown, sent, stock) => {
    await openForm({ data: { ...PRODUCT, ...stock } });
    expect(screen.queryByLabelText('Stock Quantity')?.props.value).toBe(shown);
    await save('Update Product');
    expect(sentBody()).toEqual(expect.objectContaining({ stock_quantity: sent }));
  });

  it('sends an empty picture URL for a product without pictures', async () => {
    // Both sources of a picture are emptied, so nothing is left to take a URL from.
    await openForm({ data: { ...PRODUCT, images: [], featured_image: null } });
    await save('Update Product');
    expect(sentBody()).toEqual(expect.objectContaining({ image: '' }));
  });

  it('takes a chip off only after "OK" in the blocking alert', async () => {
    await openForm({ data: PRODUCT });
    expect(chips()).toEqual(['Kitchen', 'Gifts']);

    // Pressing a chip only raises the alert. As the alert is mocked, nothing changes until a test
    // presses one of its buttons.
    fireEvent.press(screen.getByRole('button', { name: 'Kitchen' }));
    expect(showBlockingAlert).toHaveBeenCalledWith(
      'Remove category',
      'Remove Kitchen from this product?',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'OK' })],
    );
    pressAlertButton('Cancel');
    expect(chips()).toEqual(['Kitchen', 'Gifts']);

    // Cancel ended the first request, so the chip has to be pressed again to raise a second alert.
    fireEvent.press(screen.getByRole('button', { name: 'Kitchen' }));
    pressAlertButton('OK');
    expect(chips()).toEqual(['Gifts']);

    // The sheet starts from the form's list, without the chip just taken off.
    const sheet = await chooseInSheet();
    // The tick must follow the form's list, not the product that was opened, which still has
    // Kitchen.
    expect(sheet.getByRole('checkbox', { name: 'Kitchen' })).not.toBeChecked();
    expect(sheet.getByRole('checkbox', { name: 'Gifts' })).toBeChecked();

    await save('Update Product');
    expect(sentBody()).toEqual(
      expect.objectContaining({ categories: [{ id: 20, name: 'Gifts' }] }),
    );
  });

  it('replaces the chips with the applied choice and ignores a sheet closed by its backdrop', async () => {
    await openForm({ data: PRODUCT });
    // Ticks a third category and then leaves by the backdrop, so the tick must be lost with the
    // sheet.
    await chooseInSheet('Home & Living');
    fireEvent.press(screen.getByTestId('category-picker.backdrop'));
    await settle();
    expect(chips()).toEqual(['Kitchen', 'Gifts']);

    // Starts again from Kitchen and Gifts: Kitchen goes off, Home & Living goes on, and the next
    // press takes Gifts off, which leaves one. Had the abandoned tick survived, this press would
    // have removed Home & Living instead.
    const sheet = await chooseInSheet('Kitchen', 'Home & Living');
    fireEvent.press(sheet.getByRole('checkbox', { name: 'Gifts' }));
    fireEvent.press(sheet.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(chips()).toEqual(['Home & Living']);
  });
});

describe('FormProductScreen, saving outcomes', () => {
  // Names no field, so the shop's own message is expected as the description.
  const refusal = { error_code: 900800001, message: 'The sale price is above the regular price' };

  // Covers both operations with both outcomes. A row without a product tests creation, and its
  // title and message differ from those of an edit.
  it.each([
    [
      'a new product saved',
      undefined,
      true,
      'Create a new product',
      'Product successfully created',
    ],
    ['an edit saved', PRODUCT, true, 'Update product', 'Product updated successfully'],
    ['a new product refused', undefined, false, 'Create a new product', refusal.message],
    ['an edit refused', PRODUCT, false, 'Update product', refusal.message],
  ])('%s', async (_case, data, succeeds, title, description) => {
    const goBack = jest.fn();
    const operation = data ? client.updateProduct : client.addProduct;
    // Replaces the default answer from beforeEach, so it has to be set before the save.
    if (!succeeds) operation.mockRejectedValue(refusal);
    await openForm(data ? { data, goBack } : undefined);
    type('Name', 'Teapot');
    const button = data ? 'Update Product' : 'Create a Product';
    await save(button);

    expect(operation).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({
      type: succeeds ? 'success' : 'danger',
      message: title,
      description,
    });
    // Only an edit is opened with the callback, and it must stay silent after a refusal, since the
    // opener has nothing new to show.
    expect(goBack).toHaveBeenCalledTimes(succeeds && data ? 1 : 0);
    if (succeeds) {
      expect(screen.getByText('Home')).toBeOnTheScreen();
    } else {
      // The form stays as typed, ready to be saved again.
      expect(field('Name').props.value).toBe('Teapot');
      // The button must leave its loading state after a failure, or the vendor could not save
      // again.
      expect(screen.getByRole('button', { name: button })).not.toBeBusy();
    }
  });

  it('shows the spinner while a save runs and sends one save for two presses', async () => {
    // Holds the answer back, so that both presses fall while the first save is still running.
    const answer = deferred<ShopRecord>();
    client.addProduct.mockReturnValue(answer.promise);
    await openForm();
    fireEvent.changeText(field('Name'), 'Tea cup');
    const button = screen.getByRole('button', { name: 'Create a Product' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByRole('button', { busy: true })).toBeOnTheScreen();
    // Resolving inside act lets the updates that follow the answer finish before the calls are
    // counted.
    await act(async () => answer.resolve({ id: 1 }));
    expect(client.addProduct).toHaveBeenCalledTimes(1);
  });
});

describe('FormProductScreen, field rules', () => {
  it("sends nothing while a field breaks the shop's rule, and says so at that field", async () => {
    await openForm({ data: PRODUCT });
    // Two spaces satisfy a length of 1 to 255, so this checks that a blank name is refused as
    // well.
    fireEvent.changeText(field('Name'), '  ');
    // The comma breaks the price rule, which takes a point as in 12.50. With two wrong fields,
    // both messages must appear at once.
    fireEvent.changeText(field('Regular Price'), '12,50');
    await save('Update Product');

    expect(client.updateProduct).not.toHaveBeenCalled();
    expect(screen.getByText('Name: 1 to 255 characters, not only spaces')).toBeOnTheScreen();
    expect(
      screen.getByText('Price: a number such as 12 or 12.50, at most 4 decimals'),
    ).toBeOnTheScreen();
  });

  // The refusal points at its field through the path '/sku'. The vendor should see the form's own
  // wording there and a general request in the message.
  it("words a field the shop refused by its rule, not by the shop's schema text", async () => {
    client.updateProduct.mockRejectedValue({
      error_code: 900800001,
      message: 'body/sku must NOT have more than 100 characters',
      variables: [{ name: 'field', value: '/sku' }],
    });
    await openForm({ data: PRODUCT });
    // The product's SKU, CUP-001, passes the form's own check, so the text at the field can come
    // only from the refusal.
    await save('Update Product');

    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', description: 'Please correct the marked fields' }),
    );
    expect(screen.getByText('SKU: at most 100 characters')).toBeOnTheScreen();
  });
});

describe('FormProductScreen, deleting the product', () => {
  // Looked up anew at each press, so it finds the button as it stands after the last render.
  const deleteButton = () => screen.getByRole('button', { name: 'Delete' });

  it('offers no delete for a new product', async () => {
    await openForm();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('deletes only once confirmed, then closes onto the list', async () => {
    // The form needs only that the call succeeds, so an empty object stands for the response.
    client.deleteProduct.mockResolvedValue({} as Response);
    await openForm({ data: PRODUCT });
    fireEvent.press(deleteButton());
    // The first argument of the alert is its title, and the last call is the one this press
    // raised.
    expect(jest.mocked(showBlockingAlert).mock.calls.at(-1)?.[0]).toBe('Delete this product?');
    pressAlertButton('Cancel');
    await settle();
    // Checked after settle, so a delete sent late would be noticed too.
    expect(client.deleteProduct).not.toHaveBeenCalled();

    fireEvent.press(deleteButton());
    pressAlertButton('Delete');
    await settle();
    expect(client.deleteProduct).toHaveBeenCalledWith(7, TOKEN);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  it('keeps the form and says why when the shop refuses the delete', async () => {
    const refusal = { error_code: 900800001, message: 'The product is in an open order' };
    client.deleteProduct.mockRejectedValue(refusal);
    await openForm({ data: PRODUCT });
    fireEvent.press(deleteButton());
    pressAlertButton('Delete');
    await settle();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', description: refusal.message }),
    );
    // The form is still open with its fields filled, where a successful delete would have closed
    // it.
    expect(field('Name').props.value).toBe('Glazed tea cup');
  });
});

describe('FormProductScreen, opened from its address', () => {
  it('fetches the product by id, shows it, and after saving puts the product list in its place', async () => {
    // The answer is held back so that the loading state can be seen before the product arrives.
    const answer = deferred<ShopRecord[]>();
    client.getProducts.mockReturnValue(answer.promise);
    await openFromAddress('7');
    expect(screen.getByTestId('product-form.loading')).toBeOnTheScreen();
    // The address gives the id as the string '7', while the save below sends the product's own
    // numeric id.
    expect(client.getProducts).toHaveBeenCalledWith({ include: '7' }, TOKEN);

    await act(async () => answer.resolve([PRODUCT]));
    expect(field('Name').props.value).toBe('Glazed tea cup');
    // Nothing lies beneath, so there is no arrow back.
    expect(screen.queryByTestId('product-form.back')).toBeNull();
    await save('Update Product');
    expect(client.updateProduct).toHaveBeenCalledWith(7, expect.any(Object), TOKEN);
    // With no screen beneath to go back to, leaving the form has to bring up the list instead.
    expect(screen.getByText('Product list')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-form')).toBeNull();
  });

  // In the second row the shop answers product 7 when 8 was asked for, which must not open the
  // wrong product. In the third the id is malformed, and a product in the answer must not be
  // accepted for it.
  it.each([
    ['an id the shop does not answer', '8', async () => []],
    ['an answer holding another product', '8', async () => [PRODUCT]],
    ['an id that is no number', '..%2F7', async () => [PRODUCT]],
  ])('says the product is not found for %s', async (_case, id, answer) => {
    client.getProducts.mockImplementation(answer);
    await openFromAddress(id);
    expect(screen.getByText('This product could not be found.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'All products' }));
    await settle();
    expect(screen.getByText('Product list')).toBeOnTheScreen();
  });

  it('offers to try again when the product could not be loaded', async () => {
    // Fails one call only. The next falls back to the default answer from beforeEach, so trying
    // again finds the product.
    client.getProducts.mockRejectedValueOnce(new TypeError('Network request failed'));
    await openFromAddress('7');
    expect(screen.getByText('This product could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(field('Name').props.value).toBe('Glazed tea cup');
  });
});
